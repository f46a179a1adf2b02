import type { ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';

type AnimatedViewStyle = ComponentProps<typeof Animated.View>['style'];

/** The repeating pulses of the design, as styles of an animated view; one face per platform. */
export type PulseStyles = {
  usePulseAnimatedStyle: (period?: number) => AnimatedViewStyle;
  useSkeletonPulseStyle: () => AnimatedViewStyle;
};
