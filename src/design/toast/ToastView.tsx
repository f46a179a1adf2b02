/*
 * Draws a single toast as an absolutely placed box with an optional icon, its text, an optional
 * action and a close button. The presence of a title chooses between two layouts: a stacked one
 * with the title over the message, and a single row with the message alone. The view keeps no
 * timer and no visibility state; the action and the close button both report through `hide`, and
 * the owner decides when the toast is removed.
 */
import { TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOutDown, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconComponent } from '../icons';
import { createStyles, ELEVATIONS, useTheme, type ColorToken } from '../theme';
import { Text } from '../text';
import { TextButton } from '../buttons';
import { IconAlertCircle, IconCheck, IconWarning, IconX } from '../icons';
import type { ToastOptions, ToastPlacement, ToastType } from './toastTypes';

/**
 * Milliseconds, used for both the entrance and the exit.
 */
const FADE = 300;

/**
 * Keyed by `ToastType`, so a type added there doesn't compile until it has an icon and a colour
 * here.
 */
const TYPE_ICONS: Record<ToastType, { Icon: IconComponent; color: ColorToken }> = {
  success: { Icon: IconCheck, color: 'textContrast' },
  info: { Icon: IconAlertCircle, color: 'informationStaticBlueSolid' },
  warning: { Icon: IconWarning, color: 'informationStaticYellowSolid' },
  error: { Icon: IconAlertCircle, color: 'informationStaticRedSolid' },
};

export type ToastViewProps = {
  options: ToastOptions;
  hide: () => void;
  placement?: ToastPlacement;
};

/** One toast, fading in from its edge of the window and out towards it. */
export function ToastView({ options, hide, placement = 'bottom' }: ToastViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { message, title, type, action } = options;
  const top = placement === 'top';
  // A toast without a type gets no icon at all, not a default one.
  const typeIcon = type ? TYPE_ICONS[type] : undefined;
  const icon = typeIcon ? (
    <typeIcon.Icon width={20} height={20} color={theme.colors[typeIcon.color]} />
  ) : null;
  const actionButton = action ? (
    <TextButton
      variant="primary"
      size="md"
      onPress={() => {
        // The handler runs before the toast is hidden; if it throws, `hide` isn't reached and the
        // toast stays.
        action.onPress();
        hide();
      }}
    >
      {action.label}
    </TextButton>
  ) : null;

  // The animation and the offset must name the same edge, hence both depend on `top`. The 12 is
  // added to the safe-area inset: with a bottom inset of 34 the box sits 46 above the window's
  // edge. An empty title counts as none and gives the single-row layout.
  return (
    <Animated.View
      entering={(top ? FadeInUp : FadeInDown).duration(FADE)}
      exiting={(top ? FadeOutUp : FadeOutDown).duration(FADE)}
      role="alert"
      testID="toast"
      style={[
        styles.box(theme),
        title ? styles.large : styles.regular,
        top ? { top: insets.top + 12 } : { bottom: insets.bottom + 12 },
      ]}
    >
      {title ? (
        <View style={styles.largeContent}>
          {icon}
          <View style={styles.largeTexts}>
            <View style={styles.titleBlock}>
              <Text variant="body2Weight" color="textContrast">
                {title}
              </Text>
              <Text variant="body3Regular" color="textContrast">
                {message}
              </Text>
            </View>
            {actionButton}
          </View>
        </View>
      ) : (
        <View style={styles.regularContent}>
          {icon}
          <Text variant="body2Regular" color="textContrast" style={styles.message}>
            {message}
          </Text>
          {actionButton}
        </View>
      )}
      <TouchableOpacity accessibilityLabel="Close" accessibilityRole="button" onPress={hide}>
        <IconX width={20} height={20} color={theme.colors.commandHintDefault} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * `box` is a function because its background comes from the theme; the other entries are plain.
 * `flex: 1` on the content takes the free width, which keeps the close button at the far end and
 * makes long text wrap.
 */
const styles = createStyles({
  box: (theme) => ({
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 200,
    backgroundColor: theme.colors.layerContrast,
    ...ELEVATIONS[2],
    flexDirection: 'row',
  }),
  regular: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  large: { borderRadius: 8, padding: 16, gap: 12 },
  regularContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  largeContent: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  largeTexts: { flex: 1, gap: 8 },
  titleBlock: { gap: 4 },
  message: { flex: 1 },
});
