/*
 * Drives SearchScreen through a real Apollo client against a local service and checks what is
 * drawn, what the route holds, which GraphQL requests went out and which events were tracked. A
 * test calls openSearch first, because the helpers for the field, the chips and the route read
 * what it mounted. It can then type a term with search or start with one in the params. The
 * variables failing and sent are shared by all tests: the first makes one operation fail, the
 * second holds the request bodies of the latest openSearch.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { graphqlFetch, type GraphQLBody } from '@/test/graphqlFetch';
import { withLocalService } from '@/test/localService';

import { SearchScreen } from './SearchScreen';
import type { SearchRouteParams } from './types';

const local = withLocalService();
const Stack = createNativeStackNavigator();
/**
 * Stands where a pressed result leads, so a test can check the route's name and params without the
 * real screen.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`${route.name} stub`}</Text>;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Compared by name at each request, so a test can set it before opening and clear it before a
 * retry.
 */
let failing: string | null = null;
/**
 * Points at the list of the latest openSearch, which keeps growing as requests go out.
 */
let sent: GraphQLBody[] = [];

/**
 * Mounts the screen for a signed-in user. Params containing a term start the search at once, so
 * failing has to be set before this call.
 */
async function openSearch(params?: SearchRouteParams, user = 'u_ada') {
  const requests = graphqlFetch((body) => {
    // A TypeError is what fetch itself rejects with when the network fails, so this is no GraphQL
    // error in an answer.
    if (body.operationName === failing) throw new TypeError('Network request failed');
  });
  sent = requests.sent;
  const tokens = local.service.ctx.tokens.issue(user);
  const client = createServiceClient(local.service.url, {
    fetch: requests.fetch,
    // Retries follow without a wait, which keeps the failure tests short.
    retryDelay: () => 0,
    getOrRefreshTokens: async () => ({ ...tokens, expiresAt: null, refreshExpiresAt: null }),
  }).client;
  // The store gets the user only; the client takes its tokens from the callback above, issued for
  // that same user.
  act(() => useAuth.setState({ user: { id: user } as never, tokens: null }));
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={SearchScreen} initialParams={params} />
          {['Notepad', 'Bite', 'Playlist'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * The label equals the placeholder, so this one pattern finds the field for each entity.
 */
const field = () => screen.getByLabelText(/^Search your /);
/** Types the term into the search field and submits it from the keyboard. */
function search(term: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), term);
  // SearchBar reads the term from the event's own text, so changing the field alone would submit
  // nothing.
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: term } });
}

/**
 * Gives the variables of one operation in the order sent, so index 0 is the first request.
 */
const sentOf = (operation: string) =>
  sent.filter((body) => body.operationName === operation).map((body) => body.variables);
/** The searches sent, each from its first page; further pages left out. */
const searches = () => sentOf('globalSearch').filter((variables) => variables.from === 0);
/**
 * Reads the focused route, which is Search only until a result has been opened.
 */
const routeParams = () => navigation.getCurrentRoute()?.params as SearchRouteParams | undefined;
const chip = (name: string) => screen.getByRole('checkbox', { name });

