/*
 * Drives the notepad timer with fake timers and a fake app state, and reads the seconds from the
 * shared review store. Routes are reported by hand through the callback the hook returns, so no
 * navigator is needed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/test/fakeAppState';

import { useAppReviewStore } from './store';
import { useScreenTimeTracker } from './useScreenTimeTracker';

const seconds = () => useAppReviewStore.getState().secondsSpentInNotepad;

beforeEach(() => {
  // Fake timers must be in place before the hook mounts, because an active app starts its interval
  // then.
  jest.useFakeTimers();
  useAppReviewStore.setState({ secondsSpentInNotepad: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notepad screen time', () => {
  it('counts 30 s per tick only while the notepad is the current route', () => {
    fakeAppState('active');
    const { result } = renderHook(() => useScreenTimeTracker());
    // The interval already runs, but no route has been reported, so this tick adds nothing.
    act(() => jest.advanceTimersByTime(30_000));
    expect(seconds()).toBe(0);

    result.current.onNavigationStateChange('Notepad');
    // The tick falls at exactly 30 s: nothing is added at 29,999 ms, and the last millisecond adds
    // all 30.
    act(() => jest.advanceTimersByTime(29_999));
    expect(seconds()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(seconds()).toBe(30);

    result.current.onNavigationStateChange('Home');
    act(() => jest.advanceTimersByTime(60_000));
    expect(seconds()).toBe(30);
  });

  it('stops in the background and starts a fresh interval on return', () => {
    const appState = fakeAppState('active');
    const { result } = renderHook(() => useScreenTimeTracker());
    result.current.onNavigationStateChange('Notepad');
    // These 20 s are lost, since going to the background clears the interval. If they were kept,
    // the 10 s after the return would complete a tick; instead it takes the further 20 s.
    act(() => jest.advanceTimersByTime(20_000));
    act(() => appState.set('background'));
    act(() => jest.advanceTimersByTime(120_000));
    expect(seconds()).toBe(0);

    act(() => appState.set('active'));
    act(() => jest.advanceTimersByTime(10_000));
    expect(seconds()).toBe(0);
    act(() => jest.advanceTimersByTime(20_000));
    expect(seconds()).toBe(30);
  });

  it('counts nothing when mounted in the background, and lets go on unmount', () => {
    const appState = fakeAppState('background');
    const { result, unmount } = renderHook(() => useScreenTimeTracker());
    result.current.onNavigationStateChange('Notepad');
    act(() => jest.advanceTimersByTime(60_000));
    expect(seconds()).toBe(0);

    // Starts the interval, so that unmounting has both a timer and a listener to remove.
    act(() => appState.set('active'));
    unmount();
    expect(appState.listenerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(60_000));
    expect(seconds()).toBe(0);
  });
});
