/*
 * Draws three thin bars that swing in endless loops while the state is "recording" and settle at
 * fixed heights for any other value. The component holds one shared value per bar and drives them
 * all from a single effect; each bar reads its value in an animated style, so the movement needs
 * no React render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useTheme } from '@/design';

const REST = [4, 12, 8] as const;
const ease = { easing: Easing.inOut(Easing.ease) };
const to = (height: number, duration: number) => withTiming(height, { duration, ...ease });

function Bar({ height, color }: { height: SharedValue<number>; color: string }) {
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View style={[styles.bar, { backgroundColor: color }, style]} />;
}

/** Three level bars: moving while recording, at rest otherwise. */
export function AnimatedAudioWave({ recordingState }: { recordingState: string }) {
  const { colors } = useTheme();
  const bar1 = useSharedValue<number>(REST[0]);
  const bar2 = useSharedValue<number>(REST[1]);
  const bar3 = useSharedValue<number>(REST[2]);

  useEffect(() => {
    const bars = [bar1, bar2, bar3];
    // The loops repeat without end (-1), so a change of state stops them before giving new
    // targets.
    bars.forEach(cancelAnimation);
    if (recordingState === 'recording') {
      // Every second round plays backwards, so the loops flow from the bars' current heights.
      bar1.value = withRepeat(withSequence(to(12, 700), to(4, 700)), -1, true);
      bar2.value = withRepeat(withSequence(to(4, 700), to(12, 700)), -1, true);
      // One pass takes 700 + 700 + 500 = 1900 ms against 1400 ms for the other two, so this bar
      // keeps shifting against them.
      bar3.value = withRepeat(withSequence(to(8, 700), to(14, 700), to(8, 500)), -1, true);
    } else {
      bars.forEach((bar, index) => {
        bar.value = to(REST[index], 300);
      });
    }
  }, [recordingState, bar1, bar2, bar3]);

  return (
    <View style={styles.box} testID="audio-wave">
      <Bar height={bar1} color={colors.textBrand} />
      <Bar height={bar2} color={colors.textBrand} />
      <Bar height={bar3} color={colors.textBrand} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bar: { width: 2, borderRadius: 1 },
});
