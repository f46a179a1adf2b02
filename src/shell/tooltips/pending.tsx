// Local stand-ins for design-system names that have not landed yet.
import { Text as RNText, type TextProps } from 'react-native';

const colors = { layerBrand: '#7a5af8', textBrand: '#5925dc', textContrast: '#ffffff' };
/**
 * Gives the same object on each call, so it is stable as a hook dependency.
 */
export const useThemeColors = () => colors;

const variants = {
  title3Weight: { fontSize: 14, lineHeight: 20, fontWeight: '500' as const },
  body2Regular: { fontSize: 14, lineHeight: 20, fontWeight: '400' as const },
};

export function Text({
  color,
  variant,
  style,
  ...rest
}: TextProps & { color: keyof typeof colors; variant: keyof typeof variants }) {
  // Later styles win: a caller's `style` can override both the variant and the colour, which is
  // looked up by token name.
  return <RNText {...rest} style={[variants[variant], { color: colors[color] }, style]} />;
}
