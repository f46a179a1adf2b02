/*
 * Runs the Library inside its real tab and stack navigators against the local service, with stubs
 * for the screens it leads to. `openLibrary` signs a user in, or leaves a guest, and mounts it all
 * with a fetch that can be switched off. Tests then read the current route, the request bodies
 * recorded and the tracking events, so they check what the screen asks for and writes as well as
 * what it draws.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalModals } from '@/app/modals';
import { createServiceClient, type RecordedRequest } from '@/graphql/testing';
import { navigationRef } from '@/core/navigation';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { createNodeFetch } from '@/test/nodeFetch';

import { LibraryRouteConfig, type LibraryRouteParams } from './index';

const local = withLocalService();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Shows just its route's name; tests look at the route itself to see where a press led.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`${route.name} stub`}</Text>;

/**
 * Nests the Library in a tab navigator under the stack, and hands the params given to
 * `openLibrary` down to it as its own initial ones.
 */
function Main({ route }: { route: { params?: { initial?: LibraryRouteParams } } }) {
  return (
    <Tab.Navigator>
      <Tab.Screen {...LibraryRouteConfig} initialParams={route.params?.initial} />
    </Tab.Navigator>
  );
}

/**
 * A mutable switch read at each request, so a test can go offline and come back without a new
 * client.
 */
const network = { online: true };
/**
 * Replaced with a new array before each test. The callback below reads the variable when it runs,
 * so it records into the current one.
 */
let requests: RecordedRequest[] = [];
const nodeFetch = createNodeFetch((request) => requests.push(request));
/**
 * Rejects with a `TypeError`, as `fetch` does when a request can't reach the network.
 */
const switchableFetch: typeof fetch = (input, init) =>
  network.online ? nodeFetch(input, init) : Promise.reject(new TypeError('Network request failed'));

/**
 * A guest is an explicit null: leaving `user` out, or passing undefined, takes the default and
 * signs in.
 */
async function openLibrary(params?: LibraryRouteParams, user: string | null = 'u_ada') {
  const tokens = user ? local.service.ctx.tokens.issue(user) : null;
  const client = createServiceClient(local.service.url, {
    fetch: switchableFetch,
    // No wait between retries, so a failing request reaches its error quickly.
    retryDelay: () => 0,
    getOrRefreshTokens: async () =>
      tokens ? { ...tokens, expiresAt: null, refreshExpiresAt: null } : null,
  }).client;
  act(() =>
    useAuth.setState({
      user: user ? ({ id: user, name: 'Ada Lovelace' } as never) : null,
      tokens: null,
    }),
  );
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="Main"
            component={Main}
            initialParams={{ initial: params }}
            options={{ headerShown: false }}
          />
          {['Search', 'Bite', 'Playlist', 'You'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModals />
    </ApolloProvider>,
  );
}

const route = () => navigationRef.getCurrentRoute();
/**
 * Parses each recorded body and keeps one operation's variables, in the order sent.
 */
const sentVariables = (operation: string) =>
  requests
    .map((request) => JSON.parse(request.body))
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables);

