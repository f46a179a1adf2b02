/*
 * Checks the avatars, checkbox, separator and name colours against the light theme, mostly by
 * rendering through `themed` and comparing flattened styles. The colour function of the client
 * library is wrapped in a spy that still computes real colours. The colour cache lives as long as
 * the module, so it carries over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconCheck, IconUserGroup } from '../icons';
import { lightTheme, ThemeContext } from '../theme';
import { Avatar, GroupAvatar } from './Avatar';
import { Checkbox } from './Checkbox';
import { getUniqueColor } from './getUniqueColor';
import { Separator } from './Separator';
import { stringToColor as textToColor } from '@/core/client-lib';

// Spreading the real module keeps its other exports working; only `stringToColor` becomes a spy,
// so calls can be counted without changing a result.
jest.mock('@/core/client-lib', () => {
  const actual = jest.requireActual('@/core/client-lib');
  return { ...actual, stringToColor: jest.fn(actual.stringToColor) };
});
const mockTextToColor = jest.mocked(textToColor);

const { colors } = lightTheme;
const themed = (element: ReactElement) =>
  render(<ThemeContext.Provider value={lightTheme}>{element}</ThemeContext.Provider>);
const flat = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle);
// Avatars are hidden from accessibility, so queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };
/**
 * The `View` component and the host element it renders can both carry `aria-hidden`; comparing the
 * type with a string selects the host one, whose style is the final one.
 */
const avatarRoot = () =>
  screen.UNSAFE_root.find((node) => (node.type as string) === 'View' && node.props['aria-hidden']);

describe('getUniqueColor', () => {
  // The name must not have been looked up earlier in this file: a cached colour would make the
  // call count 0 and not 1.
  it('asks for a text’s colour once, and gives empty and absent texts the colour of "?"', () => {
    mockTextToColor.mockClear();
    const first = getUniqueColor('Ada Lovelace');
    expect(getUniqueColor('Ada Lovelace')).toBe(first);
    expect(mockTextToColor).toHaveBeenCalledTimes(1);
    // Comes after the count, because these expectations call the spy themselves.
    expect(getUniqueColor('')).toBe(textToColor('?').color);
    expect(getUniqueColor(undefined)).toBe(textToColor('?').color);
  });
});

describe('Avatar', () => {
  it('shows no initial on the colour of "?" for an empty name', () => {
    themed(<Avatar name="" size={32} />);
    expect(flat(avatarRoot()).backgroundColor).toBe(getUniqueColor('?'));
    // There is no text to query by, so the initial is found through a prop that only it sets.
    expect(screen.UNSAFE_root.findByProps({ allowFontScaling: false }).props.children).toBe('');
  });

  it('shows a name’s first letter in upper case, white, at 12 whatever the size', () => {
    themed(<Avatar name="grace" size={48} />);
    const initial = screen.getByText('G', hidden);
    expect(flat(initial)).toEqual({ color: '#ffffff', fontSize: 12 });
    expect(initial.props.allowFontScaling).toBe(false);
    expect(flat(avatarRoot())).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      backgroundColor: getUniqueColor('grace'),
    });
  });

  // '𝒜' takes two UTF-16 units, so taking `name[0]` would yield half a character.
  it('keeps a first character outside the basic plane whole', () => {
    themed(<Avatar name="𝒜da" size={32} />);
    expect(screen.getByText('𝒜', hidden)).toBeTruthy();
  });

  // 36 is not in the radius table and falls back to 0, while 40 and 48 step up to 8.
  it.each([
    [40, 8],
    [48, 8],
    [20, 4],
    [32, 4],
    [36, 0],
  ])('a square avatar of size %i has corner radius %i', (size, radius) => {
    themed(<Avatar name="Ada" size={size} shape="square" />);
    expect(flat(avatarRoot()).borderRadius).toBe(radius);
  });

  // The initial stays in the tree beneath the picture, but the tile gives up the name's colour for
  // the layer colour.
  it('draws a picture over the initial, covering and fading in, on the default layer', () => {
    themed(<Avatar name="Ada" picture="http://127.0.0.1/ada.png" size={40} />);
    expect(screen.getByText('A', hidden)).toBeTruthy();
    expect(flat(avatarRoot()).backgroundColor).toBe(colors.layerDefault);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'http://127.0.0.1/ada.png' },
      contentFit: 'cover',
      transition: 300,
      accessibilityLabel: 'Ada',
    });
  });

  it('gives a group the colour of its handle and a white group icon', () => {
    themed(<GroupAvatar handle="design-team" size={24} shape="square" />);
    expect(flat(avatarRoot())).toMatchObject({
      backgroundColor: getUniqueColor('design-team'),
      borderRadius: 4,
      padding: 4,
    });
    expect(screen.UNSAFE_getByType(IconUserGroup).props.color).toBe('#ffffff');
  });
});

describe('Checkbox', () => {
  // The test never passes the new value back, so the mark stays absent even after the press
  // reports `true`.
  it('reports the opposite value when pressed, and says whether it is checked', () => {
    const onValueChange = jest.fn();
    themed(<Checkbox value={false} onValueChange={onValueChange} label="Remember me" />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_queryAllByType(IconCheck)).toHaveLength(0);
    expect(flat(screen.getByText('Remember me')).color).toBe(colors.textSecondary);
  });

  it('when disabled and checked shows the disabled box and mark, and ignores touches', () => {
    const onValueChange = jest.fn();
    themed(<Checkbox value disabled onValueChange={onValueChange} label="Remember me" />);
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    fireEvent.press(box);
    expect(onValueChange).not.toHaveBeenCalled();
    // The background comes from the checked disabled style and the border from the plain disabled
    // one, so this also pins the order in which they are merged.
    expect(flat(screen.getByTestId('checkbox-box'))).toMatchObject({
      backgroundColor: colors.interactivePrimaryDisabled,
      borderColor: colors.borderInteractiveDisabled,
    });
    expect(screen.UNSAFE_getByType(IconCheck).props.color).toBe(colors.commandContrastDisabled);
    expect(flat(screen.getByText('Remember me')).color).toBe(colors.textDisabled);
  });
});

// `toEqual` proves that the caller's margin is added and that no further style is set.
it('Separator is a full-width line of 1 in borderStaticDefault under the caller’s style', () => {
  themed(<Separator style={{ marginVertical: 8 }} />);
  const line = screen.UNSAFE_root.find((node) => (node.type as string) === 'View');
  expect(flat(line)).toEqual({
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.borderStaticDefault,
    marginVertical: 8,
  });
});
