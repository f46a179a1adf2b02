/*
 * Draws a 48 by 48 icon button with a border and raised look, which scales in when mounted and out
 * when removed. It imports the animated touchable directly instead of through the deferred
 * components, so loading this module loads the animation runtime as well.
 */
import { type StyleProp, type TouchableHighlightProps, type ViewStyle } from 'react-native';
import { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { AnimatedTouchableHighlight } from '../animated/animated';
import type { IconComponent } from '../icons';
import { createStyles, useTheme, vars } from '../theme';

/**
 * `children` is left out because the icon is the only content.
 */
export type FabButtonProps = Omit<TouchableHighlightProps, 'children' | 'style'> & {
  Icon: IconComponent;
  style?: StyleProp<ViewStyle>;
};

const ZOOM_MS = 100;

/** A floating square button over a screen's content; it zooms in and out as it comes and goes. */
export function FabButton({ Icon, style, ...rest }: FabButtonProps) {
  // The transitions and underlay follow `rest`, so callers cannot replace them; the role comes
  // before it and can be replaced.
  const theme = useTheme();
  return (
    <AnimatedTouchableHighlight
      accessibilityRole="button"
      {...rest}
      entering={ZoomIn.duration(ZOOM_MS)}
      exiting={ZoomOut.duration(ZOOM_MS)}
      underlayColor={theme.colors.layerSubtle}
      style={[styles.fab(theme), style]}
    >
      <Icon width={24} height={24} color={theme.colors.commandNeutralDefault} />
    </AnimatedTouchableHighlight>
  );
}

const styles = createStyles({
  // The elevation is spread last, so its keys win over those above.
  fab: (theme) => ({
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
    alignItems: 'center',
    justifyContent: 'center',
    ...vars.elevations[2],
  }),
});
