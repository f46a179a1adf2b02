/*
 * Tests the bottom bar inside a real tab navigator, then `getTabButtonProps` alone with a
 * hand-made navigator state. Only the record actions are mocked, so a press on the record button
 * can be counted without starting a capture. Recorder state, user and shown tooltips are set
 * through their stores, which are reset before each test. The tooltip cases run on fake timers,
 * since the bubble appears after a delay.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecordActionsContextProvider, useRecorder } from '@/capture';
import { IconHome, IconBookOpen } from '@/design';
import { useAuth } from '@/session/auth';
import { TooltipHost, useTooltip } from '@/features/tooltips';
import { renderWithDesign } from '@/test/design';

import { recorderStatus } from '@/test/recorderStatus';

import { getTabButtonProps } from './tabButtons';
import { TabBar } from './TabBar';

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name begins with `mock`,
 * so the prefix has to stay.
 */
const mockActions = { startRecording: jest.fn(), expandFloatingCard: jest.fn() };
jest.mock('@/capture', () => ({
  ...jest.requireActual('@/capture'),
  // The object is read when the hook is called, not when the factory runs; at that point the
  // constant above would not be set yet.
  useRecordActionsContext: () => mockActions,
}));

const Tab = createBottomTabNavigator();
/**
 * One plain screen for each tab, whose text tells which tab has been drawn.
 */
const screens = Object.fromEntries(
  ['Home', 'Notebook', 'Library', 'Analytics'].map((name) => [
    name,
    function TabScreen() {
      return <Text>{`${name} content`}</Text>;
    },
  ]),
);

/**
 * Keyed by route name; a tab without an entry gets no listeners.
 */
type Listeners = Record<string, { tabPress?: (event: { preventDefault: () => void }) => void }>;

/**
 * Renders the given tabs as the root navigator, so no outer screen holds them and the bar counts
 * as being on top. `TooltipHost` is mounted next to the container for the tests that look for the
 * bubble.
 */
