/*
 * Checks the design tokens, the width classes, the provider that serves the theme and the style
 * cache of `createStyles`. Font loading and the logger are replaced by mocks, so each case decides
 * whether the faces are ready, pending or failed. Window width is driven through `Dimensions`, the
 * same source the provider listens to. Before each case the fonts count as loaded and the window
 * is 390 wide, which is class Small; a case that needs another state sets it before it renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions, Text } from 'react-native';

import { Breakpoint, breakpointOf } from './breakpoints';
import { DARK, LIGHT } from './colors';
import { createStyles } from './createStyles';
import { Fonts } from './fonts';
import { GLOBAL } from './palette';
import { lightTheme, type Theme } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { FontStyles } from './typography';

/**
 * Jest lifts `jest.mock` above the imports, so its factory can run before these constants are
 * assigned. The arrow functions in the factory therefore look the mocks up only when they are
 * called.
 */
const mockUseFonts = jest.fn();
const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: (map: Record<string, unknown>) => mockUseFonts(map),
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
}));

const mockLoggerError = jest.fn();
jest.mock('@/core/logger', () => ({
  Logger: class {
    /**
     * `ThemeProvider` creates its logger while its module loads; the wrapper puts off reading
     * `mockLoggerError` until an error is logged.
     */
    error = (...args: unknown[]) => mockLoggerError(...args);
  },
}));

/**
 * Setting the dimensions emits the change event that the provider subscribes to, and `act` applies
 * the resulting state update before the next assertion.
 */
