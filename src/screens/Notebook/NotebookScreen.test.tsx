/*
 * Runs the notebook against a local service filled with 45 daily meetings under a fixed date. The
 * first group mounts the screen in a bare navigator and records the GraphQL requests sent, to
 * check grouping, paging, channel changes and the meeting menu. The second goes through the
 * route's configuration so that the header is drawn too, and checks tracking and what is passed to
 * Search. Requests are settled after each step, since the lists fill from their answers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { StackRouteConfig } from '@/core/navigation';
import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { tracker } from '@/session/tracking';
import { fixDate } from '@/test/clock';
import { renderWithDesign, TABLET } from '@/test/design';
import { graphqlFetch, settleRequests } from '@/test/graphqlFetch';
import { keepSeeded, withLocalService } from '@/test/localService';
import { renderScreen } from '@/test/screen';

import { NotebookScreen } from './NotebookScreen';
import { NotebookRouteConfig } from './route';

const local = withLocalService();
const ADA = 'ada.lovelace@quillmoor.test';
const DAY = 86_400_000;
// Seen on Wednesday 11 March 2026; one meeting of Ada's a day before that, 45 in all.
const NOW = new Date(2026, 2, 11, 12);
const MEETINGS = 45;

keepSeeded(local, ['meetings', 'channels']);
// The date is fixed before the meetings are made and before the screen renders, so week labels and
// groups come out the same on any day.
beforeEach(() => {
  fixDate(NOW);
  const { data } = local.service.ctx.store;
  data.meetings = Array.from({ length: MEETINGS }, (_, day) => {
    // Meeting 0 starts at 9:00 on the fixed Wednesday, and each next one a further 24 hours back.
    // Starting mid-morning leaves room for a clock change: an hour's shift can't push a meeting
    // into another day or week.
    const start = new Date(NOW.getTime() - day * DAY - 3 * 3_600_000);
    return {
      id: `m${String(day).padStart(2, '0')}`,
      title: `Day ${day} meeting`,
      owner: 'nb_ada',
      organizerEmail: ADA,
      allEmails: [ADA],
      notesPrivacy: 'owner',
      status: 'ended',
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + 1_800_000).toISOString(),
    };
  });
  // The first service channel holds three of them.
  (data.channels as { meetingIds: string[] }[])[0]!.meetingIds = ['m02', 'm09', 'm30'];
});
// Requests still running are settled first, while the fixed date and the user are in place; then
// the clock and the session are put back for the next test.
afterEach(async () => {
  await settleRequests();
  jest.useRealTimers();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a view of the current route, where a picked channel is expected to appear as a
 * parameter.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function renderNotebook({ channel, window }: { channel?: string; window?: typeof TABLET }) {
  // The user must be set before rendering, because the meetings query is skipped without one.
  act(() => useAuth.setState({ user: { id: 'u_ada', email: ADA } as never, tokens: null }));
  const { fetch, sent } = graphqlFetch();
  const { client } = createSignedInServiceClient(local.service, 'u_ada', { fetch });
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Notebook"
            component={NotebookScreen}
            initialParams={channel ? { channel } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { window },
  );
  await settleRequests();
  // A function and not a list, so each call also sees requests sent since rendering. "mine@20/20"
  // reads as channel mine, offset 20, page size 20.
  const pages = () =>
    sent
      .filter((body) => body.operationName === 'fetchChannelMeetings')
      .map(({ variables }) => `${variables.channelId}@${variables.from}/${variables.size}`);
  return { pages };
}

/**
 * The list component itself is reached for its props, which hold the full data even for rows that
 * aren't drawn.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
async function reachEnd() {
  await act(async () => list().props.onEndReached());
  await settleRequests();
}
/** The titles of the listed meetings, whether drawn yet or not. */
const meetingTitles = () =>
  (list().props.data as { title?: string }[]).flatMap((entry) =>
    'items' in entry ? [] : [entry.title],
  );
const options = () =>
  screen.getAllByRole('option').map((node) => within(node).getByText(/.+/).props.children);