async function renderTabs(names: string[], listeners: Listeners = {}) {
  return renderWithDesign(
    <>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={(props) => (
            <RecordActionsContextProvider>
              <TabBar {...props} />
            </RecordActionsContextProvider>
          )}
        >
          {names.map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={screens[name]}
              listeners={listeners[name]}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
      <TooltipHost />
    </>,
  );
}

// The mocks and the stores live at module level and outlast a render, so calls or state from one
// test would otherwise reach the next. A null user also keeps the tooltip disabled unless a test
// signs someone in.
beforeEach(() => {
  mockActions.startRecording.mockClear();
  mockActions.expandFloatingCard.mockClear();
  useRecorder.setState({
    status: recorderStatus(),
  });
  useAuth.setState({ user: null });
  useTooltip.setState({ shownTooltips: [] });
});

describe('TabBar', () => {
  // The button is drawn before index 2, and two tabs only reach index 1.
  it('draws the record button only with the third tab', async () => {
    await renderTabs(['Home', 'Notebook']);
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.getByLabelText('Notebook')).toBeTruthy();
    expect(screen.queryByLabelText('Start recording')).toBeNull();
  });

  it('navigates on a press of another tab, unless a "tabPress" listener prevents it', async () => {
    const onHomePress = jest.fn();
    await renderTabs(['Home', 'Notebook', 'Library', 'Analytics'], {
      Home: { tabPress: onHomePress },
      Library: { tabPress: (event) => event.preventDefault() },
    });
    // Home is already focused, and its press still has to emit `tabPress`.
    fireEvent.press(screen.getByLabelText('Home'));
    expect(onHomePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home content')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Library'));
    // Library has not been opened before, so its text would be in the tree only if the press had
    // navigated.
    expect(screen.queryByText('Library content')).toBeNull();

    fireEvent.press(screen.getByLabelText('Notebook'));
    expect(await screen.findByText('Notebook content')).toBeTruthy();
    expect(screen.getByLabelText('Notebook')).toBeSelected();
  });

  it('starts a recording when idle, and opens the record card while one runs', async () => {
    await renderTabs(['Home', 'Notebook', 'Library', 'Analytics']);
    fireEvent.press(screen.getByLabelText('Start recording'));
    expect(mockActions.startRecording).toHaveBeenCalledTimes(1);

    act(() =>
      useRecorder.setState({
        status: recorderStatus({ state: 'recording' }),
      }),
    );
    expect(screen.getByTestId('audio-wave')).toBeTruthy();
    // The button keeps the label "Start recording" in both states, so the same query finds it
    // while a recording runs.
    fireEvent.press(screen.getByLabelText('Start recording'));
    expect(mockActions.expandFloatingCard).toHaveBeenCalledTimes(1);
    // The count is still 1, which shows that the second press did not start another recording.
    expect(mockActions.startRecording).toHaveBeenCalledTimes(1);
  });

  describe('the record-button tooltip', () => {
    // Fake timers must be on before the render, or the tooltip's delay would be scheduled on the
    // real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a signed-in user', { id: 'u1' }, true],
      ['a signed-out user', null, false],
    ])('shows to %s 1000 ms after the bar is drawn: %s', async (_who, user, shown) => {
      act(() => useAuth.setState({ user }));
      await renderTabs(['Home', 'Notebook', 'Library', 'Analytics']);
      // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('One-Tap Record')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(!!screen.queryByText('One-Tap Record')).toBe(shown);
      if (shown) {
        expect(
          screen.getByText('Now easily record your conversations in just a tap.'),
        ).toBeTruthy();
      }
    });

    // Nests the tabs in a stack, unlike `renderTabs`, because only a holding screen can lose and
    // regain focus.
    it('waits while another screen covers the tabs, and shows once they are on top again', async () => {
      // The bar only checks that a user exists, so a partial object is enough.
      act(() => useAuth.setState({ user: { id: 'u1' } as never }));
      const Stack = createNativeStackNavigator();
      const Tabs = () => (
        <Tab.Navigator
          tabBar={(props) => (
            <RecordActionsContextProvider>
              <TabBar {...props} />
            </RecordActionsContextProvider>
          )}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Tab.Screen key={name} name={name} component={component} />
          ))}
        </Tab.Navigator>
      );
      // The ref lets the test cover and uncover the tabs without a button for it.
      const ref = createNavigationContainerRef();
      await renderWithDesign(
        <>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="Main">
              <Stack.Screen name="Main" component={Tabs} />
              <Stack.Screen name="NotFound" component={screens.Library} />
            </Stack.Navigator>
          </NavigationContainer>
          <TooltipHost />
        </>,
      );
      act(() => ref.navigate('NotFound' as never));
      // Twice the delay, so a bubble that was merely late would show up here.
      act(() => jest.advanceTimersByTime(2000));
      // Hidden screens count too: the tooltip must not wait drawn under the other screen.
      expect(screen.queryByText('One-Tap Record', { includeHiddenElements: true })).toBeNull();
      act(() => ref.goBack());
      // The full delay runs again after the return; time spent covered does not count towards it.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('One-Tap Record')).toBeTruthy();
      // A bubble already shown goes with its screen, and does not sit over the next one.
      act(() => ref.navigate('NotFound' as never));
      // No timer is advanced first: the bubble has to go as soon as the other screen takes focus.
      expect(screen.queryByText('One-Tap Record', { includeHiddenElements: true })).toBeNull();
    });
  });
});

describe('getTabButtonProps', () => {
  // `emit` reports that nothing prevented the event, as a navigator does when no listener objects.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  // Builds the smallest state the function needs: one focused route, tied to its descriptor by the
  // key `k`. Only the route name and the options vary.
  const propsFor = (name: string, options: object) =>
    getTabButtonProps(
      { index: 0, routes: [{ key: 'k', name }] } as never,
      navigation as never,
      { k: { options } } as never,
      { key: 'k', name } as never,
      0,
    );

  // The rows go from the strongest rule to the weakest: the first sets both a label and a title,
  // and the label wins.
  it.each([
    ['the tab label', { tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    ['the title', { title: 'Title' }, 'Title'],
    ['the route name', {}, 'Notebook'],
  ])('titles a tab by %s', (_rule, options, title) => {
    expect(propsFor('Notebook', options).title).toBe(title);
  });

  // An unknown route name still gets an icon, so a new tab can be drawn before it has one of its
  // own.
  it('gives a route without an icon of its own the home icon', () => {
    expect(propsFor('Notebook', {}).Icon).toBe(IconBookOpen);
    expect(propsFor('Elsewhere', {}).Icon).toBe(IconHome);
  });

  // The event targets the route's key, not its name, so that only that tab's listeners receive it.
  it('emits "tabLongPress" on a long press', () => {
    propsFor('Home', {}).onLongPress();
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'k' });
  });
});
