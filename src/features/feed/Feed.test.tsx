/*
 * Runs the feed against a local service with a fixed clock and a small set of meetings, and checks
 * what is drawn together with what is requested. Each test fills the store first, then renders a
 * two-screen navigator whose Apollo client sends through an instrumented fetch. That fetch records
 * the requests and can hold or break those of the feed, so loading and failure can be staged.
 * Scrolling and pulling are done by calling the list's handlers directly, after which the requests
 * are left to settle before anything is read.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { tracker } from '@/session/tracking';
import { globalModalsApi } from '@/core/modals';
import { fixDate } from '@/test/clock';
import { renderWithDesign } from '@/test/design';
import { keepSeeded, withLocalService } from '@/test/localService';
import { graphqlFetch, requestHold, settleRequests } from '@/test/graphqlFetch';

import { Feed } from './Feed';

const local = withLocalService();

/**
 * `gist` decides whether the meeting gets a summary, and so whether the feed draws a card for it.
 */
type Seed = [id: string, start: Date, gist: boolean];

// Seen on Wednesday 11 March 2026: this week, last week, the one before, and one across the year.
const WORLD: Seed[] = [
  ['standup', new Date(2026, 2, 11, 9), true],
  ['interview', new Date(2026, 2, 10, 10), false],
  ['early-sync', new Date(2026, 2, 8, 0, 10), true],
  ['late-review', new Date(2026, 2, 7, 23, 30), true],
  ['planning', new Date(2026, 2, 5, 14), true],
  ['retro', new Date(2026, 1, 27, 15), true],
  ['year-end', new Date(2025, 11, 30, 10), true],
];

/**
 * `beforeEach` replaces the seeded meetings; the sample-meeting test calls `restore` to work with
 * the seeded ones instead.
 */
