/*
 * Renders a percentage as an SVG ring: a full background circle with a dashed circle of the same
 * radius over it. The stage picks the pair of theme colours, and the dash offset alone decides how
 * much of the upper circle shows.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { useTheme, type ColorToken } from '@/design';

export type CircularProgressStage = 'default' | 'good' | 'warning' | 'critical';

const STAGE_TOKENS: Record<
  CircularProgressStage,
  { background: ColorToken; foreground: ColorToken }
> = {
  default: { background: 'layerBrandLight2', foreground: 'layerBrand' },
  good: { background: 'informationStaticGreenSubtle', foreground: 'informationStaticGreenSolid' },
  warning: {
    background: 'informationStaticYellowSubtle',
    foreground: 'informationStaticYellowSolid',
  },
  critical: { background: 'informationStaticRedSubtle', foreground: 'informationStaticRedSolid' },
};

export type CircularProgressProps = Omit<SvgProps, 'style'> & {
  size: number;
  /**
   * Measured in the 100-unit view box, not in screen points: the default 12 in a ring of size 16
   * is drawn about 1.9 points thick.
   */
  strokeWidth?: number;
  /** 0 to 100. */
  value: number;
  stage?: CircularProgressStage;
  style?: StyleProp<ViewStyle>;
};

/** A ring filled clockwise from the top by `value` percent. */
export function CircularProgress({
  size,
  strokeWidth = 12,
  value,
  stage = 'default',
  style,
  ...svgProps
}: CircularProgressProps) {
  const theme = useTheme();
  const tokens = STAGE_TOKENS[stage];
  // A stroke straddles its path, so half of it is taken off the radius to keep the ring inside the
  // view box. With 12 the radius is 44, and the outer edge lies at 44 + 6 = 50.
  const radius = 50 - strokeWidth / 2;
  // One dash covers the whole circle and the offset hides its unfilled part. At radius 44 the
  // length is about 276.5, so a value of 25 gives an offset of about 207.3 and leaves a quarter
  // visible. SVG circles start at three o'clock, hence the -90 degree rotation.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" style={style} {...svgProps}>
      <Circle
        cx={50}
        cy={50}
        r={radius}
        stroke={theme.colors[tokens.background]}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        testID="circular-progress-value"
        cx={50}
        cy={50}
        r={radius}
        stroke={theme.colors[tokens.foreground]}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference}`}
        strokeDashoffset={circumference * (1 - value / 100)}
        transform="rotate(-90 50 50)"
      />
    </Svg>
  );
}
