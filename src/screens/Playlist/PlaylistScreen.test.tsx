/*
 * Runs the playlist screen in a native stack against a local service, with a recording fetch
 * between the two. A screen test seeds or picks a playlist, opens it as some user through
 * `openPlaylist`, and then reads the screen, the current route, the tracked events or the recorded
 * requests. The auth store and the client's tokens are set up together, as the screen takes the
 * viewer from the one and the service from the other. The gate, the request list and the tracking
 * spy are shared by the tests and set anew before each.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetPlaylistsDocument } from '@/graphql/bites';
import { createServiceClient, operationNames, type RecordedRequest } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { PHONE, renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { createNodeFetch } from '@/test/nodeFetch';

import { PlaylistScreen, type PlaylistRouteParams } from './PlaylistScreen';
import { headerMotion } from './PlaylistHeader';

/**
 * Tests reach into this service's store directly to add a playlist or take one away.
 */
const local = withLocalService();
const Stack = createNativeStackNavigator<{ Playlist: PlaylistRouteParams; Bite: undefined }>();
/**
 * Gives a pressed row a route to land on; what the tests check is the params it gets.
 */
const BiteStub = () => <Text>Bite stub</Text>;
/**
 * Lets a test read the current route and go back from outside the React tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

// Requests wait at this gate while it is closed, so a test can look at what shows meanwhile.
let gate: Promise<void> | null = null;
/**
 * `beforeEach` puts a new array here. The callback below reads the variable at each request, so it
 * records into the current one.
 */
let requests: RecordedRequest[] = [];
const nodeFetch = createNodeFetch((request) => requests.push(request));
/**
 * The gate is looked at when a request starts. One that starts while it is closed waits, and once
 * it is resolved the later ones pass without delay.
 */
const gatedFetch: typeof fetch = async (input, init) => {
  if (gate) await gate;
  return nodeFetch(input, init);
};

/**
 * Makes a client that speaks for one user, with tokens issued by the service itself, or for a
 * guest when `userId` is null.
 */
function serviceClient(userId: string | null) {
  const tokens = userId ? local.service.ctx.tokens.issue(userId) : null;
  return createServiceClient(local.service.url, {
    fetch: gatedFetch,
    // Retries follow without a pause, so a failing request does not hold up a test.
    retryDelay: () => 0,
    getOrRefreshTokens: async () =>
      tokens ? { ...tokens, expiresAt: null, refreshExpiresAt: null } : null,
  }).client;
}

/**
 * The default client is built from `user`. A test that passes its own must build it for the same
 * user, since `user` then sets nothing but the auth store.
 */
async function openPlaylist(
  id: string,
  { user = 'u_ada' as string | null, client = serviceClient(user) } = {},
) {
  // Comes before rendering, so the screen knows its viewer from the first render on.
  act(() => useAuth.setState({ user: user ? ({ id: user } as never) : null, tokens: null }));
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Playlist"
            component={PlaylistScreen}
            initialParams={{ id } satisfies PlaylistRouteParams}
          />
          <Stack.Screen name="Bite" component={BiteStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { window: PHONE },
  );
}

type StoredPlaylist = { id: string; userId: string; biteIds: string[]; privacy: string };
/**
 * Not reset between tests, so each seeded id is new: `pl_test_1`, then `pl_test_2`.
 */
let seeded = 0;
/** A playlist of the service's own, made for one test. */
function seedPlaylist(fields: Partial<StoredPlaylist>) {
  const now = new Date().toISOString();
  const playlist = {
    id: `pl_test_${(seeded += 1)}`,
    userId: 'u_ada',
    name: 'Seeded playlist',
    description: null,
    biteIds: [],
    createdAt: now,
    updatedAt: now,
    privacy: 'public',
    ...fields,
  };
  // Goes straight into the service's store, so the seeding adds nothing to the recorded requests.
  local.service.ctx.store.list<StoredPlaylist>('playlists').push(playlist);
  return playlist.id;
}

