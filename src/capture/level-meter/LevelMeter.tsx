import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/design';

import { useRecorder, type RecorderStatus } from '../recorder';
import { normalize } from './level';

/** The meter's drawing rate at most: level readings come four times a second. */
export const METER_FPS = 12;
const FRAME_MS = Math.round(1000 / METER_FPS);
// Each frame closes half the distance to the last reading; closer than this it lands on it.
const LANDING = 0.02;

/**
 * The recorder's level as a number from 0 to 1 for a meter, 0 unless recording. It eases toward
 * each reading at METER_FPS frames a second at most and stays still while the level does, so
 * only the component that calls it re-renders, and only while the level moves.
 */
export function useMeterLevel(): number {
  const state = useRecorder((store) => store.status.state);
  const addEventListener = useRecorder((store) => store.addEventListener);
  const [drawn, setDrawn] = useState(0);
  const motion = useRef({ target: 0, value: 0 });

  useEffect(() => {
    const current = motion.current;
    let timer: ReturnType<typeof setInterval> | null = null;
    const frame = () => {
      const gap = current.target - current.value;
      current.value = Math.abs(gap) < LANDING ? current.target : current.value + gap / 2;
      setDrawn(current.value);
      if (current.value === current.target && timer) {
        clearInterval(timer);
        timer = null;
      }
    };
    const aim = (target: number) => {
      current.target = target;
      if (!timer && target !== current.value) timer = setInterval(frame, FRAME_MS);
    };
    if (state !== 'recording') {
      aim(0);
      return () => {
        if (timer) clearInterval(timer);
      };
    }
    const subscription = addEventListener('status', (status: RecorderStatus) => {
      if (status.state !== 'recording' || !status.metering) return;
      // From the quietest reading (0.1) to the loudest (1) as 0 to 1.
      aim((normalize(status.metering, -60, 0) - 0.1) / 0.9);
    });
    return () => {
      subscription.remove();
      if (timer) clearInterval(timer);
    };
  }, [state, addEventListener]);

  return drawn;
}

const BAR_HEIGHT = 14;
const LOW = 4;
// The bars' heights at rest, and how far each rises with the level.
const REST = [4, 12, 8] as const;
const REACH = [0.7, 1, 0.85] as const;

/** Three level bars: they follow the recorder's level while recording, at rest otherwise. */
export function LevelMeter() {
  const { colors } = useTheme();
  const recording = useRecorder((store) => store.status.state === 'recording');
  const level = useMeterLevel();
  return (
    <View style={styles.box} testID="audio-wave">
      {REST.map((rest, index) => {
        const height = recording ? LOW + (BAR_HEIGHT - LOW) * REACH[index] * level : rest;
        return (
          <View
            key={index}
            testID="audio-wave-bar"
            // A scale, not a height: a new level moves pixels without laying the bar out again.
            style={[
              styles.bar,
              { backgroundColor: colors.textBrand, transform: [{ scaleY: height / BAR_HEIGHT }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bar: {
    width: 2,
    height: BAR_HEIGHT,
    borderRadius: 1,
    // Each bar on a layer of its own in the browser: a new scale is composited, not painted.
    ...(Platform.OS === 'web' ? ({ willChange: 'transform' } as ViewStyle) : null),
  },
});
