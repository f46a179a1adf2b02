/*
 * Pins the looks and behaviour of the button family against the light theme. The variant and size
 * tables call `getStyles` directly, with no rendering; the other tests render through `themed`, or
 * through `withRoutes` where a navigator is needed, and then read props and flattened styles from
 * the tree. Pressed looks come either from calling a style function with a press state or from
 * firing `pressIn` and `pressOut`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import { IconPlus } from '../icons';
import { Text } from '../text';
import { lightTheme, ThemeContext, type ColorToken } from '../theme';
import {
  Button,
  getStyles,
  IconButton,
  LinkButton,
  TextButton,
  type ButtonSize,
  type ButtonVariant,
} from './Button';
import { LinkView } from './LinkView';

/**
 * Expected colours are read from the theme by token, so a changed palette value keeps these tests
 * passing while a button that picks a token of another colour fails them.
 */
const { colors } = lightTheme;
const themed = (element: ReactElement) =>
  render(<ThemeContext.Provider value={lightTheme}>{element}</ThemeContext.Provider>);
/**
 * Merges nested style arrays the way the platform does: falsy entries drop out and later entries
 * win, so assertions see the resolved look and not how it was assembled.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
// The style function a pressable is given, called for a press state.
const styleWhen = (pressed: boolean) =>
  flat(
    screen.UNSAFE_root.find((node) => typeof node.props.style === 'function').props.style({
      pressed,
    }),
  );

describe('Button looks', () => {
  // Columns are the variant, its background at rest, pressed and disabled, then its label at rest
  // and disabled. Backgrounds are resolved colours, but labels are token names, because
  // `getStyles` returns `textColor` as a token. The two transparent variants gain a background
  // only while pressed, using the hover colours of the secondary and outlined rows.
  it.each<[ButtonVariant, string, string, string, ColorToken, ColorToken]>([
    [
      'primary',
      colors.interactivePrimaryDefault,
      colors.interactivePrimaryHover,
      colors.interactivePrimaryDisabled,
      'commandContrastDefault',
      'commandContrastDisabled',
    ],
    [
      'secondary',
      colors.interactiveSecondaryDefault,
      colors.interactiveSecondaryHover,
      colors.interactiveSecondaryDisabled,
      'commandPrimaryDefault',
      'commandPrimaryDisabled',
    ],
    [
      'outlined',
      colors.interactiveNeutral1Default,
      colors.interactiveNeutral1Hover,
      colors.interactiveNeutral1Disabled,
      'commandNeutralDefault',
      'commandNeutralDisabled',
    ],
    [
      'transparentPrimary',
      'transparent',
      colors.interactiveSecondaryHover,
      'transparent',
      'commandPrimaryDefault',
      'commandPrimaryDisabled',
    ],
    [
      'transparentNeutral',
      'transparent',
      colors.interactiveNeutral1Hover,
      'transparent',
      'commandNeutralDefault',
      'commandNeutralDisabled',
    ],
  ])(
    '%s: background at rest, pressed and disabled, and its label colours',
    (variant, rest, pressed, disabled, label, disabledLabel) => {
      // The theme is an argument here and not read from context, so no provider or render is
      // needed.
      const enabled = getStyles(lightTheme, { variant, children: 'Save' });
      const off = getStyles(lightTheme, { variant, children: 'Save', disabled: true });
      expect(flat(enabled.pressableStyle({ pressed: false })).backgroundColor).toBe(rest);
      expect(flat(enabled.pressableStyle({ pressed: true })).backgroundColor).toBe(pressed);
      expect(flat(off.pressableStyle({ pressed: false })).backgroundColor).toBe(disabled);
      expect([enabled.textColor, off.textColor]).toEqual([label, disabledLabel]);
    },
  );

  // Two different border tokens are involved: the static one must survive a press, and the
  // disabled one replaces it. The width stays 1 in both, so the button does not change size
  // between states.
  it('keeps the outlined border while pressed, and takes the disabled border when disabled', () => {
    const outlined = getStyles(lightTheme, { variant: 'outlined', children: 'Save' });
    const disabled = getStyles(lightTheme, {
      variant: 'outlined',
      children: 'Save',
      disabled: true,
    });
    expect(flat(outlined.pressableStyle({ pressed: true }))).toMatchObject({
      borderWidth: 1,
      borderColor: colors.borderStaticDefault,
    });
    expect(flat(disabled.pressableStyle({ pressed: false }))).toMatchObject({
      borderWidth: 1,
      borderColor: colors.borderInteractiveDisabled,
    });
  });

  // Only 'lg' moves to the larger label, while the icon already grows from 16 to 20 at 'md'.
  // Corner radius and gap are the same 4 for the four sizes, so they sit in the assertion and not
  // in the table.
  it.each<[ButtonSize, number, number, string, number]>([
    ['xs', 32, 8, 'label2Weight', 16],
    ['sm', 36, 12, 'label2Weight', 16],
    ['md', 40, 16, 'label2Weight', 20],
    ['lg', 48, 20, 'label1Weight', 20],
  ])(
    'size %s: minimum height %i, padding %i, %s, icon %i',
    (size, minHeight, padding, textVariant, iconSize) => {
      const look = getStyles(lightTheme, { size, children: 'Save' });
      expect(flat(look.pressableStyle({ pressed: false }))).toMatchObject({
        minHeight,
        paddingHorizontal: padding,
        borderRadius: 4,
        gap: 4,
      });
      expect([look.textVariant, look.iconSize, look.iconOnly]).toEqual([
        textVariant,
        iconSize,
        false,
      ]);
    },
  );

  // A fixed height holds against a smaller minimum from the caller: 'xs' stays 32 high although
  // its minimum drops to 24. 'md' has no fixed height, so there the caller's 24 replaces the
  // default minimum and the button may become lower than it is wide.
  it.each<[ButtonSize, ViewStyle]>([
    ['xs', { width: 32, height: 32, minHeight: 24 }],
    ['sm', { width: 36, height: 36, minHeight: 24 }],
    ['md', { width: 40, minHeight: 24 }],
    ['lg', { width: 48, height: 48, minHeight: 24 }],
  ])('an icon-only %s button under a caller’s minimum height of 24 is %o', (size, expected) => {
    const look = getStyles(lightTheme, { size, Icon: IconPlus, style: { minHeight: 24 } });
    const style = flat(look.pressableStyle({ pressed: false }));
    expect(look.iconOnly).toBe(true);
    expect(style).toMatchObject({ ...expected, paddingHorizontal: 0 });
    // `toMatchObject` ignores keys missing from the expected object, so a height on 'md' would go
    // unnoticed without this check.
    if (size === 'md') expect(style.height).toBeUndefined();
  });
});

describe('Button', () => {
  // The JSX passes two children, the string 'Add ' and the number 2. They have to end up in a
  // single label reading 'Add 2', not in two labels separated by the button's gap.
  it('wraps texts and numbers in one label, and draws the icon first in the label colour', () => {
    themed(
      <Button Icon={IconPlus} size="lg" variant="secondary">
        {'Add '}
        {2}
      </Button>,
    );
    // `toEqual` covers the whole props object, so an additional defined prop on the icon fails the
    // test too. The colour is a resolved value here, whereas the label below receives the token
    // name.
    expect(screen.UNSAFE_getByType(IconPlus).props).toEqual({
      width: 20,
      height: 20,
      color: colors.commandPrimaryDefault,
      strokeWidth: 1.5,
    });
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject({
      color: 'commandPrimaryDefault',
      variant: 'label1Weight',
    });
    // `findAll` visits the tree parent first and siblings in order, so the filtered list gives the
    // drawing order. Matching on host type names leaves out the component wrappers, which would
    // otherwise count the same element twice.
    const drawn = screen
      .getByRole('button')
      .findAll((node) => ['RNSVGSvgView', 'Text'].includes(node.type as string));
    expect(drawn.map((node) => node.type)).toEqual(['RNSVGSvgView', 'Text']);
    expect(screen.getByText('Add 2')).toBeTruthy();
  });

  // `Text` is the design system's label and `RNText` the platform's. Finding no `Text` at all
  // proves both halves at once: the custom child was not wrapped, and the icon-only button added
  // no empty label.
  it('draws element children as they are, and an icon-only button with no label', () => {
    themed(
      <>
        <Button>
          <RNText>Custom</RNText>
        </Button>
        <Button Icon={IconPlus} accessibilityLabel="Add" />
      </>,
    );
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByLabelText('Add')).toBeTruthy();
  });

  it('does nothing when pressed while disabled, and says it is disabled', () => {
    const onPress = jest.fn();
    themed(
      <Button variant="outlined" disabled onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    // The label's style is an array in which the colour is an entry of its own, so the check looks
    // for that entry whatever the typography entries around it are.
    expect(screen.getByText('Save').props.style).toEqual(
      expect.arrayContaining([{ color: colors.commandNeutralDisabled }]),
    );
  });
});

describe('IconButton', () => {
  // The outlined border moves from its default to its hover token here, where `getStyles` keeps
  // one static token. `find` inside `styleWhen` throws when several separate nodes match, so a
  // single button is rendered.
  it('changes the outlined border while pressed, unlike Button', () => {
    themed(<IconButton Icon={IconPlus} label="Add" variant="outlined" />);
    expect(styleWhen(false).borderColor).toBe(colors.borderInteractiveDefault);
    expect(styleWhen(true)).toMatchObject({
      borderColor: colors.borderInteractiveHover,
      backgroundColor: colors.interactiveNeutral1Hover,
    });
  });

  // These squares are smaller than the icon-only `Button` of the same size name: 'md' is 36 here
  // and 40 wide there. The icon sizes differ as well, reaching 24 at 'lg'.
  it.each<[ButtonSize, number, number]>([
    ['xs', 24, 16],
    ['sm', 32, 20],
    ['md', 36, 20],
    ['lg', 40, 24],
  ])('size %s is a square of %i with a %i icon at its own stroke width', (size, side, icon) => {
    themed(<IconButton Icon={IconPlus} label="Add" size={size} />);
    expect(styleWhen(false)).toMatchObject({ width: side, height: side, borderRadius: 4 });
    const drawn = screen.UNSAFE_getByType(IconPlus).props;
    // The exact comparison has no `strokeWidth`, so passing one, as `Button` does with 1.5, would
    // fail.
    expect(drawn).toEqual({ width: icon, height: icon, color: colors.commandContrastDefault });
  });

  // The first button has both texts and must announce the longer one; the second shows that
  // `label` is the fallback. The roles are returned in render order, which the expected array
  // relies on.
  it('announces the accessibility label over `label`', () => {
    themed(
      <>
        <IconButton Icon={IconPlus} label="Add" accessibilityLabel="Add a meeting" />
        <IconButton Icon={IconPlus} label="Share" />
      </>,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Add a meeting',
      'Share',
    ]);
  });
});

describe('TextButton', () => {
  // A function and not a constant, because each press event renders again and a style read earlier
  // would be out of date.
  const colour = () => flat(screen.getByText('More').props.style).color;

  it('shows its rest, pressed and disabled colours', () => {
    const view = themed(<TextButton>More</TextButton>);
    expect(colour()).toBe(colors.rainbowStaticPurpleSolid);
    // The event is fired on the text, and the testing library walks up from there to the nearest
    // `onPressIn` handler.
    fireEvent(screen.getByText('More'), 'pressIn');
    expect(colour()).toBe(colors.commandPrimaryHover);
    fireEvent(screen.getByText('More'), 'pressOut');
    expect(colour()).toBe(colors.rainbowStaticPurpleSolid);

    view.rerender(
      <ThemeContext.Provider value={lightTheme}>
        <TextButton disabled>More</TextButton>
      </ThemeContext.Provider>,
    );
    // A press on the disabled button has to leave the disabled colour in place and not show the
    // hover one.
    fireEvent(screen.getByText('More'), 'pressIn');
    expect(colour()).toBe(colors.commandPrimaryDisabled);
  });

  // The secondary variant takes its icon colour from the neutral command token, and 'sm' gives an
  // icon of 16.
  it('with an icon and no children draws only the icon', () => {
    themed(<TextButton Icon={IconPlus} size="sm" variant="secondary" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(IconPlus).props).toMatchObject({
      width: 16,
      color: colors.commandNeutralDefault,
      strokeWidth: 1.5,
    });
  });
});

describe('LinkView and LinkButton', () => {
  const Stack = createNativeStackNavigator();
  // Shared by the tests of this block as a log of what happened and in which order.
  const order: string[] = [];

  function Notepad({ route }: { route: { params?: { id?: string } } }) {
    // Runs on each render of the screen, so one navigation may log more than one entry. Tests
    // therefore check the first entry or the presence of this one, not an exact list.
    order.push('navigated');
    return <RNText>{`Notepad ${route.params?.id}`}</RNText>;
  }

  // Home is declared first, which makes it the initial route. The links under test are rendered
  // inside it because they need a navigator that knows the Notepad route.
  function withRoutes(Home: () => ReactElement) {
    return render(
      <ThemeContext.Provider value={lightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Notepad" component={Notepad} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>,
    );
  }

  beforeEach(() => {
    // Emptied in place, since `Notepad` and the press handlers hold on to this same array.
    order.length = 0;
  });

  it('calls the caller’s onPress first, then navigates to the route with its parameters', async () => {
    withRoutes(() => (
      <LinkView
        href={{ pathname: 'Notepad', params: { id: 'm1' } }}
        onPress={() => order.push('onPress')}
      >
        <RNText>Open</RNText>
      </LinkView>
    ));
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('Notepad m1')).toBeTruthy();
    // Being first is enough to prove the order: had navigation rendered the screen before the
    // callback, 'navigated' would stand here.
    expect(order[0]).toBe('onPress');
    expect(order).toContain('navigated');
  });

  it.each<[true | 'highlight', ViewStyle]>([
    [true, { opacity: 0.5 }],
    ['highlight', { backgroundColor: colors.layerMuted }],
  ])('with animated %p shows its feedback only while pressed', (animated, whilePressed) => {
    withRoutes(() => (
      <LinkView href="Notepad" animated={animated}>
        <View />
      </LinkView>
    ));
    // Exact equality also rules out the other kind of feedback: with `true` there must be no
    // background, and with 'highlight' no opacity.
    expect(styleWhen(true)).toEqual({ flexDirection: 'column', ...whilePressed });
    expect(styleWhen(false)).toEqual({ flexDirection: 'column' });
  });

  it('a LinkButton navigates by route name and shows its pressed look from its own flag', async () => {
    withRoutes(() => <LinkButton href="Notepad">Open notes</LinkButton>);
    const button = screen.getByRole('button');
    fireEvent(button, 'pressIn');
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(
      colors.interactivePrimaryHover,
    );
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    // A plain route name carries no parameters, so `route.params?.id` is undefined and the screen
    // prints that word.
    expect(await screen.findByText('Notepad undefined')).toBeTruthy();
  });

  it('a disabled LinkButton neither calls onPress nor navigates, and looks disabled', () => {
    const onPress = jest.fn();
    withRoutes(() => (
      <LinkButton href="Notepad" disabled onPress={onPress}>
        Open notes
      </LinkButton>
    ));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // `Notepad` logs when it renders, so an empty log shows that its screen was not reached.
    expect(order).toEqual([]);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(
      colors.interactivePrimaryDisabled,
    );
  });
});
