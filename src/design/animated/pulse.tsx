import { useEffect } from 'react';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { PulseStyles } from './pulse.types';

const DEFAULT_PULSE_PERIOD = 2800;

/**
 * The pulse of every "recording" or "live" dot: in each period, shown for a third,
 * fading out over a sixth, hidden for a third and fading back in over a sixth.
 */
export const usePulseAnimatedStyle: PulseStyles['usePulseAnimatedStyle'] = (
  period = DEFAULT_PULSE_PERIOD,
) => {
  const opacity = useSharedValue(1);

  useEffect(() => {
    const hold = period / 3;
    const fade = period / 6;
    opacity.set(
      withRepeat(
        withSequence(
          withDelay(hold, withTiming(0, { duration: fade })),
          withDelay(hold, withTiming(1, { duration: fade })),
        ),
        -1,
        false,
      ),
    );
  }, [opacity, period]);

  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
};

const SKELETON_PULSE = { duration: 1500, reduceMotion: ReduceMotion.Never };

/** A placeholder's pulse: to half opacity and back, 1.5 s each way, for as long as it shows. */
export const useSkeletonPulseStyle: PulseStyles['useSkeletonPulseStyle'] = () => {
  const opacity = useSharedValue(1);

  useEffect(() => {
    // The pulse is part of the placeholder's meaning, so it runs under reduced motion too.
    opacity.value = withRepeat(
      withSequence(withTiming(0.5, SKELETON_PULSE), withTiming(1, SKELETON_PULSE)),
      -1,
      false,
      undefined,
      ReduceMotion.Never,
    );
    return () => {
      opacity.value = 1;
    };
  }, [opacity]);

  return useAnimatedStyle(() => ({ opacity: opacity.value }));
};

/** The view that takes a pulse. */
export const PulseView = Animated.View as PulseStyles['PulseView'];