let track: jest.SpyInstance;
/**
 * Keeps just the properties of each matching call, in call order.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

beforeEach(() => {
  failing = null;
  // A new spy for each test starts with no calls, and its empty body keeps events from being sent
  // on.
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('before anything is searched', () => {
  it.each([
    [undefined, 'Search your meetings', 'Enter a search term to find your meetings'],
    ['bite', 'Search your soundbites', 'Enter a search term to find your soundbites'],
    ['playlist', 'Search your playlists', 'Enter a search term to find your playlists'],
    ['anything', 'Search your meetings', 'Enter a search term to find your meetings'],
  ])('the entity %p asks for a term and sends nothing', async (entity, placeholder, prompt) => {
    await openSearch(entity ? { entity } : undefined);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(await screen.findByText(prompt)).toBeTruthy();
    expect(screen.queryByText(/ results for /)).toBeNull();
    // Spaces trim to an empty term, which is written into the route but leaves the query skipped.
    search('   ');
    expect(routeParams()?.q).toBe('');
    expect(await screen.findByText(prompt)).toBeTruthy();
    // Covers every operation, so a channel lookup would fail this as well.
    expect(sent.map((body) => body.operationName)).toEqual([]);
  });
});

describe('meetings', () => {
  it('searches the trimmed term once, and not again for the same term', async () => {
    await openSearch();
    search('  roadmap ');
    expect(routeParams()?.q).toBe('roadmap');
    expect(await screen.findByText('2 results for "roadmap"')).toBeTruthy();
    search('roadmap');
    // Gives a repeated request the chance to go out before the searches are counted.
    await act(async () => {});
    expect(searches()).toEqual([
      { channelId: 'all', from: 0, size: 20, keywords: 'roadmap', filters: {} },
    ]);
  });

  it('reads 1 results for a single hit, and draws the marks the service sends', async () => {
    await openSearch({ q: 'thursday' });
    expect(await screen.findByText('1 results for "thursday"')).toBeTruthy();
    const mention = within(screen.getByLabelText('caption mentions')).getByRole('listitem');
    // The children may be one value or an array; flat makes a list of both.
    const runs = [mention.props.children].flat();
    // The sentence is split around its one marked word, which makes three runs.
    expect(runs).toHaveLength(3);
    const marked = within(mention).getByText('Thursday');
    // Checks that a highlight colour is set, not which one, so a change of theme does not break
    // it.
    expect(StyleSheet.flatten(marked.props.style)).toHaveProperty('backgroundColor');
    expect(within(mention).getByText(/Yes, I will send it on/)).toBeTruthy();
  });

  it("sends a term with markup or a pattern's signs as it was typed", async () => {
    await openSearch();
    search('<em>road</em> map.*');
    // A string given to findByText is compared literally, so the dot and the star match only
    // themselves.
    expect(await screen.findByText('No meetings found for "<em>road</em> map.*"')).toBeTruthy();
    expect(screen.getByText('0 results for "<em>road</em> map.*"')).toBeTruthy();
    expect(sentOf('globalSearch')[0].keywords).toBe('<em>road</em> map.*');
  });

  it('matches titles only while the chip is on', async () => {
    await openSearch({ q: 'pricing' });
    expect(await screen.findByText('4 results for "pricing"')).toBeTruthy();
    fireEvent.press(chip('Match title only'));
    expect(await screen.findByText('1 results for "pricing"')).toBeTruthy();
    expect(chip('Match title only')).toBeChecked();
    fireEvent.press(chip('Match title only'));
    expect(await screen.findByText('4 results for "pricing"')).toBeTruthy();
    // Three result states were shown but only two requests sent: switching the chip off again was
    // answered from the cache.
    expect(searches().map((variables) => variables.filters)).toEqual([{}, { match: ['title'] }]);
  });

  it.each([
    ['mine', '#My Meetings'],
    ['ch_product', '#Product'],
  ])('opened from the channel %p searches in it, until its chip is let go', async (id, label) => {
    await openSearch({ q: 'pricing', channel: id });
    // Waits for the chip, since a channel's title may first have to be fetched.
    expect(await screen.findByRole('checkbox', { name: label })).toBeChecked();
    fireEvent.press(chip(label));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Letting the chip go repeats the search with 'all' in place of the channel.
    expect(searches().map((variables) => variables.channelId)).toEqual([id, 'all']);
  });

  it.each([['all'], [undefined]])('opened from the channel %p has no channel chip', async (id) => {
    // The spread leaves the key out altogether for undefined, instead of passing it with no value.
    await openSearch({ q: 'pricing', ...(id ? { channel: id } : {}) });
    expect(await screen.findByText('4 results for "pricing"')).toBeTruthy();
    // The title chip is named by its text and has no label prop, so a single undefined means it is
    // the only chip.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      undefined,
    ]);
    expect(sentOf('globalSearch')[0].channelId).toBe('all');
    expect(sentOf('channel')).toEqual([]);
  });

  it('tracks a press on a result, then opens the meeting', async () => {
    await openSearch({ q: 'thursday', channel: 'mine' });
    fireEvent.press(await screen.findByRole('link', { name: /Quarterly roadmap review/ }));
    // The filters are {} because the title chip was never pressed.
    expect(tracked(TRACKING_EVENTS.GLOBAL_SEARCH_RESULT_CLICKED)).toEqual([
      { meetingId: 'mtg_roadmap', channelId: 'mine', keywords: 'thursday', filters: {} },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Notepad',
      params: { id: 'mtg_roadmap' },
    });
  });

  it('asks for pages by the number of meetings held until one comes back empty', async () => {
    await openSearch({ q: 'sync' });
    expect(await screen.findByText('4 results for "sync"')).toBeTruthy();
    // The first page brings 4 meetings, so the second starts at 4. It comes back empty, which ends
    // the paging.
    await waitFor(() =>
      expect(sentOf('globalSearch').map((variables) => variables.from)).toEqual([0, 4]),
    );
    expect(sentOf('globalSearch')[1]).toMatchObject({ size: 20, keywords: 'sync' });
  });

  it('tells when the search fails, with no results', async () => {
    failing = 'globalSearch';
    await openSearch({ q: 'pricing' });
    // The toast's title may be found in more than one element, so one match or more is enough.
    expect((await screen.findAllByText('Could not query meeting')).length).toBeGreaterThan(0);
    // With no complete data the total falls back to 0, so the screen reads as an empty search
    // below the toast.
    expect(screen.getByText('0 results for "pricing"')).toBeTruthy();
    expect(screen.getByText('No meetings found for "pricing"')).toBeTruthy();
  });
});

describe('soundbites and playlists', () => {
  it.each([
    ['bite', true, { mine: true, myTeam: false }],
    ['bite', undefined, { mine: false, myTeam: true }],
    ['playlist', true, { mine: true, myTeam: false }],
    ['playlist', undefined, { mine: false, myTeam: true }],
  ])('a %s search with mine %p sends %p', async (entity, mine, flags) => {
    await openSearch({ entity, q: 'team', mine });
    const operation = entity === 'bite' ? 'getSoundbites' : 'getPlaylists';
    // The request leaves some time after mounting, so its variables can be read only once it is
    // recorded.
    await waitFor(() => expect(sentOf(operation)).not.toHaveLength(0));
    expect(sentOf(operation)[0]).toEqual({ query: 'team', skip: 0, limit: 20, ...flags });
    if (mine) expect(chip('Mine only')).toBeChecked();
    else expect(chip('Mine only')).not.toBeChecked();
  });

  it('finds soundbites, tracks the count, and opens one', async () => {
    await openSearch({ entity: 'bite' });
    search('pricing');
    fireEvent.press(
      await screen.findByRole('link', { name: /The pricing page needs another pass/ }),
    );
    // Opening without a term tracked nothing, so the one event belongs to the submitted search.
    expect(tracked(TRACKING_EVENTS.BITE_SEARCHED)).toEqual([{ resultCount: 1 }]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Bite',
      params: { id: 'sb_pricing_pass' },
    });
  });

  it('searches only the own with Mine only, written into the route', async () => {
    await openSearch({ entity: 'bite', q: 'second step' });
    expect(await screen.findByText('The second step asks too much')).toBeTruthy();
    fireEvent.press(chip('Mine only'));
    expect(routeParams()?.mine).toBe(true);
    expect(await screen.findByText('No soundbites found for "second step"')).toBeTruthy();
    // The same term with another mine is a new search, hence a second event: 1 found for the team,
    // then 0 of one's own.
    expect(tracked(TRACKING_EVENTS.BITE_SEARCHED)).toEqual([
      { resultCount: 1 },
      { resultCount: 0 },
    ]);
  });

  it('finds playlists and opens one', async () => {
    await openSearch({ entity: 'playlist', q: 'highlights' });
    fireEvent.press(await screen.findByRole('link', { name: /Highlights of the month/ }));
    expect(tracked(TRACKING_EVENTS.PLAYLIST_SEARCHED)).toEqual([{ resultCount: 1 }]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Playlist',
      params: { id: 'pl_highlights' },
    });
  });

  it.each([
    ['bite', 'getSoundbites', 'Could not search soundbites', 'No soundbites found for "zebra"'],
    ['playlist', 'getPlaylists', 'Could not search playlists', 'No playlists found for "zebra"'],
  ])(
    'a failed %s search shows its error, and Retry searches again',
    async (entity, op, title, empty) => {
      failing = op;
      await openSearch({ entity, q: 'zebra' });
      expect(await screen.findByText(title)).toBeTruthy();
      // Cleared before the press, so the retried request gets through to the service.
      failing = null;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // The empty text repeats the term, which shows that Retry ran the same search and replaced
      // the error.
      expect(await screen.findByText(empty)).toBeTruthy();
    },
  );
});