const { restore } = keepSeeded(local, ['meetings', 'meeting-gists']);
beforeEach(() => {
  // The clock is fixed before the meetings are drawn, because the "Recent" section depends on the
  // current week.
  fixDate(new Date(2026, 2, 11, 12));
  const { data } = local.service.ctx.store;
  data.meetings = [];
  // Three meetings a page: the seven of WORLD come as 3, 3 and 1, and the page after them is
  // empty.
  data.paging = { feed: 3 };
  WORLD.forEach((seed) => addMeeting(...seed));
});
afterEach(async () => {
  // Open requests finish while the test's clock and session still stand; both are reset only
  // afterwards.
  await settleRequests();
  jest.useRealTimers();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

/**
 * Adds a meeting of 30 minutes (1,800,000 ms). One without a gist counts as still processing, yet
 * it is stored and takes a place in the paging.
 */
function addMeeting(id: string, start: Date, gist: boolean) {
  const { data } = local.service.ctx.store;
  data.meetings.push({
    id,
    title: `Meeting ${id}`,
    owner: 'u_ada',
    organizerEmail: 'ada.lovelace@quillmoor.test',
    allEmails: ['ada.lovelace@quillmoor.test'],
    notesPrivacy: 'owner',
    status: gist ? 'ended' : 'processing',
    startTime: start.toISOString(),
    endTime: new Date(start.getTime() + 1_800_000).toISOString(),
  });
  data['meeting-gists'][id] = gist
    ? [{ emoji: '✅', title: 'Outcome', sentence: `What ${id} decided.` }]
    : [];
}

/**
 * Prints the route's params as JSON, so a test can read exactly what the link passed on.
 */
function NotepadStub() {
  const { params } = useRoute<RouteProp<{ Notepad: { id: string; ref: string } }, 'Notepad'>>();
  return <Text testID="notepad">{JSON.stringify(params)}</Text>;
}

const Stack = createNativeStackNavigator();
const FeedScreen = () => <Feed />;

type Options = {
  userId?: string | null;
  /** Requests of the feed reach the service with an offset it refuses while this is true. */
  breakFeed?: { on: boolean };
  /** Feed requests wait while this holds. */
  hold?: ReturnType<typeof requestHold>;
};

/**
 * The session is set before the first draw, since the feed skips its query without a user. The
 * default id stands in for a missing `userId` only: an explicit `null` stays null and means signed
 * out.
 */
async function renderFeed({ userId = 'u_ada', breakFeed, hold }: Options = {}) {
  act(() => useAuth.setState({ user: userId ? ({ id: userId } as never) : null, tokens: null }));
  // Runs before a request goes on to the service. Other operations pass untouched; for the feed,
  // the hold is waited out first and `breakFeed` is read after it, so a test can flip the switch
  // between requests without rendering again.
  const { fetch, sent } = graphqlFetch(async (body) => {
    if (body.operationName !== 'GetFeedMeetings') return;
    await hold?.wait();
    if (breakFeed?.on) body.variables = { ...body.variables, skip: -1 };
  });
  const feedVariables = () =>
    sent.filter((body) => body.operationName === 'GetFeedMeetings').map((body) => body.variables);
  // The client needs an id even when the screen is signed out, hence the fallback.
  const { client } = createSignedInServiceClient(local.service, userId ?? 'u_ada', { fetch });
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={FeedScreen} />
          <Stack.Screen name="Notepad" component={NotepadStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // With the hold on, the first request stays open; returning at once lets the test look at the
  // loading state.
  if (!hold?.on) await settleRequests();
  return { feedVariables, client };
}

const list = () => screen.UNSAFE_getByType(FlashList);
/** The end of the list comes near, as when the person scrolls down; the page is awaited. */
async function reachEnd() {
  // The handler returns nothing to wait for, so the new page is awaited by settling the requests.
  await act(async () => list().props.onEndReached());
  await settleRequests();
}
/**
 * The pattern takes the titles made by `addMeeting`, in drawn order; "2 meetings" in a header and
 * "Meet Your AI-Powered Feed" do not match it.
 */
const cardTitles = () => screen.queryAllByText(/^Meeting /).map((node) => node.props.children);
const skeletons = () => screen.queryAllByTestId('loading-feed-card');

/** Each section's header line, as the person reads it. */
function headers() {
  // The texts of one header are joined with spaces: "Recent", "•" and "2 meetings" give "Recent •
  // 2 meetings".
  return screen.getAllByTestId('feed-section-header').map((header) =>
    within(header)
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .join(' '),
  );
}

async function loadAllPages() {
  await screen.findByText('Meeting standup');
  await settleRequests();
  // Skeletons in the footer mean that paging has not ended. Three more loads are enough for WORLD;
  // the bound of 5 makes a list that never ends fail an expectation instead of looping forever.
  for (let page = 0; page < 5 && skeletons().length > 0; page++) await reachEnd();
}

describe('Feed', () => {
  it('shows week sections of the meetings with a gist, paging by skip to the empty page', async () => {
    const { feedVariables } = await renderFeed();
    await loadAllPages();
    // `skip` counts stored meetings, including "interview", which has no card. The request at 7
    // brings the empty page that ends the paging.
    expect(feedVariables()).toEqual([{}, { skip: 3 }, { skip: 6 }, { skip: 7 }]);
    // Weeks run from Sunday to Saturday: "late-review" on Saturday at 23:30 and "early-sync" on
    // Sunday at 00:10 are 40 minutes apart, yet fall in different sections. A year is shown for
    // the week that crosses into 2026.
    expect(headers()).toEqual([
      'Recent • 2 meetings',
      'Mar 1 - Mar 7 • 2 meetings',
      'Feb 22 - Feb 28 • 1 meeting',
      'Dec 28, 2025 - Jan 3, 2026 • 1 meeting',
    ]);
    expect(cardTitles()).not.toContain('Meeting interview');
    expect(screen.getByText('What late-review decided.')).toBeTruthy();
    // Paging has ended: no skeletons, no empty state, and no further request.
    expect(skeletons()).toHaveLength(0);
    expect(screen.queryByText('Meet Your AI-Powered Feed')).toBeNull();
    await reachEnd();
    expect(feedVariables()).toHaveLength(4);
  });

  it.each([
    ['a summary further down', ['year-end'], ['Meeting year-end']],
    ['no summary anywhere', [], []],
  ])(
    'asks for pages past meetings without a summary, the empty state only when none has one (%s)',
    async (_, gisted, shown) => {
      const { data } = local.service.ctx.store;
      // "year-end" is the seventh meeting, so with the other gists emptied the first two pages
      // have nothing to draw.
      for (const [id] of WORLD) {
        if (!gisted.includes(id)) data['meeting-gists'][id] = [];
      }
      const { feedVariables } = await renderFeed();
      // Before the pages arrive, nothing claims the feed is empty.
      let emptyTooSoon = false;
      // Sets a flag instead of expecting, because `waitFor` catches a failed expectation and tries
      // again, which would hide an empty state that showed for a moment.
      const lookEarly = () => {
        if (feedVariables().length < 3 && screen.queryByText('Meet Your AI-Powered Feed')) {
          emptyTooSoon = true;
        }
      };
      lookEarly();
      await waitFor(() => {
        lookEarly();
        expect(feedVariables().length).toBeGreaterThanOrEqual(3);
      });
      await settleRequests();
      // No scroll is made here: the feed asks on its own as its stored count goes from 3 to 6 to
      // 7. Requests after the third are left open.
      expect(feedVariables().slice(0, 3)).toEqual([{}, { skip: 3 }, { skip: 6 }]);
      expect(cardTitles()).toEqual(shown);
      if (shown.length > 0) {
        expect(screen.queryByText('Meet Your AI-Powered Feed')).toBeNull();
      } else {
        expect(await screen.findByText('Meet Your AI-Powered Feed')).toBeTruthy();
        expect(skeletons()).toHaveLength(0);
      }
      expect(emptyTooSoon).toBe(false);
    },
  );

  it('opens a meeting in the notepad, named as coming from the feed', async () => {
    await renderFeed();
    fireEvent.press(await screen.findByText('Meeting early-sync'));
    expect(JSON.parse((await screen.findByTestId('notepad')).props.children)).toEqual({
      id: 'early-sync',
      ref: 'feed',
    });
  });

  it('keeps the meetings that new arrivals push off the first page when pulled to refresh', async () => {
    await renderFeed();
    await loadAllPages();
    // Both are appended to the store but start later than the rest. The refreshed first page is
    // then arrival-2, arrival-1 and standup, which pushes "interview" and "early-sync" off it.
    addMeeting('arrival-1', new Date(2026, 2, 11, 10), true);
    addMeeting('arrival-2', new Date(2026, 2, 11, 11), true);
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(cardTitles()[0]).toBe('Meeting arrival-2'));
    // "interview" is missing because it has no gist, not because the refresh lost it.
    expect(cardTitles()).toEqual([
      'Meeting arrival-2',
      'Meeting arrival-1',
      'Meeting standup',
      'Meeting early-sync',
      'Meeting late-review',
      'Meeting planning',
      'Meeting retro',
      'Meeting year-end',
    ]);
  });

  it('shows three skeleton cards as body and three as footer during the first load, unscrollable', async () => {
    const hold = requestHold();
    hold.on = true;
    await renderFeed({ hold });
    expect(skeletons()).toHaveLength(6);
    expect(list().props.scrollEnabled).toBe(false);
    // Letting the held request go brings the first page, and scrolling is allowed from then on.
    await act(async () => hold.release());
    await screen.findByText('Meeting standup');
    expect(list().props.scrollEnabled).toBe(true);
  });

  it('offers Retry after a failed first load, and keeps listed meetings when a later load fails', async () => {
    const breakFeed = { on: true };
    await renderFeed({ breakFeed });
    expect(await screen.findByText('Could not load your feed')).toBeTruthy();
    expect(screen.getByText('The offset must be 0 or more')).toBeTruthy();

    breakFeed.on = false;
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Meeting standup');
    expect(screen.queryByText('Could not load your feed')).toBeNull();

    // The refresh fails while meetings are stored, so the error view must not replace them.
    breakFeed.on = true;
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('Meeting standup')).toBeTruthy();
    expect(screen.queryByText('Could not load your feed')).toBeNull();
  });

  it('shows the sample meeting of a new user with the empty state below it', async () => {
    // Brings back the seeded meetings in place of WORLD.
    restore();
    await renderFeed({ userId: 'u_grace' });
    expect(await screen.findByText('Sample meeting: how Quillmoor takes notes')).toBeTruthy();
    // Once paging has ended nothing more is loading: the empty state stands below.
    await waitFor(() => {
      expect(screen.getByText('Meet Your AI-Powered Feed')).toBeTruthy();
      expect(skeletons()).toHaveLength(0);
    });
  });

  // `track` is replaced so that nothing is sent, while `openModal` is watched but still runs. Both
  // are restored in `finally`, so a failed expectation does not leave the spies to later tests.
  it('sends nothing while signed out and shows the empty state, whose New opens the capture menu', async () => {
    const track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
    const openModal = jest.spyOn(globalModalsApi, 'openModal');
    try {
      const { feedVariables } = await renderFeed({ userId: null });
      expect(await screen.findByText('Meet Your AI-Powered Feed')).toBeTruthy();
      expect(
        screen.getByText(
          'Stay up to date with your meetings, catch up on important discussions in a glance.',
        ),
      ).toBeTruthy();
      expect(feedVariables()).toEqual([]);
      fireEvent.press(screen.getByText('New'));
      expect(openModal).toHaveBeenCalledWith('add-modal');
      expect(track).toHaveBeenCalledWith('Transcribe Menu Opened', { from: 'home/feed-empty' });
    } finally {
      track.mockRestore();
      openModal.mockRestore();
    }
  });
});
