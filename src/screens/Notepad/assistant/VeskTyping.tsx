/*
 * Runs one endless opacity animation per dot. The dots share the same cycle and differ only in
 * when they start, which makes the fade travel along the row.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { lightTheme } from '@/design';

const STEP_MS = 300;
/**
 * Start delays in milliseconds; they double as React keys, so the values must be distinct.
 */
const DOT_OFFSETS = [0, 100, 200];

function Dot({ delay }: { delay: number }) {
  const opacity = useSharedValue(1);
  // A cycle holds full opacity for 300 ms, fades out for 300 and returns for 300. The delay sits
  // outside the endless repeat (-1), so it applies once and the dots stay offset: the dot with
  // delay 100 begins to fade at about 400 ms and is back at about 1000.
  useEffect(() => {
    opacity.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(1, { duration: STEP_MS }),
          withTiming(0, { duration: STEP_MS }),
          withTiming(1, { duration: STEP_MS }),
        ),
        -1,
      ),
    );
  }, [delay, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three dots fading one after another while an answer is on its way. */
export function VeskTyping() {
  return (
    <View style={styles.row} accessibilityLabel="Vesk is typing" testID="vesk-typing">
      {DOT_OFFSETS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: lightTheme.colors.layerBrand,
  },
});