let track: jest.SpyInstance;
/**
 * Gives only the properties of each call for one event, so an equality check also fails on an
 * extra call.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

// Spying again for each test starts the calls from none, and the empty implementation keeps events
// from going out.
beforeEach(() => {
  network.online = true;
  requests = [];
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the tabs and the route', () => {
  // The route has no tab at first, so finding one there shows that the screen writes its default
  // back. The header's search depends on that param.
  it('opens on Soundbites without a tab, writes it into the route and searches soundbites', async () => {
    await openLibrary();
    expect(await screen.findByText('The pricing page needs another pass')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Soundbites', selected: true })).toBeTruthy();
    expect(route()).toMatchObject({ name: 'Library', params: { tab: 'soundbites' } });
    expect(screen.queryByRole('button', { name: 'Create playlist' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search soundbites' }));
    expect(route()).toMatchObject({ name: 'Search', params: { entity: 'bite' } });
  });

  // The second case names a tab that doesn't exist: it falls back to Soundbites, and the route is
  // corrected to match.
  it.each([
    ['playlists', 'Playlists', 'playlists'],
    ['elsewhere', 'Soundbites', 'soundbites'],
  ])('opened on the tab %p shows %s', async (tab, title, written) => {
    await openLibrary({ tab });
    await waitFor(() => expect(route()?.params).toEqual({ tab: written }));
    expect(screen.getByRole('tab', { name: title, selected: true })).toBeTruthy();
  });

  it('follows a new tab in the route, with the playlist button and search', async () => {
    await openLibrary();
    await screen.findByText('The pricing page needs another pass');
    // Goes through `Main` to a Library that is already mounted, so the tab changes by its params
    // and not by opening afresh.
    act(() => navigationRef.navigate('Main', { screen: 'Library', params: { tab: 'playlists' } }));
    expect(await screen.findByRole('tab', { name: 'Playlists', selected: true })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Create playlist' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search playlists' }));
    expect(route()).toMatchObject({ name: 'Search', params: { entity: 'playlist' } });
  });

  it('writes a tab chosen on the tab bar into the route', async () => {
    await openLibrary();
    await screen.findByText('The pricing page needs another pass');
    fireEvent.press(screen.getByRole('tab', { name: 'Playlists' }));
    // The whole params object is compared, so choosing a tab leaves nothing else in the route.
    await waitFor(() => expect(route()?.params).toEqual({ tab: 'playlists' }));
    expect(await screen.findByText('Highlights of the month')).toBeTruthy();
  });
});

describe('the lists', () => {
  // The same steps for both lists, which differ only in operation, tab and button names.
  it.each([
    ['getSoundbites', 'soundbites', 'All Soundbites', 'My Soundbites'],
    ['getPlaylists', 'playlists', 'All Playlists', 'My Playlists'],
  ])('%s asks for one segment at a time, 24 a page', async (operation, tab, team, mine) => {
    await openLibrary({ tab });
    const panel = () => screen.getByRole('button', { name: team });
    // Later pages carry a `skip` and first pages don't, so leaving the former out counts how often
    // a segment was opened from the service.
    const firstPages = () => sentVariables(operation).filter((variables) => !('skip' in variables));
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    fireEvent.press(panel());
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // Back to the first segment: answered from the cache.
    fireEvent.press(screen.getByRole('button', { name: mine }));
    expect(await screen.findByRole('button', { name: mine, selected: true })).toBeTruthy();
    // Still two after returning to the first segment, and each asks for `mine` or `myTeam` but not
    // both.
    expect(firstPages()).toEqual([
      { mine: true, myTeam: false, limit: 24 },
      { mine: false, myTeam: true, limit: 24 },
    ]);
  });

  it('asks for the next page after the records held', async () => {
    // This is the service's live array: what is pushed here is served at once, and has to be taken
    // out again.
    const store = local.service.ctx.store.list<Record<string, unknown>>('soundbites');
    const model = store.find((bite) => bite.id === 'sb_double_teams')!;
    // 30 copies are more than one page of 24, so a second page is needed. They belong to another
    // user and are public, so they show under the team's segment.
    for (let i = 0; i < 30; i += 1) {
      store.push({ ...model, id: `sb_paged_${i}`, userId: 'u_grace', privacies: ['public'] });
    }
    try {
      await openLibrary({ tab: 'soundbites' });
      fireEvent.press(await screen.findByRole('button', { name: 'All Soundbites' }));
      await waitFor(() =>
        expect(
          sentVariables('getSoundbites')
            .filter((variables) => variables.myTeam)
            .map((variables) => variables.skip),
        ).toEqual([undefined, 24]),
      );
      expect(await screen.findAllByText('Double the active teams')).not.toHaveLength(0);
    } finally {
      // Takes out the 30 copies as one run, which works because they were pushed together. Being
      // in `finally`, it also runs when an expectation fails, so later tests don't see them.
      store.splice(
        store.findIndex((bite) => bite.id === 'sb_paged_0'),
        30,
      );
    }
  });

  it('shows both empty states, with Create playlist under the segments, to a guest', async () => {
    await openLibrary(undefined, null);
    expect(await screen.findByText('Clip out important moments')).toBeTruthy();
    expect(
      screen.getByText('Highlight specific moments in your call and share them using Soundbites'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Playlists' }));
    expect(await screen.findByText('Organize soundbites with playlists')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My Playlists' })).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: 'Create playlist' }).length,
    ).toBeGreaterThanOrEqual(1);
    // A guest visits both tabs without a single request being sent.
    expect(requests).toEqual([]);
  });

  // Two rows in turn, because a menu that kept its first row would share the same soundbite twice.
  it('opens the menu of the row last long-pressed', async () => {
    await openLibrary();
    // Matches part of the link's name, which may hold more than the title.
    const row = async (name: string) => screen.findByRole('link', { name: new RegExp(name) });
    fireEvent(await row('The pricing page needs another pass'), 'longPress');
    fireEvent.press(await screen.findByText('Share soundbite'));
    fireEvent(await row('Draft on Thursday'), 'longPress');
    fireEvent.press(await screen.findByText('Share soundbite'));
    expect(tracked(TRACKING_EVENTS.SHARE_DIALOG_OPENED).map((p) => p.biteId)).toEqual([
      'sb_pricing_pass',
      'sb_draft_thursday',
    ]);
  });

  // The segments go with the list, so their button is absent during the error and back after the
  // reload.
  it('shows an error in place of the list, segments included, until Retry loads it', async () => {
    network.online = false;
    await openLibrary();
    expect(await screen.findByText('Could not load soundbites')).toBeTruthy();
    expect(screen.getAllByText(/Network request failed/).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'My Soundbites' })).toBeNull();
    // The network must be back before Retry is pressed, or the same error returns.
    network.online = true;
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]);
    expect(await screen.findByText('The pricing page needs another pass')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My Soundbites' })).toBeTruthy();
  });
});

describe('a new playlist', () => {
  // Opened as a guest, whose playlists are empty, so the button found is the empty state's. The
  // event's `from` tells it from the floating one.
  it('is offered by the empty playlists, named as from there', async () => {
    await openLibrary({ tab: 'playlists' }, null);
    fireEvent.press(await screen.findByText('Create playlist'));
    expect(await screen.findByPlaceholderText('Playlist name')).toBeTruthy();
    expect(tracked(TRACKING_EVENTS.PLAYLIST_CREATE_MODAL_OPENED)).toEqual([
      { from: 'library/empty-state' },
    ]);
  });

  it('is made from the floating button and opens at once', async () => {
    await openLibrary({ tab: 'playlists' });
    fireEvent.press(await screen.findByRole('button', { name: 'Create playlist' }));
    expect(tracked(TRACKING_EVENTS.PLAYLIST_CREATE_MODAL_OPENED)).toEqual([
      { from: 'library/fab' },
    ]);
    const name = await screen.findByPlaceholderText('Playlist name');
    fireEvent(name, 'focus');
    fireEvent.changeText(name, 'Made in the Library');
    fireEvent(name, 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(route()?.name).toBe('Playlist'));
    // The service picks the id, so the new playlist is found by its name, and the route must then
    // carry that same id.
    const created = local.service.ctx.store
      .list<{ id: string; name: string }>('playlists')
      .find((playlist) => playlist.name === 'Made in the Library');
    expect(route()?.params).toEqual({ id: created?.id });
  });
});
