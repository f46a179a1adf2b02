import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOutDown, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconComponent } from '../icons';
import { createStyles, ELEVATIONS, useTheme, type ColorToken } from '../theme';
import { Text } from '../text';
import { TextButton } from '../buttons';
import { IconAlertCircle, IconCheck, IconWarning, IconX } from '../icons';
import { emitter } from './toastEmitter';
import type { ToastOptions, ToastType } from './toastTypes';

export type { ToastOptions, ToastType } from './toastTypes';

const DEFAULT_DURATION = 3000;
const SHOW_DELAY = 100;
const FADE = 300;

const TYPE_ICONS: Record<ToastType, { Icon: IconComponent; color: ColorToken }> = {
  success: { Icon: IconCheck, color: 'textContrast' },
  info: { Icon: IconAlertCircle, color: 'informationStaticBlueSolid' },
  warning: { Icon: IconWarning, color: 'informationStaticYellowSolid' },
  error: { Icon: IconAlertCircle, color: 'informationStaticRedSolid' },
};

/** Shows one message over the whole app, from anywhere; a later call replaces it. */
export function toast(options: ToastOptions | string): void {
  emitter.emit('toast', options);
}

type Shown = { options: ToastOptions; key: number };

/** Where the toast floats: at the bottom, or at the top over a sheet whose buttons lie below. */
export type ToastPlacement = 'bottom' | 'top';

export function Toaster({ placement = 'bottom' }: { placement?: ToastPlacement }) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);
  const pendingShow = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);

  useEffect(() => {
    const onToast = (payload: ToastOptions | string) => {
      if (pendingShow.current) clearTimeout(pendingShow.current);
      setVisible(false);
      pendingShow.current = setTimeout(() => {
        pendingShow.current = null;
        const options = typeof payload === 'string' ? { message: payload } : payload;
        counter.current += 1;
        setShown({ options, key: counter.current });
        setVisible(true);
      }, SHOW_DELAY);
    };
    emitter.on('toast', onToast);
    return () => {
      if (pendingShow.current) clearTimeout(pendingShow.current);
      emitter.off('toast', onToast);
    };
  }, []);

  const hide = useCallback(() => setVisible(false), []);

  useEffect(() => {
    if (!visible || !shown) return;
    AccessibilityInfo.announceForAccessibility(shown.options.message);
    const hideTimer = setTimeout(hide, shown.options.duration || DEFAULT_DURATION);
    return () => clearTimeout(hideTimer);
  }, [visible, shown, hide]);

  if (!visible || !shown) return null;
  return <ToastView key={shown.key} options={shown.options} hide={hide} placement={placement} />;
}

function ToastView({
  options,
  hide,
  placement,
}: {
  options: ToastOptions;
  hide: () => void;
  placement: ToastPlacement;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { message, title, type, action } = options;
  const top = placement === 'top';
  const typeIcon = type ? TYPE_ICONS[type] : undefined;
  const icon = typeIcon ? (
    <typeIcon.Icon width={20} height={20} color={theme.colors[typeIcon.color]} />
  ) : null;
  const actionButton = action ? (
    <TextButton
      variant="primary"
      size="md"
      onPress={() => {
        action.onPress();
        hide();
      }}
    >
      {action.label}
    </TextButton>
  ) : null;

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
