/*
 * Shows that note-taking goes on, with three staggered dots and a caption that changes in turn.
 * Two effects start at mount: one drives the dots through shared values, the other holds the
 * timers for showing the row and for the caption. Both run while the row is still hidden, and both
 * are undone on unmount.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { createStyles, Text, useTheme } from '@/design';

export const STATUS_CAPTIONS = ['Listening', 'Extracting key insights', 'Summarizing notes'];
export const INDICATOR_DELAY_MS = 1500;
/**
 * Runs from mount, not from when the row appears, so the first caption is seen for 6000 - 1500 =
 * 4500 ms.
 */
export const CAPTION_PERIOD_MS = 6000;

/**
 * Time for one direction; up and down together take 1150 ms.
 */
const BOUNCE = { duration: 575, easing: Easing.inOut(Easing.ease) };
const DOT_DELAYS = [0, 200, 400];

/**
 * The offset is read inside the animated style, so the dot moves without React rendering it again.
 */
function Dot({ offset }: { offset: SharedValue<number> }) {
  const theme = useTheme();
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return <Animated.View style={[styles.dot, { backgroundColor: theme.colors.textHint }, style]} />;
}

/** Three bouncing dots and a changing caption: note-taking goes on. */
export function ThreeDotBouncingAnim() {
  const [visible, setVisible] = useState(false);
  const [caption, setCaption] = useState(0);
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);

  useEffect(() => {
    // The dots move from the start, so they are in stride once they show.
    const offsets = [first, second, third];
    // The delay sits outside the endless repeat (-1), so it applies once and the dots stay 200 ms
    // apart.
    offsets.forEach((offset, i) =>
      offset.set(
        withDelay(
          DOT_DELAYS[i],
          withRepeat(withSequence(withTiming(-7, BOUNCE), withTiming(0, BOUNCE)), -1),
        ),
      ),
    );
    // An endless repeat has no end of its own and must be cancelled.
    return () => offsets.forEach((offset) => cancelAnimation(offset));
  }, [first, second, third]);

  // Counted from mount, whatever else renders meanwhile.
  useEffect(() => {
    const show = setTimeout(() => setVisible(true), INDICATOR_DELAY_MS);
    const cycle = setInterval(
      () => setCaption((index) => (index + 1) % STATUS_CAPTIONS.length),
      CAPTION_PERIOD_MS,
    );
    return () => {
      clearTimeout(show);
      clearInterval(cycle);
    };
  }, []);

  if (!visible) return null;
  return (
    <View style={styles.row} testID="notes-working">
      <View style={styles.dots}>
        <Dot offset={first} />
        <Dot offset={second} />
        <Dot offset={third} />
      </View>
      <Text variant="body2Regular" color="textHint">
        {STATUS_CAPTIONS[caption]}
      </Text>
    </View>
  );
}

/**
 * The 7 above the dots matches their rise of -7, so they bounce within the row.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  dots: { flexDirection: 'row', gap: 4, paddingTop: 7 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
