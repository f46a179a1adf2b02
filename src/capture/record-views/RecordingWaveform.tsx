/*
 * Draws the recent input level as a row of bars with a cursor at the newest one. Status events are
 * scaled into a bounded list of samples, and a bar's index in that list alone decides its place.
 * Until the list is full the cursor moves right; afterwards the bars shift left under a fixed
 * cursor. Leaving the foreground or stopping the recorder empties the list, while a pause keeps
 * it.
 */
import { useEffect, useState } from 'react';
import { AppState, Dimensions, View, type AppStateStatus } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';

import { createStyles, useTheme } from '@/design';

import { normalize } from '../level-meter';
import { useRecorder, type RecorderStatus } from './deps';

const HEIGHT = 124;
/**
 * Height of a bar at full level; the rest of the strip stays free above and below.
 */
const MAX_BAR = 74;
const BAR_GAP = 4;
// Read once: half the window is the drawing, so the cursor stops in the window's middle.
const WINDOW_WIDTH = Dimensions.get('window').width;
const DRAWING_WIDTH = WINDOW_WIDTH / 2;
/**
 * Bars are 4 apart and the drawing is half the window wide, so a width of 360 holds 360 / 8 = 45
 * gaps, plus one for the bar at x = 0: 46 samples.
 */
const MAX_SAMPLES = Math.floor(WINDOW_WIDTH / 8) + 1;

function useAppStateStatus() {
  const [status, setStatus] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setStatus);
    return () => subscription.remove();
  }, []);
  return status;
}

/** Level samples of the native status events while recording in the foreground. */
function useSamples() {
  const state = useRecorder((store) => store.status.state);
  const addEventListener = useRecorder((store) => store.addEventListener);
  const appState = useAppStateStatus();
  const [samples, setSamples] = useState<number[]>([]);
  // Paused still counts as listening, which is why a pause does not clear the bars.
  const listening = appState === 'active' && state !== 'inactive';

  // Clears during render, so old bars are not shown once more; the length check keeps this from
  // setting state endlessly.
  if (!listening && samples.length > 0) setSamples([]);

  useEffect(() => {
    if (!listening) return;
    const subscription = addEventListener('status', (status: RecorderStatus) => {
      // Skips events that are not from a running recording, and readings that are missing or
      // exactly 0.
      if (status.state !== 'recording' || !status.metering) return;
      const sample = normalize(status.metering, -60, 0);
      setSamples((old) => {
        // Builds a new array, as React state must not be changed in place. At 46 samples the
        // oldest is cut, leaving 45, and the push makes 46 again.
        const next = old.length >= MAX_SAMPLES ? old.slice(old.length - MAX_SAMPLES + 1) : [...old];
        next.push(sample);
        return next;
      });
    });
    return () => subscription.remove();
    // A change between recording and paused renews the listener and keeps the samples.
  }, [listening, state, addEventListener]);

  return { samples, active: state !== 'inactive' };
}

export function RecordingWaveform() {
  const theme = useTheme();
  const { samples, active } = useSamples();
  // Starts at the final height for the current state, so a strip mounted during a recording does
  // not unfold.
  const height = useSharedValue(active ? HEIGHT : 0);

  useEffect(() => {
    height.set(withTiming(active ? HEIGHT : 0));
  }, [active, height]);

  const stripStyle = useAnimatedStyle(() => ({ height: height.get() }));
  // Without samples this is -4, left of the drawing, so no cursor shows until the first reading
  // puts it at 0.
  const cursorX = BAR_GAP * (samples.length - 1);

  return (
    <Animated.View testID="recording-waveform" style={[styles.strip(theme), stripStyle]}>
      <View style={styles.drawing}>
        <Svg width={DRAWING_WIDTH} height={HEIGHT}>
          {samples.map((sample, index) => {
            // At least 1 high, so a very quiet sample still leaves a mark.
            const barHeight = Math.max(MAX_BAR * sample, 1);
            return (
              <Line
                // Bars are positions, not identities: each one moves left as new ones arrive.
                key={index}
                testID="waveform-bar"
                x1={BAR_GAP * index}
                x2={BAR_GAP * index}
                y1={(HEIGHT - barHeight) / 2}
                y2={(HEIGHT + barHeight) / 2}
                stroke={theme.colors.layerContrast}
                strokeWidth={1}
              />
            );
          })}
          <Line
            testID="waveform-cursor"
            x1={cursorX}
            x2={cursorX}
            y1={0}
            y2={HEIGHT}
            stroke={theme.colors.borderStaticDanger}
            strokeWidth={1}
          />
        </Svg>
      </View>
    </Animated.View>
  );
}

const styles = createStyles({
  // The drawing inside keeps its full height, so the hidden overflow is what cuts it off while the
  // strip opens or closes.
  strip: (theme) => ({
    width: '100%',
    overflow: 'hidden',
    backgroundColor: theme.colors.layerSubtle,
  }),
  drawing: { alignItems: 'flex-start' },
});
