import type { ComponentProps, ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import type Animated from 'react-native-reanimated';

type AnimatedViewStyle = ComponentProps<typeof Animated.View>['style'];

/** The repeating pulses of the design, as styles of an animated view; one face per platform. */
export type PulseStyles = {
  usePulseAnimatedStyle: (period?: number) => AnimatedViewStyle;
  useSkeletonPulseStyle: () => AnimatedViewStyle;
  // Views of the design's own props: a style, a test id, children.
  PulseView: ComponentType<Omit<ViewProps, 'style'> & { style?: AnimatedViewStyle }>;
};
