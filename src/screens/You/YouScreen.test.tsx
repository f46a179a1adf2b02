/*
 * Renders the profile screen inside a real stack navigator and presses its rows as a user would.
 * `renderYou` mounts the screen among placeholder targets and returns the navigation ref, from
 * which tests read where a press led. The signed-in user is written straight into the auth store
 * before rendering, and `afterEach` empties it again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Text } from 'react-native';

import { Config, HELP_CENTER_URL, SHARE_FEEDBACK_URL } from '@/core/config';
import { useAuth } from '@/session/auth';
import { tracker, TRACKING_EVENTS } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';

import { YouHeaderButton } from './YouHeaderButton';
import { YouScreen } from './YouScreen';

// The call resolves at once with an empty result, so no browser is needed and the requested
// address can be checked.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
// The installed application's version, as the device reports it.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '4.12.0',
  nativeBuildVersion: '873',
}));

/**
 * Replaced by a no-op: the calls are recorded but nothing is sent.
 */
const track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
const ADA = { id: 'u_ada', name: 'Ada Lovelace', email: 'ada@quillmoor.test', photoUrl: null };

/**
 * Each route that a menu row can open needs a screen here, because the navigator cannot go to a
 * name it does not know.
 */
const TARGETS = [
  'MeetingStatus',
  'Upload',
  'Record',
  'Integrations',
  'Extensions',
  'TopicTracker',
  'Team',
  'Settings',
  'Refer',
  'Diagnostic',
];

async function renderYou() {
  const nav = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  await renderWithDesign(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="You">
        <Stack.Screen name="You" component={YouScreen} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name} screen</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returned so that tests can read the current route and the whole stack, which the rendered text
  // alone does not show.
  return nav;
}

// The store outlives a single test, so a user left in it would break the signed-out case. `act`
// covers a screen that is still mounted and redraws on the change.
afterEach(() => act(() => useAuth.setState({ user: null, tokens: null })));

describe('YouScreen', () => {
  it('draws nothing, and no profile button, while signed out', async () => {
    await renderYou();
    expect(screen.queryByTestId('you-screen')).toBeNull();
    // The first tree goes away before the button is rendered alone, outside any navigator.
    screen.unmount();
    await renderWithDesign(<YouHeaderButton />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the user, the version of the installed app and the build environment', async () => {
    act(() => useAuth.setState({ user: ADA as never }));
    await renderYou();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('ada@quillmoor.test')).toBeTruthy();
    expect(screen.getByText(`Version: 4.12.0 (873) / ${Config.APP_ENV}`)).toBeTruthy();
  });

  it.each<[string, string, object | undefined]>([
    ['Meeting Status', 'MeetingStatus', undefined],
    ['Uploads', 'Upload', undefined],
    ['Local Recordings', 'Record', { action: 'local-recordings' }],
    ['Integrations', 'Integrations', undefined],
    ['Apps', 'Extensions', undefined],
    ['Topic Tracker', 'TopicTracker', undefined],
    ['Team', 'Team', undefined],
    ['Settings', 'Settings', undefined],
    ['Refer & earn credits', 'Refer', undefined],
    ['Diagnostic', 'Diagnostic', undefined],
  ])('"%s" opens %s over the profile', async (label, route, params) => {
    act(() => useAuth.setState({ user: ADA as never }));
    const nav = await renderYou();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    expect(nav.getCurrentRoute()).toMatchObject({ name: route, params });
    // The profile must stay beneath the new route, so that going back returns to it; a replaced
    // route would leave one entry.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['You', route]);
  });

  it.each([
    ['Share feedback', SHARE_FEEDBACK_URL],
    ['Help center', HELP_CENTER_URL],
  ])('"%s" opens its page in the in-app browser and stays on the profile', async (label, url) => {
    act(() => useAuth.setState({ user: ADA as never }));
    const nav = await renderYou();
    fireEvent.press(screen.getByLabelText(label));
    expect(openBrowserAsync).toHaveBeenCalledWith(url);
    expect(nav.getCurrentRoute()?.name).toBe('You');
  });

  it('logs out at once, with the reason "User action"', async () => {
    act(() => useAuth.setState({ user: ADA as never, tokens: { accessToken: 'a' } as never }));
    await renderYou();
    fireEvent.press(screen.getByLabelText('Log out'));
    // The row's handler returns no promise to wait for, so this empty async `act` lets the
    // sign-out's pending work finish before the state is read.
    await act(async () => {});
    expect(useAuth.getState()).toMatchObject({ user: null, tokens: null });
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.APP_LOGGED_OUT, { reason: 'User action' });
    expect(screen.queryByTestId('you-screen')).toBeNull();
  });
});
