import { forwardRef } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import {
  Fonts,
  FontStyles,
  useTheme,
  type ColorToken,
  type FontFamily,
  type FontStyle,
  type FontStyleName,
  type FontWeight,
} from '../theme';

export { RNText };

export type TextProps = RNTextProps & {
  color?: ColorToken;
  variant?: FontStyleName;
  fontFamily?: FontFamily;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  fontSize?: number;
  lineHeightMultiplier?: number;
};

const DEFAULT_LINE_HEIGHT_MULTIPLIER = 1.28;

/**
 * All text of the app. A run never inherits colour or face from an outer `Text`: each
 * sets its own, so a mixed paragraph is an `RNText` holding several `Text` runs.
 */
export const Text = forwardRef<RNText, TextProps>(function Text(
  {
    color,
    variant,
    fontFamily = 'dmSans',
    fontWeight = '400',
    fontStyle = 'regular',
    fontSize,
    lineHeightMultiplier,
    style,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const textColor = theme.colors[color || 'textPrimary'];
  // Without a variant the face carries the weight; no weight style is set.
  const colorLayer = variant
    ? { color: textColor }
    : { color: textColor, fontFamily: Fonts[fontFamily][fontWeight][fontStyle] };
  const sizeLayer = fontSize
    ? { fontSize, lineHeight: fontSize * (lineHeightMultiplier || DEFAULT_LINE_HEIGHT_MULTIPLIER) }
    : undefined;
  return (
    <RNText
      textBreakStrategy="simple"
      maxFontSizeMultiplier={1.5}
      {...rest}
      ref={ref}
      style={[variant ? FontStyles[variant] : undefined, colorLayer, sizeLayer, style]}
    />
  );
});
