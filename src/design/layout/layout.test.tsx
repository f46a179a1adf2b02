/*
 * Checks the header and keyboard parts mostly through flattened styles and the props handed to the
 * native components, since no real layout or keyboard exists in the test renderer. Parts that read
 * colours are rendered under the light theme; the others need no provider.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text as RNText,
  View,
} from 'react-native';

import { IconPlus } from '../icons';
import { lightTheme, ThemeContext } from '../theme';
import {
  HeaderIconButton,
  HeaderSideContainer,
  KeyboardAvoidingView,
  KeyboardPersistTapsView,
  SectionHeader,
} from './Header';

// The nearest platform view around a drawn element.
function viewAround(node: ReactTestInstance): ReactTestInstance {
  // Goes up past component wrappers, whose type is a function or object, until it meets the host
  // element named 'View'. Reaching the root without one throws, so a test fails with a clear
  // message and not on a null.
  let parent = node.parent;
  while (parent && (parent.type as string) !== 'View') parent = parent.parent;
  if (!parent) throw new Error('no view around the element');
  return parent;
}

const themed = (element: ReactElement) =>
  render(<ThemeContext.Provider value={lightTheme}>{element}</ThemeContext.Provider>);

describe('header parts', () => {
  it('draws a 24-pixel icon in commandNeutralDefault inside a 40 x 40 touch area', () => {
    const onPress = jest.fn();
    themed(<HeaderIconButton Icon={IconPlus} label="Add" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Add' });
    // A subset match: the centring styles may change without failing this test.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 4,
    });
    // toEqual, unlike the match above, fails if the icon receives a further prop with a defined
    // value.
    expect(screen.UNSAFE_getByType(IconPlus).props).toEqual({
      width: 24,
      height: 24,
      color: lightTheme.colors.commandNeutralDefault,
      strokeWidth: 2,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, { flexDirection: 'row', gap: 8, paddingHorizontal: 8 }],
    [false, { flexDirection: 'row', gap: 8 }],
  ])('a side container with forcePadding %p is laid out as %o', (forcePadding, expected) => {
    render(
      <HeaderSideContainer forcePadding={forcePadding}>
        <View testID="first" />
      </HeaderSideContainer>,
    );
    expect(StyleSheet.flatten(viewAround(screen.getByTestId('first')).props.style)).toEqual(
      expected,
    );
  });

  it('keeps the title taking the free width and the right element at the end of the bar', () => {
    themed(<SectionHeader title="A long section title" right={<RNText>Edit</RNText>} />);
    const title = screen.getByText('A long section title');
    // The nearest view around the title is the inner row, not the outer bar with the border.
    expect(StyleSheet.flatten(viewAround(title).props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      flex: 1,
      fontFamily: 'DMSans-Regular',
      fontSize: 14,
    });
  });
});

describe('keyboard parts', () => {
  // Read anew at each call, so it gives the value after a rerender.
  const offset = () => screen.UNSAFE_getByType(RNKeyboardAvoidingView).props.keyboardVerticalOffset;

  it('starts the avoided area under the navigation header, unless the caller sets an offset', () => {
    const view = render(
      <HeaderHeightContext.Provider value={56}>
        <KeyboardAvoidingView />
      </HeaderHeightContext.Provider>,
    );
    expect(offset()).toBe(56);
    // The header height is still 56 here, so a result of 10 shows that the caller's prop wins over
    // the context.
    view.rerender(
      <HeaderHeightContext.Provider value={56}>
        <KeyboardAvoidingView keyboardVerticalOffset={10} />
      </HeaderHeightContext.Provider>,
    );
    expect(offset()).toBe(10);
  });

  it('lets a tap reach its content while the keyboard is open', () => {
    render(
      <KeyboardPersistTapsView>
        <RNText>Tap</RNText>
      </KeyboardPersistTapsView>,
    );
    // With no keyboard to open, the test pins the two props that produce the behaviour: taps
    // persist, and the ScrollView itself does not scroll.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      scrollEnabled: false,
    });
  });
});
