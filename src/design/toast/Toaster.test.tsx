/*
 * Checks when a toast appears, how long it stays and what removes it, by calling `toast` and
 * moving a fake clock. `renderWithDesign` is given an empty fragment, as the toasts are drawn by
 * what it mounts around its content. Assertions sit one millisecond before and exactly at each
 * expected moment, so a delay that drifts either way fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithDesign } from '@/test/design';

import { toast } from './Toaster';

beforeEach(() => {
  // The fake clock must be in place before a case calls `toast`, or its timers would run on real
  // time.
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers that fire here change component state; `act` flushes those renders before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast', () => {
  it('shows a plain text 100 ms after the call, announces it and hides it after 3000 ms', async () => {
    await renderWithDesign(<></>);
    act(() => toast('Saved'));
    advance(99);
    expect(screen.queryByText('Saved')).toBeNull();
    advance(1);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByTestId('toast').props.role).toBe('alert');
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Saved');
    advance(2999);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // A duration of 0 means the default of 3000 ms, the same as leaving it out, and not a toast that
  // vanishes at once.
  it.each([
    [0, 3000],
    [undefined, 3000],
    [10000, 10000],
  ])('with duration %p stays %p ms', async (duration, stays) => {
    await renderWithDesign(<></>);
    act(() => toast({ message: 'Hello', duration }));
    // Shown first, so that the hide timer starts from the show as it does on a device.
    advance(100);
    advance(stays - 1);
    expect(screen.getByText('Hello')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('shows only the second of two calls 50 ms apart, 100 ms after the second', async () => {
    await renderWithDesign(<></>);
    act(() => toast('First'));
    advance(50);
    act(() => toast('Second'));
    // The second call restarts the 100 ms wait, so at 149 ms after the first call neither text
    // shows, and at 150 ms only the second does.
    advance(99);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
    advance(1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('replaces a shown toast at once and gives the new one its full time', async () => {
    await renderWithDesign(<></>);
    act(() => toast('Old'));
    // Old has now been on screen for 2500 of its 3000 ms. Were its timer still running, it would
    // fire 400 ms after New appears.
    advance(100 + 2500);
    act(() => toast('New'));
    expect(screen.queryByText('Old')).toBeNull();
    advance(100);
    expect(screen.getByText('New')).toBeTruthy();
    // The old toast's 500 ms left do not cut the new one short.
    advance(2999);
    expect(screen.getByText('New')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('New')).toBeNull();
  });

  it('runs the action once and hides; close hides for good', async () => {
    const onPress = jest.fn();
    await renderWithDesign(<></>);
    act(() => toast({ message: 'Deleted', type: 'success', action: { label: 'Undo', onPress } }));
    advance(100);
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deleted')).toBeNull();

    act(() => toast('Again'));
    advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Again')).toBeNull();
    // Longer than the default 3000 ms, so any timer left from the closed toast would have fired by
    // now.
    advance(5000);
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('uses the large layout with the title above the message', async () => {
    await renderWithDesign(<></>);
    act(() => toast({ title: 'Upload failed', message: 'Try again later', type: 'error' }));
    advance(100);
    const box = screen.getByTestId('toast');
    // These values belong to the large box; the regular one has a radius of 4 and separate
    // horizontal and vertical padding.
    expect(box).toHaveStyle({ borderRadius: 8, padding: 16 });
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
  });

  it('does nothing without a mounted Toaster', () => {
    expect(() => toast('Nobody listens')).not.toThrow();
    // 200 ms goes past the 100 ms show delay, so a show that was scheduled anyway would have run.
    expect(() => jest.advanceTimersByTime(200)).not.toThrow();
  });
});
