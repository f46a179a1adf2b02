/*
 * Draws a controlled switch whose knob position lives in a shared value, 0 for off and 1 for on,
 * apart from the `value` prop. A press animates the knob at once and reports the opposite value;
 * the track colour waits for the parent to pass that value back.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, View, type PressableProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { createStyles, useTheme } from '../theme';

export type SwitchProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  loading?: boolean;
};

/**
 * The track's inner width less the knob: 38 - 2 × 4 - 16 = 14. Change it together with those
 * sizes.
 */
const KNOB_TRAVEL = 14;

const styles = createStyles({
  track: (theme) => ({
    width: 38,
    height: 24,
    borderRadius: 24,
    padding: 4,
    backgroundColor: theme.colors.interactiveNeutral3Default,
  }),
  trackOn: (theme) => ({ backgroundColor: theme.colors.interactivePrimaryDefault }),
  trackDisabled: { opacity: 0.75 },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#ffffff' },
  spinner: { width: 16, height: 16 },
});

/** An on/off switch whose knob starts moving on the press, before the screen answers. */
export function Switch({ value, onValueChange, disabled, loading, ...rest }: SwitchProps) {
  const theme = useTheme();
  const offset = useSharedValue(value ? 1 : 0);

  // Brings the knob along when the parent changes `value` without a press; after a press it
  // animates to the place the knob is already heading for.
  useEffect(() => {
    offset.set(withTiming(value ? 1 : 0));
  }, [offset, value]);

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() * KNOB_TRAVEL }],
  }));

  return (
    <Pressable
      style={[
        styles.track(theme),
        value && styles.trackOn(theme),
        disabled && styles.trackDisabled,
      ]}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      // The web build reads the state from these.
      aria-checked={value}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => {
        // `loading` does not disable the pressable, so this check is what ignores presses
        // meanwhile.
        if (disabled || loading) return;
        offset.set(withTiming(value ? 0 : 1));
        onValueChange?.(!value);
      }}
      {...rest}
    >
      <Animated.View testID="switch-knob" style={knobStyle}>
        {loading ? (
          <ActivityIndicator size={16} color="rgba(255, 255, 255, 0.5)" style={styles.spinner} />
        ) : (
          <View style={styles.knob} />
        )}
      </Animated.View>
    </Pressable>
  );
}
