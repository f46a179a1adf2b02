/*
 * Checks how level readings become bars, from the scaling function up to the drawn lines. The
 * tests play the native recorder: they send status events to the listeners the component
 * registered, and read the resulting bar and cursor coordinates. The window size has to be fixed
 * before the component's module loads, since the expected sample limit and cursor position follow
 * from it.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithDesign } from '@/test/design';
import { fakeAppState } from '@/test/fakeAppState';

import { normalize } from '../level-meter';
import type { RecorderStatus } from './deps';
import { recorderWithListeners, statuses } from './testing';

// The waveform reads the window width once, when it loads.
Dimensions.set({ window: { width: 360, height: 800, scale: 2, fontScale: 1 } });
/**
 * Loaded with require because import statements run before the Dimensions call above and would fix
 * the width too early.
 */
const { RecordingWaveform } =
  require('./RecordingWaveform') as typeof import('./RecordingWaveform');
const { useRecorder } = require('./deps') as typeof import('./deps');

type Listener = (status: RecorderStatus) => void;
let listeners: Set<Listener>;
/**
 * A status is a recording one unless the patch says otherwise; act flushes the state updates
 * before the next assertion.
 */
const emit = (status: Partial<RecorderStatus>) =>
  act(() => listeners.forEach((listener) => listener({ ...statuses.recording, ...status })));
const bars = () => screen.queryAllByTestId('waveform-bar');
const barHeight = (index: number) => {
  const { y1, y2 } = bars()[index].props;
  return Number(y2) - Number(y1);
};
const cursorX = () => Number(screen.getByTestId('waveform-cursor').props.x1);

beforeEach(() => {
  listeners = recorderWithListeners();
});

describe('normalize', () => {
  // Levels are clamped to the range first. Halfway, at -30, the fraction is 0.5 and the result 10
  // ** 0.5 / 10, about 0.316.
  it.each([
    [-70, 0.1],
    [-60, 0.1],
    [-30, 10 ** 0.5 / 10],
    [0, 1],
    [3, 1],
  ])('turns %p dB into %p', (level, expected) => {
    expect(normalize(level, -60, 0)).toBeCloseTo(expected, 10);
  });
});

describe('the waveform', () => {
  // The tallest bar is 74, so the scaled levels 0.1, 0.316 and 1 give 7.4, 23.4 and 74.
  it.each([
    [-70, 7.4],
    [-30, 23.4],
    [3, 74],
  ])('draws a level of %p dB as a bar %p high, centred on the strip', async (metering, height) => {
    fakeAppState('active');
    await renderWithDesign(<RecordingWaveform />);
    emit({ metering });
    expect(barHeight(0)).toBeCloseTo(height, 1);
    // The strip is 124 high with its middle at 62, so the two ends of a centred bar add up to 124.
    expect(Number(bars()[0].props.y1) + Number(bars()[0].props.y2)).toBeCloseTo(124);
  });

  it('adds nothing for a zero reading, while paused or for a paused event', async () => {
    fakeAppState('active');
    await renderWithDesign(<RecordingWaveform />);
    emit({ metering: 0 });
    emit({ metering: undefined });
    emit({ metering: -20, state: 'paused' });
    expect(bars()).toHaveLength(0);
    emit({ metering: -20 });
    act(() => useRecorder.setState({ status: statuses.paused }));
    // The pause renews the listener and keeps the bars.
    expect(bars()).toHaveLength(1);
    // A count of one shows that the old subscription was removed when the new one was made.
    expect(listeners.size).toBe(1);
  });

  it('keeps at most 46 samples on a 360 window and stops the cursor at 180', async () => {
    fakeAppState('active');
    await renderWithDesign(<RecordingWaveform />);
    emit({ metering: -60 });
    expect(cursorX()).toBe(0);
    // With the first reading this makes 60, of which 46 stay (360 / 8 + 1). The last bar has index
    // 45 and stands at 45 * 4 = 180. The final reading is louder, so it can be told from its
    // neighbours.
    for (let n = 1; n < 60; n += 1) emit({ metering: n === 59 ? -1 : -50 });
    expect(bars()).toHaveLength(46);
    expect(cursorX()).toBe(180);
    // The newest sample stands at the cursor.
    expect(Number(bars()[45].props.x1)).toBe(180);
    expect(barHeight(45)).toBeGreaterThan(barHeight(44));
  });

  it('empties in the background and when the recorder stops, then starts again from the left', async () => {
    const appState = fakeAppState('active');
    await renderWithDesign(<RecordingWaveform />);
    emit({ metering: -10 });
    emit({ metering: -10 });
    act(() => appState.set('background'));
    expect(bars()).toHaveLength(0);
    expect(listeners.size).toBe(0);
    act(() => appState.set('active'));
    emit({ metering: -10 });
    expect(bars()).toHaveLength(1);
    expect(cursorX()).toBe(0);

    act(() => useRecorder.setState({ status: statuses.idle }));
    expect(bars()).toHaveLength(0);
    expect(listeners.size).toBe(0);
  });
});
