/*
 * Drives the level meter with hand-made recorder readings and fake time, then checks the drawn
 * bars, the number of renders and what is left after unmounting. `emit` calls the listeners the
 * meter registered, `advance` runs its frame timer, and `heights` reads the result from the
 * styles. A reading by itself draws nothing until time advances.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithDesign } from '@/test/design';

import { LevelMeter, METER_FPS } from './LevelMeter';
import { useRecorder, type RecorderStatus } from '../recorder';
import { recorderWithListeners, statuses } from '../record-views/testing';

type Listener = (status: RecorderStatus) => void;
let listeners: Set<Listener>;
let renders: number;
const emit = (metering: number) =>
  act(() => listeners.forEach((listener) => listener({ ...statuses.recording, metering })));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Each bar's drawn height, in points.
const heights = () =>
  screen.getAllByTestId('audio-wave-bar').map((bar) => {
    // The layout height stays fixed and the scale carries the level, so the drawn height is their
    // product.
    const { height, transform } = StyleSheet.flatten(bar.props.style);
    return Math.round((height as number) * (transform as [{ scaleY: number }])[0].scaleY * 10) / 10;
  });

async function renderMeter() {
  await renderWithDesign(
    <Profiler id="meter" onRender={() => void (renders += 1)}>
      <LevelMeter />
    </Profiler>,
  );
  // Drops the renders of mounting, so that tests count frames alone.
  renders = 0;
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = recorderWithListeners();
});
afterEach(() => jest.useRealTimers());

describe('the level meter', () => {
  it('rests at its three heights unless recording', async () => {
    useRecorder.setState({ status: statuses.paused });
    await renderMeter();
    expect(heights()).toEqual([4, 12, 8]);
    // Outside recording the meter does not subscribe at all.
    expect(listeners.size).toBe(0);
  });

  it('follows the level: up with a loud reading, down with a quiet one', async () => {
    await renderMeter();
    expect(heights()).toEqual([4, 4, 4]);
    emit(-3);
    advance(1000);
    // A level of about 0.88 gives 4 + 10 × 0.7 × 0.88 = 10.2 for the first bar. Halving the gap
    // every 83 ms lands there on the seventh frame, well within the second.
    expect(heights()).toEqual([10.2, 12.8, 11.5]);
    emit(-60);
    advance(1000);
    expect(heights()).toEqual([4, 4, 4]);
    emit(-30);
    advance(1000);
    expect(heights()).toEqual([5.7, 6.4, 6]);
  });

  it(`draws at most ${METER_FPS} frames a second however many readings come, and none while the level holds`, async () => {
    await renderMeter();
    // A hundred readings within one second, loud and quiet in turn.
    for (let n = 0; n < 100; n += 1) {
      emit(n % 2 ? -60 : -1);
      advance(10);
    }
    expect(renders).toBeGreaterThan(METER_FPS / 2);
    expect(renders).toBeLessThanOrEqual(METER_FPS + 1);
    advance(1000);
    renders = 0;
    emit(-1);
    advance(5000);
    const settled = renders;
    expect(settled).toBeLessThanOrEqual(METER_FPS);
    // The same reading again moves nothing.
    emit(-1);
    advance(5000);
    // The target already equals the drawn value, so no timer starts.
    expect(renders).toBe(settled);
  });

  it('stops listening and drawing when unmounted', async () => {
    const view = await renderWithDesign(<LevelMeter />);
    const timers = jest.getTimerCount();
    emit(-1);
    // The one extra timer is the frame interval, still running when the meter unmounts.
    expect(jest.getTimerCount()).toBe(timers + 1);
    view.unmount();
    expect(listeners.size).toBe(0);
    expect(jest.getTimerCount()).toBe(timers);
  });
});
