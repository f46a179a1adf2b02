/*
 * Runs the soundbite screen in a stack navigator with an Apollo client against a local service,
 * and checks what is drawn, where navigation lands and what the player is told. Screen tests go
 * through openBite, which sets the user and renders, then press buttons or emit events on the
 * mocked platform player. The `network` switches and the tracker spy are shared and set afresh
 * before each test; rows added to the service's store take ids of their own. Sign-in prompts are
 * seen through the event they track.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetSoundbitesDocument } from '@/graphql/bites';
import { createServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { PHONE, renderWithDesign, TABLET } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { createNodeFetch } from '@/test/nodeFetch';

import { BiteScreen, type BiteRouteParams } from './BiteScreen';
import { biteInitialTime } from './playback';

const local = withLocalService();
/**
 * Bite takes the screen's own params; Home gives the deletion test somewhere to go back to.
 */
const Stack = createNativeStackNavigator<{ Home: undefined; Bite: BiteRouteParams }>();
const HomeStub = () => <Text>Home stub</Text>;

// The network as the app sees it: switched off, a request fails the way fetch fails; while the
// gate is closed, requests wait.
const network = { online: true, gate: null as Promise<void> | null };
const nodeFetch = createNodeFetch();
/**
 * Both switches are read on each request, so a test can flip them after the client is built. The
 * gate is awaited first: a request held by it meets whatever `online` says once the gate opens.
 */
const switchableFetch: typeof fetch = async (input, init) => {
  if (network.gate) await network.gate;
  if (!network.online) throw new TypeError('Network request failed');
  return nodeFetch(input, init);
};

/**
 * A client for the given user, or for a guest when `userId` is null. The tokens are issued by the
 * same local service that the requests go to; a guest's getOrRefreshTokens resolves to null.
 */
function serviceClient(userId: string | null) {
  const tokens = userId ? local.service.ctx.tokens.issue(userId) : null;
  return createServiceClient(local.service.url, {
    fetch: switchableFetch,
    // No wait between attempts, so a test with the network off does not sit through a back-off.
    retryDelay: () => 0,
    getOrRefreshTokens: async () =>
      tokens ? { ...tokens, expiresAt: null, refreshExpiresAt: null } : null,
  }).client;
}

/**
 * The parts of the mocked player that the tests use: `source`, `currentTime` and `playing` show
 * what the screen asked of it, and `emit` plays the platform's side, such as 'playToEnd' when a
 * clip runs out.
 */
type MockPlatformPlayer = {
  source: { uri: string; metadata?: Record<string, unknown> } | null;
  currentTime: number;
  playing: boolean;
  emit(event: string, payload?: unknown): void;
};

/** The jest stand-in of the platform player behind the drawn video view. */
const platformPlayer = () =>
  screen.getByTestId('video-view').props.player as unknown as MockPlatformPlayer;

/**
 * Lets tests navigate and read the current route from outside the tree; usable once openBite has
 * mounted the container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Renders the stack with Bite as its first route, so going back needs a test to navigate further
 * first. `client` is built from `user` by default; a test that passes its own client must keep the
 * two in step, because `user` then sets only the auth store.
 */
async function openBite(
  params: BiteRouteParams,
  { user = 'u_ada' as string | null, window = PHONE, client = serviceClient(user) } = {},
) {
  // Set before rendering, so the first draw already knows whether someone is signed in. The
  // client's tokens come from serviceClient, not from here, hence `tokens: null`.
  act(() => useAuth.setState({ user: user ? ({ id: user } as never) : null, tokens: null }));
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Bite">
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="Bite" component={BiteScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { window },
  );
}

/** The title the native header shows. */
const headerTitle = () =>
  screen.UNSAFE_root.findByType('RNSScreenStackHeaderConfig' as never).props.title;
/**
 * A playlist moves on by setParams on the same route, so its current params show which clip was
 * chosen.
 */
const biteParams = () => navigation.getCurrentRoute()?.params as BiteRouteParams;
/**
 * Gives null for an absent button instead of throwing, so it serves checks for presence and for
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

let track: jest.SpyInstance;
/**
 * The `from` of each login popup tracked since the spy was made or last cleared, in order.
 */
const loginPopups = () =>
  track.mock.calls
    .filter(([event]) => event === TRACKING_EVENTS.LOGIN_POPUP_OPENED)
    .map(([, properties]) => properties.from);