function setWindowWidth(width: number) {
  act(() => {
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

beforeEach(() => {
  mockUseFonts.mockReturnValue([true, null]);
  mockLoadAsync.mockReset().mockResolvedValue(undefined);
  setWindowWidth(390);
});

describe('tokens and type styles', () => {
  it('has 121 primitives and the same 124 token names, in the same order, in both sets', () => {
    expect(Object.keys(GLOBAL)).toHaveLength(121);
    expect(Object.keys(LIGHT)).toHaveLength(124);
    // Comparing the key arrays, rather than the objects, checks the order of the names as well.
    expect(Object.keys(DARK)).toEqual(Object.keys(LIGHT));
    // The information and rainbow groups follow one rule in both sets.
    expect(LIGHT.informationStaticRedSolid).toBe(GLOBAL.red300);
    expect(DARK.rainbowInteractiveTealDisabled).toBe(GLOBAL.teal200);
    // The neutral alpha tokens swap between the sets.
    expect([DARK.interactiveNeutralAlphaDefault, DARK.interactiveNeutralAlphaHover]).toEqual([
      LIGHT.interactiveNeutralAlphaHover,
      LIGHT.interactiveNeutralAlphaDefault,
    ]);
  });

  it('gives heading2Weight the regular face, like heading2, and Inter no italic face', () => {
    expect(Object.keys(FontStyles)).toHaveLength(36);
    expect(FontStyles.heading2Weight).toEqual(FontStyles.heading2);
    expect(FontStyles.heading2Weight).toMatchObject({
      fontFamily: 'DMSans-Regular',
      fontWeight: '400',
    });
    expect(FontStyles.heading3Weight).toMatchObject({
      fontFamily: 'DMSans-Medium',
      fontWeight: '500',
    });
    expect(FontStyles.link2Weight.textDecorationLine).toBe('underline');
    expect(Fonts.inter[500].italic).toBe('Inter-Medium');
    expect(Fonts.dmSans[500].italic).toBe('DMSans-MediumItalic');
  });
});

describe('window-width classes', () => {
  // Each bound belongs to the class it opens: 839 is still Small and 840 is Medium, 1335 is still
  // Medium and 1336 is Large.
  it.each([
    [0, Breakpoint.Small],
    [839, Breakpoint.Small],
    [840, Breakpoint.Medium],
    [1335, Breakpoint.Medium],
    [1336, Breakpoint.Large],
    [2000, Breakpoint.Large],
  ])('a window %i wide is class %i', (width, expected) => {
    expect(breakpointOf(width)).toBe(expected);
  });
});

describe('ThemeProvider', () => {
  // `Consumer` is memoised and takes no props, so after its first render only a new context value
  // draws it again. The length of `served` thus counts the records handed out.
  const served: Theme[] = [];
  const Consumer = memo(function Consumer() {
    const theme = useTheme();
    served.push(theme);
    return <Text testID="consumer">{theme.breakpoint}</Text>;
  });

  beforeEach(() => {
    served.length = 0;
  });

  it('keeps the same record within a class and serves a new one when a bound is crossed', () => {
    setWindowWidth(900);
    render(
      <ThemeProvider>
        <Consumer />
      </ThemeProvider>,
    );
    expect(served).toHaveLength(1);
    expect(served[0].breakpoint).toBe(Breakpoint.Medium);

    // Both 900 and 1000 are Medium, so the state keeps its value, the memoised record stays and
    // the consumer isn't drawn again.
    setWindowWidth(1000);
    expect(served).toHaveLength(1);

    // Each call has its own `act`, so Small is rendered before Large arrives; batched together,
    // the step through Small would not be seen.
    setWindowWidth(839);
    setWindowWidth(1336);
    expect(served.map((theme) => theme.breakpoint)).toEqual([
      Breakpoint.Medium,
      Breakpoint.Small,
      Breakpoint.Large,
    ]);
    expect(new Set(served).size).toBe(3);
    // Whatever the width, the light set is served under the name "light".
    for (const theme of served) {
      expect(theme.name).toBe('light');
      // Identity holds because the provider spreads `lightTheme` into a new record but leaves its
      // `colors` object shared.
      expect(theme.colors).toBe(LIGHT);
    }
  });

  it('draws once the first screen’s faces are registered, while the other faces load meanwhile', () => {
    // Nothing ever settles the later faces here: the first screen must not wait for them.
    mockLoadAsync.mockReturnValue(new Promise(() => {}));
    mockUseFonts.mockReturnValue([false, null]);
    const view = render(
      <ThemeProvider>
        <Consumer />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('consumer')).toBeNull();
    const awaited = Object.keys(mockUseFonts.mock.calls[0][0]);
    expect(awaited.sort()).toEqual([
      'DMSans-Medium',
      'DMSans-Regular',
      'Inter-Medium',
      'Inter-Regular',
    ]);
    // Every face of the table is asked for, each once: the rest in the background.
    const faces = Object.values(Fonts).flatMap((weights) =>
      Object.values(weights).flatMap((styles) => Object.values(styles)),
    );
    const later = Object.keys(mockLoadAsync.mock.calls[0][0]);
    // The set removes repeats, because the italic entries of Inter name the upright faces: twelve
    // table entries give nine names, four awaited and five loaded later.
    expect([...awaited, ...later].sort()).toEqual([...new Set(faces)].sort());

    mockUseFonts.mockReturnValue([true, null]);
    // The mocked hook holds no state and can't trigger a render itself, so the tree is rendered
    // again by hand to pick up the new result.
    view.rerender(
      <ThemeProvider>
        <Consumer />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('consumer')).toBeTruthy();
    // The second render doesn't request the later faces again, as their effect runs on mount only.
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });

  it('draws with the system face when the fonts fail to load, and logs the failure', () => {
    const error = new Error('font file missing');
    // Loaded stays false here, so it is the error alone that lets the children draw.
    mockUseFonts.mockReturnValue([false, error]);
    render(
      <ThemeProvider>
        <Consumer />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('consumer')).toBeTruthy();
    expect(mockLoggerError).toHaveBeenCalledWith('fonts failed to load', { error });
  });

  it('logs a later face that fails to load and keeps drawing', async () => {
    const error = new Error('bold face missing');
    mockLoadAsync.mockRejectedValue(error);
    render(
      <ThemeProvider>
        <Consumer />
      </ThemeProvider>,
    );
    // The rejection is handled in a promise callback after the render, so the log entry has to be
    // waited for.
    await waitFor(() =>
      expect(mockLoggerError).toHaveBeenCalledWith('fonts failed to load', { error }),
    );
    expect(screen.getByTestId('consumer')).toBeTruthy();
  });
});

describe('createStyles', () => {
  it('registers plain entries and runs a style function once per theme record', () => {
    const card = jest.fn((theme: Theme) => ({ backgroundColor: theme.colors.layerMuted }));
    const styles = createStyles({ row: { flexDirection: 'row' }, card });
    // Same colours but a new object: the cache is keyed by the identity of the record, so this one
    // costs a second run of `card`, while repeated calls with either record cost none.
    const served = { ...lightTheme, breakpoint: Breakpoint.Medium };

    expect(styles.row).toEqual({ flexDirection: 'row' });
    const first = styles.card(lightTheme);
    expect(styles.card(lightTheme)).toBe(first);
    expect(card).toHaveBeenCalledTimes(1);

    styles.card(served);
    styles.card(served);
    expect(card).toHaveBeenCalledTimes(2);
    expect(first).toEqual({ backgroundColor: GLOBAL.grey50 });
  });
});
