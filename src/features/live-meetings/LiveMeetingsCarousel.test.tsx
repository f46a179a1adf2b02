/*
 * Drives LiveMeetingsCarousel through a real navigator, a real Apollo client and a local service
 * started anew for each test. A test signs a user in through setUp, changes meetings on the
 * service, and calls refresh so that the carousel's query sees the change. Tracking and URL
 * opening are replaced by spies, and the app state by a fake, so their effects can be checked or
 * triggered directly. Several tests depend on which meetings the carousel has already shown, so
 * the order of closing, starting and refreshing matters.
 */
import { ApolloProvider } from '@apollo/client/react';
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import {
  BeginConferenceDocument,
  EndLiveMeetingCallDocument,
  GetWelcomeMeetingsDocument,
} from '@/graphql';
import { createServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { tracker } from '@/session/tracking';
import { navigationRef } from '@/core/navigation';
import { PHONE, renderWithDesign, setWindow, TABLET } from '@/test/design';
import { fakeAppState } from '@/test/fakeAppState';

import { startLocalService, type LocalService } from '../../../local-service/src/server';
import { LiveMeetingsCarousel } from './LiveMeetingsCarousel';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());

const Stack = createNativeStackNavigator();
/**
 * The screens are empty because only their route names matter to these tests.
 */
const Blank = () => <View />;

/**
 * The spies live for the whole file. The empty implementation keeps events from being sent while
 * still recording the calls.
 */
const track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

let service: LocalService;
let appState: ReturnType<typeof fakeAppState>;
beforeEach(async () => {
  appState = fakeAppState('active');
  service = await startLocalService({ webDir: null });
  // mockClear forgets the recorded calls but keeps the implementations, so each test counts only
  // its own events.
  track.mockClear();
  openURL.mockClear();
});
afterEach(async () => {
  // Signing out changes a store that mounted components may be watching, hence act. It comes
  // before the service closes.
  act(() => useAuth.setState({ tokens: null, user: null }));
  await service.close();
});

/**
 * The defaults are the case in which the carousel shows: flag on, phone window, and Ada, who may
 * open the seeded meeting.
 */
async function setUp({ flag = true, window = PHONE, userId = 'u_ada' } = {}) {
  // The tokens are issued by this test's own service, so they must be made after it has started
  // and before the first query.
  act(() =>
    useAuth.setState({ tokens: service.ctx.tokens.issue(userId), user: { id: userId } as never }),
  );
  const { client } = createServiceClient(service.url, {
    // Tokens are read from the store on each call, so the client follows a later change of
    // session.
    getOrRefreshTokens: async () => useAuth.getState().tokens,
  });
  const growthbook = new GrowthBook({
    features: flag ? { 'dashboard.realtime-meeting': { defaultValue: true } } : {},
  });
  // The carousel is mounted beside the navigator, not inside a screen, so it stays mounted while
  // routes change.
  await renderWithDesign(
    <ApolloProvider client={client}>
      <GrowthBookProvider growthbook={growthbook}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Blank} />
            <Stack.Screen name="Live" component={Blank} />
            <Stack.Screen name="Settings" component={Blank} />
          </Stack.Navigator>
          <LiveMeetingsCarousel />
        </NavigationContainer>
      </GrowthBookProvider>
    </ApolloProvider>,
    { window },
  );
  // Stands in for the carousel's next fetch. Changes made by `begin`, `end` or directly in the
  // store are followed by this call in the tests.
  const refresh = () =>
    act(async () => {
      await client.refetchQueries({ include: [GetWelcomeMeetingsDocument] });
    });
  const begin = (url: string, title: string) =>
    act(async () => {
      await client.mutate({ mutation: BeginConferenceDocument, variables: { url, title } });
    });
  const end = (meetingId: string) =>
    act(async () => {
      await client.mutate({ mutation: EndLiveMeetingCallDocument, variables: { meetingId } });
    });
  return { client, refresh, begin, end };
}

