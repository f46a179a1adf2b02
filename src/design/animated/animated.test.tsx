/*
 * Runs the animations of the recording dot and the switch against a fake clock and reads the
 * styles they have reached at chosen moments. A test renders, moves the clock with `advanceTo`,
 * then looks up the animated view by test id and checks its opacity or offset. The clock position
 * is shared state in `elapsed`, so checks within a test have to run in time order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Switch } from '../controls';
import { lightTheme, ThemeContext } from '../theme';
import { RecordIndicator, usePulseAnimatedStyle } from './animated';

// The animation runtime itself, driven by fake timers, so timings can be read off.
jest.unmock('react-native-reanimated');

/**
 * `rerender` replaces the whole tree, so the tests that use it wrap the new element in the
 * provider again.
 */
const themed = (element: ReactElement) =>
  render(<ThemeContext.Provider value={lightTheme}>{element}</ThemeContext.Provider>);

// The platform view an animated view draws, which carries its current animated style.
const animatedView = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.props.jestAnimatedStyle !== undefined)[0] ??
  screen.getByTestId(testID);
const animatedStyle = (node: ReactTestInstance) =>
  getAnimatedStyle(node as never) as Record<string, unknown>;

/**
 * Fake time already played in the current test. `advanceTo` takes a time since the start and plays
 * only the difference, so 933 followed by 1170 steps 237 ms, and repeating 1170 steps 0. Times
 * must not go down.
 */
let elapsed = 0;
function advanceTo(time: number) {
  act(() => jest.advanceTimersByTime(time - elapsed));
  elapsed = time;
}

// The fake clock has to be in place before anything renders, or the animation would start on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  elapsed = 0;
});
afterEach(() => jest.useRealTimers());

function Pulse({ period }: { period?: number }) {
  const style = usePulseAnimatedStyle(period);
  return <Animated.View testID="pulse" style={style} />;
}

describe('usePulseAnimatedStyle', () => {
  // Reading the opacity also moves the clock, so calls must be in rising order.
  const opacityAt = (time: number) => {
    advanceTo(time);
    return animatedStyle(animatedView('pulse')).opacity as number;
  };

  it('at the default period holds, fades out, stays hidden and fades back in', () => {
    render(<Pulse />);
    // A period of 2800 gives a hold of 933.3 and a fade of 466.7: shown until 933, gone at 1400,
    // hidden until 2333, back at 2800. The samples after each fade sit 10 to 20 ms late to leave
    // room for a frame.
    expect(opacityAt(0)).toBe(1);
    expect(opacityAt(933)).toBe(1);
    expect(opacityAt(1170)).toBeLessThan(1);
    expect(opacityAt(1170)).toBeGreaterThan(0);
    expect(opacityAt(1410)).toBeCloseTo(0, 3);
    expect(opacityAt(2330)).toBeCloseTo(0, 3);
    expect(opacityAt(2820)).toBeCloseTo(1, 3);
    // And the cycle repeats without reversing.
    expect(opacityAt(2800 + 933)).toBeCloseTo(1, 3);
    expect(opacityAt(2800 + 1420)).toBeCloseTo(0, 3);
  });

  it('with a period of 1200 holds for 400 and fades for 200', () => {
    // Here the fades run from 400 to 600 and from 1000 to 1200, so 500 is mid-fade.
    render(<Pulse period={1200} />);
    expect(opacityAt(390)).toBe(1);
    expect(opacityAt(500)).toBeGreaterThan(0);
    expect(opacityAt(610)).toBeCloseTo(0, 3);
    expect(opacityAt(990)).toBeCloseTo(0, 3);
    expect(opacityAt(1220)).toBeCloseTo(1, 3);
  });
});

describe('RecordIndicator', () => {
  it('is a ring of size + 2 around a pulsing dot; invisible, it keeps its space', () => {
    const view = themed(<RecordIndicator size={8} />);
    // A function, so that the style is read afresh after the rerender below.
    const ring = () => StyleSheet.flatten(screen.getByTestId('record-indicator').props.style);
    expect(ring()).toMatchObject({
      width: 10,
      height: 10,
      borderWidth: 1,
      borderColor: lightTheme.colors.informationStaticRedSolid,
    });
    const dot = animatedView('record-indicator');
    expect(animatedStyle(dot)).toMatchObject({ width: 8, height: 8, opacity: 1 });
    // 1500 falls in the hidden stretch, 1400 to 2333.
    advanceTo(1500);
    expect(animatedStyle(dot).opacity).toBeCloseTo(0, 3);

    view.rerender(
      <ThemeContext.Provider value={lightTheme}>
        <RecordIndicator size={8} invisible />
      </ThemeContext.Provider>,
    );
    expect(ring()).toMatchObject({ width: 10, height: 10, opacity: 0 });
  });
});

describe('Switch', () => {
  const knobOffset = () =>
    (animatedStyle(animatedView('switch-knob')).transform as { translateX: number }[])[0]
      .translateX;

  it('moves the knob at once when pressed, before the screen answers, and reports the change', () => {
    const onValueChange = jest.fn();
    themed(<Switch value={false} onValueChange={onValueChange} accessibilityLabel="Notes" />);
    const track = screen.getByRole('switch', { name: 'Notes' });
    expect(track).not.toBeChecked();
    expect(knobOffset()).toBe(0);

    fireEvent.press(track);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // No rerender has passed the new value back, so this movement comes from the switch's own
    // state.
    advanceTo(100);
    expect(knobOffset()).toBeGreaterThan(0);
    advanceTo(1000);
    expect(knobOffset()).toBeCloseTo(14);
  });

  it('ignores presses while loading and keeps the knob where it is', () => {
    const onValueChange = jest.fn();
    themed(<Switch value onValueChange={onValueChange} loading />);
    advanceTo(1000);
    fireEvent.press(screen.getByRole('switch'));
    // Time runs on after the press so that a wrongly started slide would show.
    advanceTo(2000);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(knobOffset()).toBe(14);
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor).toBe(
      lightTheme.colors.interactivePrimaryDefault,
    );
  });

  it('follows a new value from its owner, and is dimmed and inert when disabled', () => {
    const onValueChange = jest.fn();
    const view = themed(<Switch value={false} onValueChange={onValueChange} disabled />);
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).opacity).toBe(0.75);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();

    // No press this time: the new `value` alone must move the knob.
    view.rerender(
      <ThemeContext.Provider value={lightTheme}>
        <Switch value onValueChange={onValueChange} />
      </ThemeContext.Provider>,
    );
    advanceTo(1000);
    expect(knobOffset()).toBeCloseTo(14);
  });
});
