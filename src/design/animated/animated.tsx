import { useEffect } from 'react';
import { Pressable, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { createStyles, useTheme } from '../theme';

// Pressables that take animated styles and enter and exit transitions.
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
export const AnimatedTouchableHighlight = Animated.createAnimatedComponent(TouchableHighlight);
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);

const DEFAULT_PULSE_PERIOD = 2800;

/**
 * The pulse of every "recording" or "live" dot: in each period, shown for a third,
 * fading out over a sixth, hidden for a third and fading back in over a sixth.
 */
export function usePulseAnimatedStyle(period: number = DEFAULT_PULSE_PERIOD) {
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
}

const styles = createStyles({
  ring: (theme) => ({
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: theme.colors.informationStaticRedSolid,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  dot: (theme) => ({
    borderRadius: 9999,
    backgroundColor: theme.colors.informationStaticRedSolid,
  }),
  invisible: { opacity: 0 },
});

/** The red recording indicator: a ring around a pulsing dot. Invisible, it keeps its place. */
export function RecordIndicator({
  invisible = false,
  size = 12,
}: {
  invisible?: boolean;
  size?: number;
}) {
  const theme = useTheme();
  const pulse = usePulseAnimatedStyle();
  return (
    <View
      testID="record-indicator"
      style={[
        styles.ring(theme),
        { width: size + 2, height: size + 2 },
        invisible && styles.invisible,
      ]}
    >
      <Animated.View style={[styles.dot(theme), { width: size, height: size }, pulse]} />
    </View>
  );
}