// A network left off or gated by one test would fail or stall the next, so both switches go back
// to their open state.
beforeEach(() => {
  network.online = true;
  network.gate = null;
  // The empty implementation records the calls without running the real track; restoreAllMocks
  // puts that back after the test.
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('who may see a soundbite', () => {
  // The refusals differ in their button as well as their words: Login for the guest, for whom
  // signing in may help, and Go back for the signed-in users.
  it.each([
    [
      'a guest on a private soundbite',
      { id: 'sb_pricing_pass', user: null },
      ['This soundbite is private', 'Login to check your soundbite access'],
      { login: true, back: false },
    ],
    [
      'a signed-in user without access',
      { id: 'sb_draft_thursday', user: 'u_grace' },
      [
        'You do not have permission to view this soundbite',
        'Request the soundbite owner for access',
      ],
      { login: false, back: true },
    ],
    [
      'an unknown soundbite',
      { id: 'sb_nope', user: 'u_ada' },
      ['Soundbite not found', 'It does not exist or you do not have access'],
      { login: false, back: true },
    ],
  ])('%s gets its message', async (_, { id, user }, texts, { login, back }) => {
    await openBite({ id }, { user });
    // findByText waits for the service's answer, so the checks after the loop, which do not wait,
    // run on the settled screen.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(!!button('Login')).toBe(login);
    expect(!!button('Go back')).toBe(back);
    expect(screen.queryByTestId('bite-content')).toBeNull();
  });

  it('sends a guest from a private soundbite to the login popup', async () => {
    await openBite({ id: 'sb_pricing_pass' }, { user: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    expect(loginPopups()).toEqual(['soundbite']);
  });

  it('shows a public soundbite to a guest', async () => {
    await openBite({ id: 'sb_yearly_invoicing' }, { user: null });
    const metadata = await screen.findByTestId('bite-metadata');
    expect(within(metadata).getByText('Yearly invoicing from twenty seats')).toBeTruthy();
    // Anchored at the start only: the meeting's duration follows in the brackets.
    expect(within(metadata).getByText(/^Engines pricing discussion \(/)).toBeTruthy();
  });

  it('tells that a deleted soundbite is gone', async () => {
    const store = local.service.ctx.store.list<{ id: string }>('soundbites');
    const bite = { ...store.find((b) => b.id === 'sb_double_teams')!, id: 'sb_gone_soon' };
    // The copy is pushed and then removed by reference, so the row it was copied from stays in
    // place.
    store.push(bite);
    store.splice(store.indexOf(bite), 1);
    await openBite({ id: 'sb_gone_soon' });
    expect(await screen.findByText('Soundbite not found')).toBeTruthy();
  });

  it('goes back after its owner deletes it, and opened again it is not found', async () => {
    const store = local.service.ctx.store.list<{ id: string }>('soundbites');
    // A copy under its own id, so deleting it leaves sb_pricing_pass for the other tests.
    store.push({ ...store.find((b) => b.id === 'sb_pricing_pass')!, id: 'sb_deleted_here' });
    await openBite({ id: 'sb_pricing_pass' });
    // Puts Home beneath the soundbite about to be deleted, so that the goBack after the deletion
    // has a screen to land on.
    act(() => navigation.navigate('Home'));
    act(() => navigation.navigate('Bite', { id: 'sb_deleted_here' }));
    await screen.findByTestId('video-view');
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(await screen.findByText('Delete soundbite'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(store.some((b) => b.id === 'sb_deleted_here')).toBe(false);

    // Opened again on the same Apollo client, so this also checks that no cached copy of the
    // deleted soundbite is drawn.
    act(() => navigation.navigate('Bite', { id: 'sb_deleted_here' }));
    expect(await screen.findByText('Soundbite not found')).toBeTruthy();
    expect(screen.queryByTestId('bite-metadata')).toBeNull();
  });

  it('offers Retry when the service cannot be reached, and Retry loads the soundbite', async () => {
    // Switched off before opening, so that nothing is cached: the screen draws an error only while
    // it has no soundbite to show.
    network.online = false;
    await openBite({ id: 'sb_pricing_pass' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    network.online = true;
    fireEvent.press(button('Retry')!);
    expect(await screen.findByTestId('bite-metadata')).toBeTruthy();
  });
});

describe('the start time', () => {
  // The number 0 and empty text mean no start at all, while the text '0' is read as a start of 0,
  // as is text that is no number. '01:02:03' is 1 × 3600 + 2 × 60 + 3 = 3723 seconds.
  it.each([
    ['1:30', 90],
    ['01:02:03', 3723],
    [45, 45],
    ['45', 45],
    ['0', 0],
    ['soon', 0],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads t = %p as %p', (t, seconds) => {
    expect(biteInitialTime(t)).toBe(seconds);
  });

  it('seeks there once, when the clip is first ready', async () => {
    await openBite({ id: 'sb_pricing_pass', t: '0:04' });
    await screen.findByTestId('video-view');
    const player = platformPlayer();
    // The start is applied when the clip reports ready; '0:04' reads as 4 seconds.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.currentTime).toBe(4);
    // Moved by hand to a place that the start time would not give: if the second ready event
    // sought again, this would jump back to 4.
    player.currentTime = 1;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.currentTime).toBe(1);
  });
});

describe('the player', () => {
  it("plays the clip with the soundbite's now-playing details", async () => {
    await openBite({ id: 'sb_pricing_pass' });
    await screen.findByTestId('video-view');
    const { source } = platformPlayer();
    // The link carries an expiry in its query, so only the path and the parameter's name are
    // matched.
    expect(source?.uri).toMatch(/\/media\/soundbites\/sb_pricing_pass\.wav\?expires=/);
    // The duration is endTime less startTime, which may carry a floating-point remainder, hence
    // closeTo. Without a playlist the album is the meeting's name.
    expect(source?.metadata).toEqual({
      title: 'The pricing page needs another pass',
      duration: expect.closeTo(6.3),
      artist: 'Ada Lovelace',
      album: 'Quarterly roadmap review',
    });
  });

  it('plays from a caption pressed in the transcript', async () => {
    await openBite({ id: 'sb_draft_thursday' });
    await screen.findByTestId('video-view');
    // openBite uses the phone window unless told otherwise, so the transcript sits behind its tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Transcript' }));
    fireEvent.press(await screen.findByText(/Yes, I will send it on Thursday/));
    // Timed from the clip's start: the meeting's 20.4 s is the clip's 6.4 s.
    expect(platformPlayer().currentTime).toBeCloseTo(6.4);
    expect(platformPlayer().playing).toBe(true);
  });

  it('asks a guest to sign in at the end of a clip, and nobody signed in', async () => {
    await openBite({ id: 'sb_yearly_invoicing' }, { user: null });
    await screen.findByTestId('video-view');
    act(() => platformPlayer().emit('playToEnd'));
    expect(loginPopups()).toEqual(['soundbite/end']);
    // The spy still holds the guest's popup; without clearing it the empty list expected below
    // could not match.
    track.mockClear();

    await openBite({ id: 'sb_yearly_invoicing' }, { user: 'u_ada' });
    await screen.findByTestId('video-view');
    act(() => platformPlayer().emit('playToEnd'));
    expect(loginPopups()).toEqual([]);
  });
});

describe('in a playlist', () => {
  // "Highlights of the month": the pricing pass, the active teams, yearly invoicing.
  const bar = () => screen.getByText(/^Highlights of the month • /);

  it('goes round: the last clip reads End of playlist and its end plays the first', async () => {
    // Index 2 is the third of three, drawn as 3/3. At its end (2 + 1) % 3 = 0 picks the first
    // again, and the bar then reads 1/3.
    await openBite({ id: 'sb_yearly_invoicing', playlist: 'pl_highlights', index: 2 });
    expect(await screen.findByText('End of playlist')).toBeTruthy();
    expect(bar().props.children).toBe('Highlights of the month • 3/3');
    await screen.findByTestId('video-view');
    // In a playlist the album is the playlist's name in place of the meeting's.
    expect(platformPlayer().source?.metadata?.album).toBe('Highlights of the month');

    act(() => platformPlayer().emit('playToEnd'));
    // The move clears `t`; toEqual treats an undefined property like an absent one, so only a
    // leftover start time would fail here.
    expect(biteParams()).toEqual({
      id: 'sb_pricing_pass',
      playlist: 'pl_highlights',
      index: 0,
      t: undefined,
    });
    expect(await screen.findByText('Next: Double the active teams')).toBeTruthy();
    expect(bar().props.children).toBe('Highlights of the month • 1/3');
    // The route's params changed in place, so this checks that the mounted screen has followed
    // them to the new clip.
    const metadata = screen.getByTestId('bite-metadata');
    expect(within(metadata).getByText('The pricing page needs another pass')).toBeTruthy();
    await screen.findByTestId('video-view');
    expect(platformPlayer().source?.uri).toMatch(/sb_pricing_pass\.wav/);
  });

  it('follows a soundbite that is not in the playlist with its first', async () => {
    // findIndex gives -1 for a soundbite outside the playlist, so (-1 + 1) % length = 0 picks the
    // first.
    await openBite({ id: 'sb_draft_thursday', playlist: 'pl_highlights' });
    // The playlist comes by a query of its own. Without this wait the clip could end before there
    // is a playlist to move on in.
    await screen.findByText(/^Highlights of the month • /);
    await screen.findByTestId('video-view');
    act(() => platformPlayer().emit('playToEnd'));
    expect(biteParams()).toMatchObject({ id: 'sb_pricing_pass', index: 0 });
  });

  it('moves a guest on as well as asking them to sign in', async () => {
    // A guest sees only the public one of the two.
    await openBite(
      { id: 'sb_yearly_invoicing', playlist: 'pl_customers', index: 1 },
      { user: null },
    );
    expect(await screen.findByText('Customer voices • 2/2')).toBeTruthy();
    await screen.findByTestId('video-view');
    act(() => platformPlayer().emit('playToEnd'));
    // The popup and the move hang on separate 'ended' listeners, and one playToEnd must set off
    // both.
    expect(loginPopups()).toEqual(['soundbite/end']);
    // With a single visible soundbite (0 + 1) % 1 = 0 picks the same clip again. Its index stays 1
    // because positions are counted in `biteIds`, which includes the one hidden from the guest.
    expect(biteParams()).toMatchObject({ id: 'sb_yearly_invoicing', index: 1 });
  });
});

describe('a soundbite known from a list', () => {
  it.each([
    ['a phone', PHONE, false],
    ['a tablet', TABLET, true],
  ])('shows at once on %s, the clip and the tabs once it has come', async (_, window, wide) => {
    const client = serviceClient('u_ada');
    // Fills the cache with the meeting's list, whose rows give the screen part of the soundbite
    // before its own query is answered.
    await client.query({ query: GetSoundbitesDocument, variables: { meetingId: 'mtg_roadmap' } });
    let open!: () => void;
    // Closed only after the list query, which would otherwise hang. The Promise constructor calls
    // its function at once, so `open` is assigned by the time it is needed.
    network.gate = new Promise((resolve) => (open = resolve));
    await openBite({ id: 'sb_pricing_pass' }, { client, window });

    // getBy does not wait, and the gate is closed, so this text can only have come from the cache.
    expect(
      within(screen.getByTestId('bite-metadata')).getByText(/^Quarterly roadmap review/),
    ).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Summary' })).toBeNull();
    // Larger windows draw the summary and the transcript column at once, empty for now.
    expect(!!screen.queryByText('No summary')).toBe(wide);
    expect(!!screen.queryByTestId('bite-desktop-side')).toBe(wide);

    // The async act lets the held requests go on and takes in the state updates that follow.
    await act(async () => open());
    expect(await screen.findByTestId('video-view')).toBeTruthy();
    // The full answer has brought the summary, so the placeholder must be gone in both layouts.
    expect(screen.queryByText('No summary')).toBeNull();
    if (!wide) expect(screen.getByRole('tab', { name: 'Summary' })).toBeTruthy();
  });
});

describe('the layout by window width', () => {
  it('puts the summary and the transcript in tabs on a phone, with no title', async () => {
    await openBite({ id: 'sb_pricing_pass' });
    await screen.findByTestId('video-view');
    // The screen sets `title` to the name at every width; on small windows it sets headerTitle to
    // '', which wins over `title` in the header.
    expect(headerTitle()).toBe('');
    expect(screen.getByRole('tab', { name: 'Summary' })).toBeTruthy();
    expect(screen.getByText(/the pricing page needs another pass\.$/)).toBeTruthy();
    expect(screen.queryByTestId('bite-desktop-side')).toBeNull();
  });

  it('shows the name as the title and the transcript beside the summary from 840', async () => {
    await openBite({ id: 'sb_pricing_pass' }, { window: TABLET });
    await screen.findByTestId('video-view');
    expect(headerTitle()).toBe('The pricing page needs another pass');
    expect(screen.queryByRole('tab', { name: 'Summary' })).toBeNull();
    const side = screen.getByTestId('bite-desktop-side');
    expect(within(side).getByText('Transcript')).toBeTruthy();
    // Captions are awaited apart from the heading, which is drawn whether or not there are any.
    expect(await within(side).findByText(/The compiler work is on track/)).toBeTruthy();
  });

  it('hides the metadata with the video', async () => {
    await openBite({ id: 'sb_pricing_pass' });
    await screen.findByTestId('video-view');
    fireEvent.press(screen.getByTestId('player-overlay'));
    fireEvent.press(screen.getByLabelText('Hide Video'));
    // The player reports the choice through setVideoHidden, and the content drops the metadata on
    // the same flag.
    expect(screen.queryByTestId('bite-metadata')).toBeNull();
  });
});