/**
 * Gives null for a button that is not there, so tests can check absence as well as presence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const currentRoute = () => navigation.getCurrentRoute();
let track: jest.SpyInstance;
/**
 * The properties sent with one event, in the order of the calls; an empty array if it was not
 * tracked.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

beforeEach(() => {
  // A gate left closed by an earlier test would hold back the requests of the next.
  gate = null;
  requests = [];
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the fake timers of the sign-in test, so the tests after it run on the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('who may see a playlist', () => {
  // Each case names who opens which playlist, the texts to expect and which of the two buttons
  // must be there.
  it.each([
    [
      'a guest on a private playlist',
      { id: 'pl_notes_to_self', user: null },
      ['This playlist is private', 'Login to check your playlist access'],
      { login: true, back: false },
    ],
    [
      'a signed-in user without access',
      { id: 'pl_notes_to_self', user: 'u_grace' },
      ['You do not have permission to view this playlist', 'Request the playlist owner for access'],
      { login: false, back: true },
    ],
    [
      'an unknown playlist',
      { id: 'pl_nope', user: 'u_ada' },
      ['Playlist not found', 'It does not exist or you do not have access'],
      { login: false, back: true },
    ],
  ])('%s gets its message', async (_, { id, user }, texts, { login, back }) => {
    await openPlaylist(id, { user });
    // Waiting for the texts first makes sure the button checks below look at the final message,
    // not at the loading screen, which has neither button.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(!!button('Login')).toBe(login);
    expect(!!button('Go back')).toBe(back);
  });

  it('invites a guest to sign in after 5 s', async () => {
    // Fake timers go in before rendering, so the screen's own timer runs on them and 4999 ms can
    // be told from 5000 ms.
    jest.useFakeTimers();
    await openPlaylist('pl_customers', { user: null });
    const openings = () => tracked(TRACKING_EVENTS.LOGIN_POPUP_OPENED).map((p) => p.from);
    act(() => jest.advanceTimersByTime(4999));
    expect(openings()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(openings()).toEqual(['playlist/auto-show']);
  });
});

describe('the list', () => {
  it('shows the header of a playlist known from a list at once, its rows once they come', async () => {
    const client = serviceClient('u_ada');
    // Fills the client's cache with the user's playlists: enough for the header, but without
    // `bites`.
    await client.query({ query: GetPlaylistsDocument, variables: { mine: true } });
    let open!: () => void;
    // Closed only after the list query above, which would otherwise wait for good, as `open` is
    // called further down. The promise runs its callback at once, so `open` is set from here on.
    gate = new Promise((resolve) => (open = resolve));
    await openPlaylist('pl_highlights', { client });

    const header = screen.getByTestId('playlist-header');
    expect(within(header).getByText('Highlights of the month')).toBeTruthy();
    expect(within(header).getByText(/^Ada Lovelace · 3 soundbites · 00:\d\d$/)).toBeTruthy();
    // While `bites` is missing the header draws a skeleton in place of "Play".
    expect(button('Play')).toBeNull();
    expect(screen.getAllByTestId('loading-bite-list-item')).toHaveLength(3);

    await act(async () => open());
    expect(await screen.findByText('The pricing page needs another pass')).toBeTruthy();
    expect(screen.queryAllByTestId('loading-bite-list-item')).toHaveLength(0);
    expect(button('Play')).toBeTruthy();
  });

  it('keeps the playlist order, blanks what the viewer may not see and plays from there', async () => {
    // Grace may see only the public one of Ada's three.
    const id = seedPlaylist({
      biteIds: ['sb_draft_thursday', 'sb_yearly_invoicing', 'sb_pricing_pass'],
    });
    await openPlaylist(id, { user: 'u_grace' });
    const row = await screen.findByRole('link', { name: /Yearly invoicing from twenty seats/ });
    expect(screen.getAllByTestId('unavailable-bite-list-item')).toHaveLength(2);
    // One pattern matches both kinds of row, so the texts come back in the order they have on
    // screen.
    const order = screen
      .getAllByText(/^\[Soundbite is not available\]$|^Yearly invoicing from twenty seats$/)
      .map((text) => text.props.children);
    expect(order).toEqual([
      '[Soundbite is not available]',
      'Yearly invoicing from twenty seats',
      '[Soundbite is not available]',
    ]);

    fireEvent.press(row);
    // Index 1 counts the blank row before it: it is the place in `biteIds`, not the place among
    // the soundbites the viewer may see.
    expect(currentRoute()).toMatchObject({
      name: 'Bite',
      params: { id: 'sb_yearly_invoicing', playlist: id, index: 1 },
    });
    // Back to the playlist, whose "Play" is pressed next and must lead to the same params as the
    // row did.
    act(() => navigation.goBack());
    // "Play" starts at the first soundbite the viewer may see, marked at its place.
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    expect(currentRoute()).toMatchObject({
      name: 'Bite',
      params: { id: 'sb_yearly_invoicing', playlist: id, index: 1 },
    });
  });

  // The same empty playlist for two viewers. The owner gets two ways to add, one in the list and
  // one in the navigation bar; the other viewer gets neither.
  it.each([
    ['its owner', 'u_ada', 'Add soundbites to your playlist', true],
    ['anybody else', 'u_grace', 'This playlist is empty', false],
  ])('an empty playlist asks %s for soundbites', async (_, user, title, canAdd) => {
    const id = seedPlaylist({ biteIds: [] });
    await openPlaylist(id, { user });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(!!button('Add Soundbites')).toBe(canAdd);
    expect(!!button('Add to playlist')).toBe(canAdd);
    expect(button('Play')).toBeNull();
  });
});

describe('the header', () => {
  // With a header of 260 points the fade ends at 210 and the scale loses y / 520, so at 105 it is
  // 1 - 105 / 520 = 0.798. At 400 the opacity is held at 0. At -40, a pull past the top, it is
  // held at 1 while the scale grows to 1 + 40 / 520 = 1.077.
  it.each([
    [0, { opacity: 1, translateY: 0, scale: 1 }],
    [105, { opacity: 0.5, translateY: 52.5, scale: 0.798 }],
    [210, { opacity: 0, translateY: 105, scale: 0.596 }],
    [400, { opacity: 0, translateY: 200, scale: 0.231 }],
    [-40, { opacity: 1, translateY: -20, scale: 1.077 }],
  ])('stands at a scroll offset of %p as %p', (y, expected) => {
    const motion = headerMotion(y);
    // Compared to three decimals, as the scales in the table are rounded.
    expect(motion.opacity).toBeCloseTo(expected.opacity, 3);
    expect(motion.translateY).toBeCloseTo(expected.translateY, 3);
    expect(motion.scale).toBeCloseTo(expected.scale, 3);
  });

  it('tracks the opening of the share dialog from its Share button, not from More', async () => {
    await openPlaylist('pl_highlights');
    // "More" is pressed first, so an event sent by it would show up in the empty list expected
    // next.
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    expect(tracked(TRACKING_EVENTS.SHARE_DIALOG_OPENED)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Comparing the whole list also checks that one press sends one event.
    expect(tracked(TRACKING_EVENTS.SHARE_DIALOG_OPENED)).toEqual([
      { type: 'playlist', from: 'screen/header', id: 'pl_highlights', privacy: 'team' },
    ]);
    expect(await screen.findByText('Share page link')).toBeTruthy();
  });
});

describe('adding soundbites', () => {
  const searchField = () => screen.getByPlaceholderText('Search');
  // Plays the events of a search in their natural order: focus, typing, submitting the text,
  // leaving the field.
  const submitSearch = (text: string) => {
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), text);
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text } });
    fireEvent(searchField(), 'blur');
  };
  // The variables of the soundbite queries sent so far, read from the request bodies; the
  // playlist's own queries and updates are left out.
  const sentVariables = () =>
    requests
      .map((request) => JSON.parse(request.body))
      .filter((body) => body.operationName === 'getSoundbites')
      .map((body) => body.variables);

  it('searches, keeps the picks across searches and segments, and adds them in order', async () => {
    const id = seedPlaylist({ biteIds: [] });
    await openPlaylist(id);
    fireEvent.press(await screen.findByRole('button', { name: 'Add Soundbites' }));
    const dialog = await screen.findByText('Add soundbites');
    expect(dialog).toBeTruthy();
    expect(await screen.findByText('Recent soundbites')).toBeTruthy();
    expect(await screen.findByRole('checkbox', { name: 'Double the active teams' })).toBeTruthy();

    // The spaces around the word must be gone both from the heading and from the query that is
    // sent, which is checked below.
    submitSearch('  thursday ');
    expect(await screen.findByText('Search results for "thursday"')).toBeTruthy();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Draft on Thursday' }));
    expect(screen.getByRole('checkbox', { name: 'Draft on Thursday' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Add 1 soundbite' })).toBeEnabled();
    // Clearing brings the recent list back, and the pick made in the search has to outlive that.
    fireEvent.press(screen.getByRole('button', { name: 'Clear input' }));
    expect(await screen.findByText('Recent soundbites')).toBeTruthy();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Double the active teams' }));
    fireEvent.press(screen.getByRole('button', { name: 'All Soundbites' }));
    expect(
      await screen.findByRole('checkbox', { name: 'The second step asks too much' }),
    ).toBeTruthy();

    // Requests with `skip` ask for further pages and are left out, so the order compared is that
    // of the lists opened. Clearing the search adds no fourth entry: the recent list is not asked
    // for again from its start.
    const firstPages = sentVariables().filter((variables) => !('skip' in variables));
    expect(firstPages).toEqual([
      { limit: 20, mine: true, myTeam: false },
      { limit: 20, mine: true, myTeam: false, query: 'thursday' },
      { limit: 20, mine: false, myTeam: true },
    ]);
    // Further pages start after the soundbites held: Ada has six.
    expect(sentVariables()).toContainEqual({ limit: 20, mine: true, myTeam: false, skip: 6 });
    expect(
      screen.getByRole('checkbox', { name: 'The second step asks too much' }),
    ).not.toBeChecked();
    // The count of 2 covers one pick from the search and one from the recent list, though the
    // segment has changed since.
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 soundbites' }));
    // Checked without waiting: the dialog closes on the press and not on the service's answer.
    expect(screen.queryByText('Add soundbites')).toBeNull();

    expect((await screen.findAllByText('Soundbites added to playlist')).length).toBeGreaterThan(0);
    // The order expected is the order of picking, with the one from the search first.
    const names = await screen.findAllByText(/^Draft on Thursday$|^Double the active teams$/);
    expect(names.map((text) => text.props.children)).toEqual([
      'Draft on Thursday',
      'Double the active teams',
    ]);
    expect(screen.getByText(/^Ada Lovelace · 2 soundbites · /)).toBeTruthy();
    // One mutation carries both picks; one for each would give two names here.
    expect(operationNames(requests).filter((name) => name === 'updatePlaylistBites')).toEqual([
      'updatePlaylistBites',
    ]);
  });

  it('shows the soundbites the playlist holds as added, which no press picks again', async () => {
    const id = seedPlaylist({ biteIds: ['sb_draft_thursday'] });
    await openPlaylist(id);
    // The count in the header shows that the playlist is in, so its add button can be pressed
    // next.
    await screen.findByText(/^Ada Lovelace · 1 soundbite · /);
    fireEvent.press(screen.getByRole('button', { name: 'Add to playlist' }));
    const held = await screen.findByRole('checkbox', { name: 'Draft on Thursday' });
    expect(held).toBeChecked();
    expect(held).toBeDisabled();
    // A press on a held soundbite must leave the count at 0 and the button disabled.
    fireEvent.press(held);
    expect(screen.getByRole('button', { name: 'Add 0 soundbites' })).toBeDisabled();
    const other = screen.getByRole('checkbox', { name: 'Double the active teams' });
    expect(other).not.toBeChecked();
    expect(other).toBeEnabled();
    fireEvent.press(other);
    expect(screen.getByRole('button', { name: 'Add 1 soundbite' })).toBeEnabled();
  });

  it('tells when the soundbites cannot be added, and the playlist stays as it was', async () => {
    const id = seedPlaylist({ biteIds: [] });
    await openPlaylist(id);
    fireEvent.press(await screen.findByRole('button', { name: 'Add Soundbites' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Double the active teams' }));
    // Gone from the service meanwhile: the playlist is no longer there to add to.
    const stored = local.service.ctx.store.list<StoredPlaylist>('playlists');
    // Removes the entry in place, which works because `list` hands back the store's own array;
    // `seedPlaylist` relies on that too. The id has to be found, since an index of -1 would make
    // `splice` take the last playlist instead.
    stored.splice(
      stored.findIndex((playlist) => playlist.id === id),
      1,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add 1 soundbite' }));
    expect(
      (await screen.findAllByText('Could not add soundbites to playlist')).length,
    ).toBeGreaterThan(0);
    // The empty message is still there, so the failed pick has not stayed in the list.
    expect(screen.getByText('Add soundbites to your playlist')).toBeTruthy();
  });
});