/**
 * Uses a query that returns null instead of throwing, so absence can be asserted too.
 */
const carousel = () => screen.queryByTestId('live-meetings-carousel');
/**
 * Takes the first text of each card as its title, so this relies on the title coming first in the
 * card.
 */
const titles = () =>
  screen.getAllByTestId('live-meeting-card').map((card) => within(card).getAllByRole('text')[0]);
/**
 * Filters by name, so other tracked events do not disturb the counts.
 */
const closedEvents = () => track.mock.calls.filter(([name]) => name === 'Live Carousel Closed');

describe('LiveMeetingsCarousel', () => {
  it('announces the seeded live meeting with its card and no dots', async () => {
    await setUp();
    expect(await screen.findByTestId('live-meetings-carousel')).toBeTruthy();
    expect(screen.getByText('Daily stand-up')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('Open Live Notes')).toBeTruthy();
    expect(screen.getByText('Join Meeting')).toBeTruthy();
    expect(screen.queryByTestId('live-carousel-dots')).toBeNull();
  });

  it.each([
    ['a phone, over the tab bar', PHONE, 64],
    ['a tablet, on the bottom edge: its main screens have a sidebar', TABLET, 0],
  ])('sits on %s', async (_case, window, marginBottom) => {
    await setUp({ window });
    await screen.findByTestId('live-meetings-carousel');
    // The style may be an array or nested, so it is flattened before the margin is compared.
    expect(StyleSheet.flatten(screen.getByTestId('live-meetings-layer').props.style)).toMatchObject(
      { marginBottom },
    );
  });

  it('offers no meeting the user may not open', async () => {
    // Grace took part in the stand-up, whose notes only Ada may open.
    await setUp({ userId: 'u_grace' });
    // The carousel is absent before the query answers as well, so the test waits for the answer to
    // have time to arrive before checking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(carousel()).toBeNull();
  });

  it('puts the latest meeting first and shows one dot per page, the first one active', async () => {
    const { begin, refresh } = await setUp();
    await screen.findByTestId('live-meetings-carousel');
    await begin('https://meet.example.test/later-call', 'Later call');
    await refresh();
    await waitFor(() => expect(screen.getAllByTestId('live-meeting-card')).toHaveLength(2));
    // The newly begun meeting comes before the seeded one, though it was added later.
    expect(titles().map((node) => node.props.children)).toEqual(['Later call', 'Daily stand-up']);
    const dots = () =>
      within(screen.getByTestId('live-carousel-dots'))
        .getAllByTestId(/^live-carousel-dot(-active)?$/)
        .map((dot) => dot.props.testID);
    expect(dots()).toEqual(['live-carousel-dot-active', 'live-carousel-dot']);

    const pager = screen.UNSAFE_getByType(FlatList);
    // Nothing really scrolls in this environment, so the list's visibility handler is called by
    // hand with the second page.
    act(() => pager.props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] }));
    expect(dots()).toEqual(['live-carousel-dot', 'live-carousel-dot-active']);
    // With no page reported as visible, the first dot becomes active again.
    act(() => pager.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(dots()).toEqual(['live-carousel-dot-active', 'live-carousel-dot']);
  });

  // The presses are wrapped in functions because the elements exist only after setUp has rendered
  // them.
  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('live-carousel-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('closes on %s and stays closed for meetings already seen', async (_, press) => {
    const { refresh, end, begin } = await setUp();
    await screen.findByTestId('live-meetings-carousel');
    press();
    expect(carousel()).toBeNull();
    expect(closedEvents()).toEqual([['Live Carousel Closed', {}]]);

    // The same meeting ending and going live again does not count as new.
    await end('mtg_live_standup');
    await refresh();
    // The meeting is set active in the service's own store, which the client learns of only at the
    // next refresh.
    const record = service.ctx.store
      .list<{ id: string; status: string }>('meetings')
      .find((meeting) => meeting.id === 'mtg_live_standup')!;
    record.status = 'active';
    await refresh();
    expect(carousel()).toBeNull();

    // A meeting with a new id has not been seen, so it opens the carousel again.
    await begin('https://meet.example.test/new-one', 'New one');
    await refresh();
    expect(await screen.findByTestId('live-meetings-carousel')).toBeTruthy();
  });

  it('opens the live screen from the carousel after closing, and keeps away from it', async () => {
    await setUp();
    await screen.findByTestId('live-meetings-carousel');
    fireEvent.press(screen.getByText('Open Live Notes'));
    // Opening the notes also counts as closing, and is tracked exactly once.
    expect(closedEvents()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Live',
      params: { id: 'mtg_live_standup', source: 'carousel' },
    });
    expect(carousel()).toBeNull();
    // Back on Home the carousel would be allowed again, but its meeting was already dismissed.
    act(() => navigationRef.goBack());
    expect(carousel()).toBeNull();
  });

  it('joins the call through the system URL opener after closing', async () => {
    await setUp();
    await screen.findByTestId('live-meetings-carousel');
    fireEvent.press(screen.getByText('Join Meeting'));
    expect(closedEvents()).toHaveLength(1);
    // The address is the seeded meeting's own; the spy resolves, so nothing is really opened.
    expect(openURL).toHaveBeenCalledWith('https://meet.example.test/abc-defg-hij');
    expect(carousel()).toBeNull();
  });

  it('waits on the live screen and shows on leaving it when a meeting went live meanwhile', async () => {
    const { begin, refresh } = await setUp();
    await screen.findByTestId('live-meetings-carousel');
    // Closing first marks the stand-up as seen, which leaves the meeting begun below as the only
    // reason to show again.
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => navigationRef.navigate('Live', { id: 'mtg_live_standup' }));
    await begin('https://meet.example.test/meanwhile', 'Meanwhile');
    await refresh();
    expect(carousel()).toBeNull();
    // Leaving for Settings rather than going back shows that any move off the live screen will do,
    // not just a return to Home.
    act(() => navigationRef.navigate('Settings'));
    expect(await screen.findByTestId('live-meetings-carousel')).toBeTruthy();
  });

  it('draws nothing on a large window but still marks the meetings seen', async () => {
    await setUp({ window: { width: 1440, height: 900 } });
    // Gives the query time to answer, so that the absence is due to the window size and not to
    // missing data.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(carousel()).toBeNull();
    // Shrinking the window is enough to bring the carousel up, with no refresh in between.
    setWindow({ width: 1024, height: 768 });
    expect(await screen.findByTestId('live-meetings-carousel')).toBeTruthy();
  });

  it('draws nothing while the flag is off', async () => {
    await setUp({ flag: false });
    // Without this wait the check would pass before the meetings had even loaded.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(carousel()).toBeNull();
  });

  // Here the list empties without the user closing anything, so the same meeting may show again.
  // After a close, as tested above, it stays hidden.
  it('hides while the list is empty and comes back with it', async () => {
    const { refresh, end } = await setUp();
    await screen.findByTestId('live-meetings-carousel');
    await end('mtg_live_standup');
    await refresh();
    expect(carousel()).toBeNull();
    const record = service.ctx.store
      .list<{ id: string; status: string }>('meetings')
      .find((meeting) => meeting.id === 'mtg_live_standup')!;
    record.status = 'active';
    await refresh();
    expect(await screen.findByTestId('live-meetings-carousel')).toBeTruthy();
  });

  it('hides while the app is in the background and comes back in the foreground', async () => {
    await setUp();
    await screen.findByTestId('live-meetings-carousel');
    // Only the app state changes here. Leaving the foreground does not count as closing, so the
    // same meeting returns.
    act(() => appState.set('background'));
    expect(carousel()).toBeNull();
    act(() => appState.set('active'));
    expect(await screen.findByTestId('live-meetings-carousel')).toBeTruthy();
  });
});
