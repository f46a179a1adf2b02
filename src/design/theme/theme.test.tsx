import { act, render, screen } from '@testing-library/react-native';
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

const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: (map: Record<string, unknown>) => mockUseFonts(map),
}));

const mockLoggerError = jest.fn();
jest.mock('@/core/logger', () => ({
  Logger: class {
    error = (...args: unknown[]) => mockLoggerError(...args);
  },
}));

function setWindowWidth(width: number) {
  act(() => {
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

beforeEach(() => {
  mockUseFonts.mockReturnValue([true, null]);
  setWindowWidth(390);
});

describe('tokens and type styles', () => {
  it('has 121 primitives and the same 124 token names, in the same order, in both sets', () => {
    expect(Object.keys(GLOBAL)).toHaveLength(121);
    expect(Object.keys(LIGHT)).toHaveLength(124);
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

    setWindowWidth(1000);
    expect(served).toHaveLength(1);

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
      expect(theme.colors).toBe(LIGHT);
    }
  });

  it('draws nothing until the fonts are registered under their face names', () => {
    mockUseFonts.mockReturnValue([false, null]);
    const view = render(
      <ThemeProvider>
        <Consumer />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('consumer')).toBeNull();
    const faces = Object.values(Fonts).flatMap((weights) =>
      Object.values(weights).flatMap((styles) => Object.values(styles)),
    );
    expect(Object.keys(mockUseFonts.mock.calls[0][0]).sort()).toEqual([...new Set(faces)].sort());

    mockUseFonts.mockReturnValue([true, null]);
    view.rerender(
      <ThemeProvider>
        <Consumer />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('consumer')).toBeTruthy();
  });

  it('draws with the system face when the fonts fail to load, and logs the failure', () => {
    const error = new Error('font file missing');
    mockUseFonts.mockReturnValue([false, error]);
    render(
      <ThemeProvider>
        <Consumer />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('consumer')).toBeTruthy();
    expect(mockLoggerError).toHaveBeenCalledWith('fonts failed to load', { error });
  });
});

describe('createStyles', () => {
  it('registers plain entries and runs a style function once per theme record', () => {
    const card = jest.fn((theme: Theme) => ({ backgroundColor: theme.colors.layerMuted }));
    const styles = createStyles({ row: { flexDirection: 'row' }, card });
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