/**
 * Reads the accessibility state, so the test sees the selection that assistive technology is told
 * about and not a colour.
 */
const selected = () =>
  screen
    .getAllByRole('option')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => within(node).getByText(/.+/).props.children);

describe('the notebook', () => {
  it('lists the built-in channels first, then pages "My Meetings" by 20 under one header a week', async () => {
    const { pages } = await renderNotebook({ window: TABLET });
    expect(options()).toEqual([
      'All Meetings',
      'My Meetings',
      'Shared With Me',
      ...(local.service.ctx.store.data.channels as { title: string }[]).map((c) => c.title),
    ]);
    expect(selected()).toEqual(['My Meetings']);

    // Four calls, but three further requests: offsets 20 and 40 bring the remaining 25 meetings,
    // offset 45 brings an empty page, and the fourth call sends nothing because the end is known.
    for (let page = 0; page < 4; page++) await reachEnd();
    expect(pages()).toEqual(['mine@0/20', 'mine@20/20', 'mine@40/20', 'mine@45/20']);
    // 45 days back from a Wednesday span seven weeks, Sunday to Saturday; a week cut by a page edge is still one section.
    const { data, stickyHeaderIndices } = list().props;
    const sections = data.filter((entry: object) => 'items' in entry);
    // The expected indices are worked out again from the data, so each header must be sticky and
    // no meeting row may be.
    expect(stickyHeaderIndices).toEqual(
      data.flatMap((entry: object, index: number) => ('items' in entry ? [index] : [])),
    );
    // The oldest meeting falls on Monday 26 January, in the week that starts on 25 January; from
    // there to the week of 8 March makes seven.
    expect(sections).toHaveLength(7);
    // Adding up the sections shows that no meeting is lost or doubled at a page edge: 4 in the
    // current week, five full weeks of 7, and 6 in the oldest make 45.
    expect(sections.reduce((sum: number, s: { items: unknown[] }) => sum + s.items.length, 0)).toBe(
      MEETINGS,
    );
    // The sticky copy of the top header is drawn as well.
    expect(
      within(screen.getAllByTestId('channel-section-header')[0]!)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Mar 8 - Mar 14', '·', '4 Meetings']);
    // Newest first throughout.
    expect(meetingTitles()).toEqual(Array.from({ length: MEETINGS }, (_, d) => `Day ${d} meeting`));
  });

  it('starts a picked channel at the top, and paging afresh', async () => {
    const { pages } = await renderNotebook({ window: TABLET });
    // Three rounds bring "My Meetings" to its empty page, so the later return to it starts from a
    // finished list.
    for (let page = 0; page < 3; page++) await reachEnd();
    const scrollViews = screen.UNSAFE_getAllByType(ScrollView);
    // The spies go in after paging and before the pick, so any scroll they record comes from the
    // channel change or later.
    const scrolls = scrollViews.map((view) => jest.spyOn(view.instance, 'scrollTo'));

    const channel = (local.service.ctx.store.data.channels as { _id: string; title: string }[])[0]!;
    fireEvent.press(screen.getByRole('option', { name: channel.title }));
    await settleRequests();
    // The pick is stored in the route's parameters, which is also where the header's search reads
    // it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ channel: channel._id });
    expect(selected()).toEqual([channel.title]);
    expect(meetingTitles()).toEqual(['Day 2 meeting', 'Day 9 meeting', 'Day 30 meeting']);
    expect(
      scrolls.some((scroll) =>
        scroll.mock.calls.some(([to]) => (to as { y?: number } | undefined)?.y === 0),
      ),
    ).toBe(true);

    // "My Meetings" had reached its end; back there, paging asks again from what is cached.
    fireEvent.press(screen.getByRole('option', { name: 'Shared With Me' }));
    await settleRequests();
    fireEvent.press(screen.getByRole('option', { name: 'My Meetings' }));
    await settleRequests();
    // All 45 are back without a new request from offset 0; the list of requests below holds
    // "mine@0/20" once.
    expect(meetingTitles()).toHaveLength(MEETINGS);
    await reachEnd();
    expect(pages()).toEqual([
      'mine@0/20',
      'mine@20/20',
      'mine@40/20',
      'mine@45/20',
      `${channel._id}@0/20`,
      // A short page is not the end: only an empty one is.
      `${channel._id}@3/20`,
      'shared@0/20',
      'mine@45/20',
    ]);
  });

  it('opens the channel its route names, on a phone behind the channel bar', async () => {
    const channel = (local.service.ctx.store.data.channels as { _id: string; title: string }[])[0]!;
    // With no window given, the default size applies, where the channel column is absent and the
    // bar takes its place.
    const { pages } = await renderNotebook({ channel: channel._id });
    expect(screen.queryByTestId('channel-column')).toBeNull();
    // getByRole fails on more than one match, so this also proves that the channel bar is the sole
    // button on the screen.
    expect(within(screen.getByRole('button')).getByText(channel.title)).toBeTruthy();
    expect(meetingTitles()).toEqual(['Day 2 meeting', 'Day 9 meeting', 'Day 30 meeting']);
    // The second request comes without a call to reachEnd: three rows are too few to keep the list
    // from asking for more by itself.
    expect(pages()).toEqual([`${channel._id}@0/20`, `${channel._id}@3/20`]);
  });

  it("opens a meeting's actions on a long press, without a download", async () => {
    await renderNotebook({ window: TABLET });
    // The event is fired on the title text and travels up to the link around the row, which holds
    // the long press handler.
    fireEvent(screen.getByText('Day 1 meeting'), 'longPress');
    expect(await screen.findByText('Share meeting')).toBeTruthy();
    expect(screen.getByText('Rename meeting')).toBeTruthy();
    // Checked after the other actions have appeared; before that, a missing entry would prove
    // nothing.
    expect(screen.queryByText('Download meeting')).toBeNull();
  });
});

describe('the notebook header and channel choice', () => {
  // A describe body runs while tests are being collected, so the spy is already in place for the
  // group above. Clearing it before each test drops the calls recorded there.
  const track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  beforeEach(() => track.mockClear());
  afterAll(() => track.mockRestore());
  // Read from the store at each call, because the store can't be relied on while the tests are
  // still being collected.
  const firstChannel = () =>
    (local.service.ctx.store.data.channels as { _id: string; title: string }[])[0]!;

  /** The notebook as the root stack draws it, with its header, and Search as a probe. */
  async function renderWithHeader(channel?: string) {
    await renderScreen(NotebookRouteConfig as StackRouteConfig, {
      service: local.service,
      params: channel ? { channel } : undefined,
      routes: ['Search'],
      window: TABLET,
    });
    // Waits for the channel options to be drawn before settling, so that the screen has mounted
    // and sent its requests.
    await screen.findAllByRole('option');
    await settleRequests();
  }

  // The Search probe prints its route parameters as JSON text, which is parsed back to compare
  // them as an object.
  const searchParams = async () => {
    fireEvent.press(screen.getByLabelText('Search meetings'));
    return JSON.parse((await screen.findByTestId('route-Search')).props.children);
  };

  // "mine" is the channel listed by default, yet search is narrowed to it just when the route
  // names it; without a parameter the search covers meetings of no particular channel.
  it.each([
    ['no channel in its route', undefined, { entity: 'meeting' }],
    ['the channel of its route', 'mine', { entity: 'meeting', channel: 'mine' }],
  ])('searches with %s', async (_, channel, params) => {
    await renderWithHeader(channel);
    expect(await searchParams()).toEqual(params);
  });

  it('tracks a picked channel, and searches within it', async () => {
    await renderWithHeader();
    fireEvent.press(screen.getByRole('option', { name: firstChannel().title }));
    await settleRequests();
    expect(track).toHaveBeenCalledWith('Notebook Channel Selected', {
      channelId: firstChannel()._id,
      from: 'notebook/channelselector',
    });
    // The header was drawn before the pick, so this shows that it follows the route's changed
    // parameters and not the ones it started with.
    expect(await searchParams()).toEqual({ entity: 'meeting', channel: firstChannel()._id });
  });
});
