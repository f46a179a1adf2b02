/*
 * Draws a line one unit high that stretches across its parent; the caller's style comes last and
 * can override any of it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles, useTheme } from '../theme';

const styles = createStyles({
  line: (theme) => ({
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.borderStaticDefault,
  }),
});

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return <View accessibilityRole="none" style={[styles.line(theme), style]} />;
}
