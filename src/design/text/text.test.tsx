/*
 * Checks the style that `Text` hands to the native text component and the route an address takes
 * through `openInBrowser`. The style cases go through `drawn`, which renders under `lightTheme`
 * and flattens the layered style array, so they see the merged result and not the single layers.
 * The opener cases replace both the in-app browser and the system opener, so no real page opens.
 * The browser mock is shared by the whole module and is set anew before each opener case, because
 * some cases leave it throwing or rejecting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { lightTheme, ThemeContext } from '../theme';
import { LinkText } from './LinkText';
import { openInBrowser } from './openInBrowser';
import { RNText, Text, type TextProps } from './Text';

// The mock has to return a promise: `openInBrowser` calls `.catch` on the result at once, and a
// bare `undefined` would throw there and divert the address to `Linking`.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
const mockOpenBrowser = jest.mocked(openBrowserAsync);

/**
 * The provider is required, since the context default is an empty record and `Text` would fail
 * when it looks up a colour in it.
 */
const renderThemed = (element: ReactElement) =>
  render(<ThemeContext.Provider value={lightTheme}>{element}</ThemeContext.Provider>);

function drawn(props: TextProps) {
  renderThemed(
    <Text testID="text" {...props}>
      Hello
    </Text>,
  );
  const text = screen.getByTestId('text').props;
  // Flattening lets later layers win, in the order variant, colour and face, size, caller style.
  return {
    textBreakStrategy: text.textBreakStrategy as string,
    maxFontSizeMultiplier: text.maxFontSizeMultiplier as number,
    style: StyleSheet.flatten(text.style),
  };
}

const primary = lightTheme.colors.textPrimary;

describe('Text', () => {
  it('draws DM Sans Regular in textPrimary with the platform size and its two settings', () => {
    const { style, textBreakStrategy, maxFontSizeMultiplier } = drawn({});
    // An exact match, so it also shows that no `fontSize` or `lineHeight` is set when the caller
    // gives no size.
    expect(style).toEqual({ color: primary, fontFamily: 'DMSans-Regular' });
    expect({ textBreakStrategy, maxFontSizeMultiplier }).toEqual({
      textBreakStrategy: 'simple',
      maxFontSizeMultiplier: 1.5,
    });
  });

  // Line height is size times multiplier: 14 × 1.28 = 17.92, 14 × 1.5 = 21 and 16 × 1.28 = 20.48.
  // With a variant, the family, weight and style props are ignored, so `body2Regular` keeps weight
  // 400 although 700 is asked for. Only the listed properties are compared.
  it.each<[string, TextProps, object]>([
    ['fontSize 14', { fontSize: 14 }, { fontSize: 14, lineHeight: 17.92 }],
    [
      'fontSize 14 with multiplier 1.5',
      { fontSize: 14, lineHeightMultiplier: 1.5 },
      { fontSize: 14, lineHeight: 21 },
    ],
    [
      'title3Weight with fontSize 16',
      { variant: 'title3Weight', fontSize: 16 },
      {
        fontFamily: 'DMSans-Medium',
        fontWeight: '500',
        letterSpacing: -0.16,
        fontSize: 16,
        lineHeight: 20.48,
      },
    ],
    [
      'body2Regular with fontWeight 700',
      { variant: 'body2Regular', fontWeight: '700' },
      { fontFamily: 'Inter-Regular', fontWeight: '400', fontSize: 14, lineHeight: 20 },
    ],
    ['fontWeight 500 alone', { fontWeight: '500' }, { fontFamily: 'DMSans-Medium' }],
    [
      'Inter in italic',
      { fontFamily: 'inter', fontWeight: '700', fontStyle: 'italic' },
      { fontFamily: 'Inter-Bold' },
    ],
    ['link1Regular', { variant: 'link1Regular' }, { textDecorationLine: 'underline' }],
    ['a colour token', { color: 'textBrand' }, { color: lightTheme.colors.textBrand }],
    ['a colour given without a value', { color: undefined }, { color: primary }],
    ['a caller style over all', { fontSize: 14, style: { lineHeight: 30 } }, { lineHeight: 30 }],
  ])('%s', (_case, props, expected) => {
    expect(drawn(props).style).toMatchObject(expected);
  });

  // The size layer exists only for a truthy `fontSize`, so 0 drops both size and line height, and
  // a multiplier alone has nothing to multiply.
  it.each<[string, TextProps, string]>([
    ['no weight without a variant: the face carries it', { fontWeight: '700' }, 'fontWeight'],
    ['no size for fontSize 0', { fontSize: 0 }, 'fontSize'],
    ['no line height for fontSize 0', { fontSize: 0 }, 'lineHeight'],
    ['no line height from a multiplier alone', { lineHeightMultiplier: 2 }, 'lineHeight'],
  ])('sets %s', (_case, props, property) => {
    expect(drawn(props).style).not.toHaveProperty(property);
  });

  it('lets a caller replace the largest font scale', () => {
    expect(drawn({ maxFontSizeMultiplier: 1.25 }).maxFontSizeMultiplier).toBe(1.25);
  });

  it('gives a nested run its own colour and face, not the outer run’s', () => {
    renderThemed(
      <RNText>
        <Text testID="outer" variant="body1Weight" color="textBrand">
          Outer <Text testID="inner">inner</Text>
        </Text>
      </RNText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).toEqual({
      color: primary,
      fontFamily: 'DMSans-Regular',
    });
  });
});

describe('openInBrowser and LinkText', () => {
  // The spy is installed once for the group. `mockClear` below forgets its calls but keeps its
  // behaviour, so the rejection set in the last case would carry over into a case added after it.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  beforeEach(() => {
    mockOpenBrowser.mockReset().mockResolvedValue({ type: 'opened' } as never);
    openURL.mockClear();
  });

  it('opens the address of a pressed link in the in-app browser, in place of any onPress', () => {
    const onPress = jest.fn();
    // The handler is passed in spite of the type, to show that `LinkText` sets its own `onPress`
    // after spreading the remaining props.
    renderThemed(
      // @ts-expect-error: a link's press is its own
      <LinkText href="http://127.0.0.1/help" variant="link2Regular" onPress={onPress}>
        Help
      </LinkText>,
    );
    const link = screen.getByText('Help');
    expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBe('underline');
    fireEvent.press(link);
    expect(mockOpenBrowser).toHaveBeenCalledWith('http://127.0.0.1/help');
    expect(onPress).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the address to the system opener when the in-app browser throws', () => {
    // Only a synchronous throw leads to the system opener; a rejected promise is swallowed without
    // a second attempt.
    mockOpenBrowser.mockImplementation(() => {
      throw new Error('no browser');
    });
    openInBrowser('http://127.0.0.1/page');
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1/page');
  });

  it('returns at once and keeps a later failure of either opener from its caller', async () => {
    mockOpenBrowser.mockRejectedValue(new Error('dismissed'));
    expect(openInBrowser('http://127.0.0.1/a')).toBeUndefined();
    mockOpenBrowser.mockImplementation(() => {
      throw new Error('no browser');
    });
    openURL.mockRejectedValue(new Error('no app for it'));
    expect(() => openInBrowser('http://127.0.0.1/b')).not.toThrow();
    // Let the rejections settle: an unhandled one would fail the run.
    await new Promise((resolve) => setImmediate(resolve));
    // Two addresses were opened but only the second, whose browser call threw, reached `Linking`;
    // the first merely rejected.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
