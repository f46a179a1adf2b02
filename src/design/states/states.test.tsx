/*
 * Checks the waiting, empty and error screens by rendering them under the design root and reading
 * back texts, props and styles. The first two kinds are rendered alone; the error screens go
 * through `renderOnStack`, which opens them over another screen so that going back has somewhere
 * to lead. Expected colours are taken from the light theme, so the tests follow its values but
 * depend on the design root using that theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, Text } from 'react-native';

import { Button } from '../buttons';
import { IconInfo } from '../icons';
import { lightTheme } from '../theme';
import { renderWithDesign } from '@/test/design';

import { ErrorScreen, NotFoundScreen } from './ErrorScreen';
import { imageMeetingMock } from './illustrations';
import { LoadingScreen, SkeletonLoading } from './LoadingScreen';
import { MessageView } from './MessageView';

const { colors } = lightTheme;

// Error screens go back through the navigator: a stack with a screen under them.
async function renderOnStack(ui: ReactElement) {
  // Created in each call, so tests do not share a navigator.
  const Stack = createNativeStackNavigator();
  const Under = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text onPress={() => navigation.navigate('Top')}>Under</Text>
  );
  await renderWithDesign(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Top">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts at its first entry, so the screen under test is not shown until this press
  // pushes it. fireEvent runs inside act, so the pushed screen is drawn when the helper returns.
  fireEvent.press(screen.getByText('Under'));
}

/**
 * Label and variant of each Button in tree order, so one comparison covers wording, look, order
 * and the absence of further buttons. The getAll query throws when there are none, so an empty
 * list is not a possible result.
 */
const buttons = () =>
  screen.UNSAFE_getAllByType(Button).map((button) => [button.props.children, button.props.variant]);

describe('LoadingScreen', () => {
  it('shows only the spinner without a title', async () => {
    await renderWithDesign(<LoadingScreen />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.layerBrand);
    // No Text element at all: a missing title leaves out its element instead of drawing it empty.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('draws a white spinner and a contrast title on the overlay', async () => {
    await renderWithDesign(<LoadingScreen withOverlay title="Uploading" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    expect(screen.getByText('Uploading')).toHaveStyle({ color: colors.textContrast });
  });
});

describe('SkeletonLoading', () => {
  // The cases cover the three radius branches. No real layout runs here, so the 400-wide case
  // checks that the maxWidth style is present, not a measured width.
  it.each([
    ['circle', { width: 40, height: 40 }, 9999],
    ['rect', { width: 40, height: 10 }, 0],
    [undefined, { width: 400, height: 12 }, 8],
  ] as const)(
    '%p at %o has radius %p and never outgrows its parent',
    async (variant, size, radius) => {
      await renderWithDesign(<SkeletonLoading variant={variant} {...size} />);
      expect(screen.getByTestId('skeleton')).toHaveStyle({
        ...size,
        borderRadius: radius,
        maxWidth: '100%',
        backgroundColor: colors.miscellaneousSkeletonElement,
      });
    },
  );
});

describe('MessageView', () => {
  it('with only a title shows one centred line and no other block', async () => {
    await renderWithDesign(<MessageView title="No meetings yet" description="" />);
    expect(screen.getByText('No meetings yet')).toHaveStyle({ textAlign: 'center' });
    // One Text in all shows that the empty description was treated as absent and drew no blank
    // line.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('message-icon-tile')).toBeNull();
  });

  it('draws the icon in textPrimary by default, and the header image', async () => {
    await renderWithDesign(
      <MessageView
        Icon={IconInfo}
        headerImage={imageMeetingMock}
        title="Empty"
        action={<Text>Go</Text>}
      />,
    );
    // The icon must receive the resolved colour value, not the token name.
    expect(screen.UNSAFE_getByType(IconInfo).props.color).toBe(colors.textPrimary);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(imageMeetingMock);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('ErrorScreen and NotFoundScreen', () => {
  it('without retry or login shows the default title and an outlined "Go back" that goes back', async () => {
    await renderOnStack(<ErrorScreen description="The meeting could not load" />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(buttons()).toEqual([['Go back', 'outlined']]);
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByText('Under')).toBeTruthy();
    // Going back must remove the error screen from the tree, not just bring the other one forward.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('with retry and login shows "Retry" then "Login" and no "Go back"', async () => {
    const retry = jest.fn();
    const login = jest.fn();
    await renderOnStack(<ErrorScreen retry={retry} login={login} />);
    expect(buttons()).toEqual([
      ['Retry', 'primary'],
      ['Login', 'primary'],
    ]);
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Login'));
    // Called with an empty argument list: this fails if the press event is handed on to `retry`.
    expect(retry).toHaveBeenCalledWith();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('NotFoundScreen always has a primary "Go back"', async () => {
    await renderOnStack(<NotFoundScreen title="Not found" description="It was deleted" />);
    expect(buttons()).toEqual([['Go back', 'primary']]);
  });
});
