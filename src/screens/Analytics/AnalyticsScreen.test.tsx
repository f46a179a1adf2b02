/*
 * These tests render the analytics screen over a GraphQL client whose fetch is wrapped, so that
 * what the screen sends can be read back and chosen operations can be made to fail. The first
 * group follows the date range into the requests, then seeds meetings in the service's store and
 * checks the figures, the error view and the topic bars computed from them. The second group
 * renders the figure cards alone from tables of values. Each screen test must write its meetings
 * before it calls renderScreen, because the queries go out on mount.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DateInput, FIGURE_COLORS, SkeletonLoading, toHrMin } from '@/design';
import { createSignedInServiceClient, type RecordedRequest } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { fixDate } from '@/test/clock';
import { renderWithDesign } from '@/test/design';
import { keepSeeded, withLocalService } from '@/test/localService';
import { createNodeFetch } from '@/test/nodeFetch';

import { talkListen } from './AnalyticsTab';
import { AnalyticsScreen } from './AnalyticsScreen';
import { MultiStatsCard, StatsCard } from './StatsCard';

const local = withLocalService();

keepSeeded(local, ['meetings', 'categories']);
beforeEach(() => {
  // Both tabs skip their queries while there is no user, so without this no request would be sent.
  // The id is the one the client signs in with and the one that owns the seeded meetings.
  act(() => useAuth.setState({ user: { id: 'u_ada', name: 'Ada Lovelace' }, tokens: null }));
});
// Timers go back to real ones after each test, so that fake ones do not reach the later tests,
// which work out meeting times from Date.now().
afterEach(() => jest.useRealTimers());

/**
 * The order matters: the range checks compare whole lists, so these names stand in the order the
 * requests go out, the two of the Analytics tab before the one of Topic Insights.
 */
const ANALYTICS_OPERATIONS = [
  'getComparedMeetingAnalytics',
  'getComparedMeetingNotesAnalytics',
  'getTopicInsights',
];

/** The screen over a signed-in client; `failing` operations reach the service with a range it refuses. */
async function renderScreen(failing = new Set<string>()) {
  // The caller gets this same array back and it goes on filling, so requests sent after a later
  // press appear in it too.
  const requests: RecordedRequest[] = [];
  const nodeFetch = createNodeFetch();
  const fetch = ((input: string, init: { body?: string }) => {
    const body = JSON.parse(init.body ?? '{}');
    // The request is recorded before its range is tampered with, so the record holds what the
    // screen really asked for.
    requests.push({ url: input, method: 'POST', headers: {}, body: init.body ?? '' });
    // The set is read on each request, not once at render, so a test can clear it later and let a
    // retry through.
    if (failing.has(body.operationName)) {
      // Start and end are swapped, which makes the range end before it begins; the error then
      // comes from the service itself rather than from a faked reply.
      body.variables = { startTime: body.variables.endTime, endTime: body.variables.startTime };
      return nodeFetch(input, { ...init, body: JSON.stringify(body) });
    }
    return nodeFetch(input, init);
  }) as unknown as typeof globalThis.fetch;
  const { client } = createSignedInServiceClient(local.service, 'u_ada', { fetch });
  const Stack = createNativeStackNavigator();
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Analytics" component={AnalyticsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return requests;
}

/** The range each analytics request asked for, in the order sent. */
const sentRanges = (requests: RecordedRequest[]) =>
  requests
    .map((request) => JSON.parse(request.body))
    .filter((body) => ANALYTICS_OPERATIONS.includes(body.operationName))
    .map((body) => [body.operationName, body.variables]);

describe('AnalyticsScreen', () => {
  it('asks for the eight local days up to today, then for the week the user picks', async () => {
    // Months count from 0, so this is half past twelve on 26 December. Seven days back is the
    // 19th, and counting both ends gives eight days.
    fixDate(new Date(2026, 11, 26, 12, 30));
    const requests = await renderScreen();
    // Three requests arrive although the second tab was never opened, so both tabs query as soon
    // as the screen mounts.
    await waitFor(() => expect(sentRanges(requests)).toHaveLength(3));
    // Local midnights and the local end of today, written in UTC.
    const opened = {
      startTime: new Date(2026, 11, 19, 0, 0, 0, 0).toISOString(),
      endTime: new Date(2026, 11, 26, 23, 59, 59, 999).toISOString(),
    };
    // The expected strings are built with toISOString too, so the shape is pinned down separately:
    // UTC, with milliseconds.
    expect(opened.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sentRanges(requests)).toEqual(ANALYTICS_OPERATIONS.map((name) => [name, opened]));

    // Saving the sheet unchanged asks for nothing.
    fireEvent.press(screen.getByRole('button', { name: '19 Dec, 2026 - 26 Dec, 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Pending promises get a turn here; otherwise the count below could pass merely because a
    // request had not been sent yet.
    await act(async () => {});
    expect(sentRanges(requests)).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: '19 Dec, 2026 - 26 Dec, 2026' }));
    // The first input is the start of the range and the second its end. The second is looked up
    // again after the first change, so that its handler comes from the latest render.
    const [from] = screen.UNSAFE_getAllByType(DateInput);
    fireEvent(from, 'changeValue', new Date(2026, 10, 30));
    fireEvent(screen.UNSAFE_getAllByType(DateInput)[1], 'changeValue', new Date(2026, 11, 6));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const week = {
      startTime: new Date(2026, 10, 30, 0, 0, 0, 0).toISOString(),
      endTime: new Date(2026, 11, 6, 23, 59, 59, 999).toISOString(),
    };
    await waitFor(() => expect(sentRanges(requests)).toHaveLength(6));
    // The first three requests belong to the opening range. The picked days are widened to whole
    // local days, from midnight on 30 November to the last millisecond of 6 December.
    expect(sentRanges(requests).slice(3)).toEqual(ANALYTICS_OPERATIONS.map((name) => [name, week]));
    expect(screen.getByRole('button', { name: '30 Nov, 2026 - 06 Dec, 2026' })).toBeTruthy();
  });

  it("shows the service's figures, and an error view with a retry for the block that failed", async () => {
    // Times are relative to the real clock, so 2 and 30 hours ago fall within the default eight
    // days and nine days ago falls before them.
    const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
    local.service.ctx.store.data.meetings = [
      {
        id: 'm1',
        owner: 'u_ada',
        status: 'ended',
        startTime: hoursAgo(2),
        duration: 90,
        captions: [],
      },
      {
        id: 'm2',
        owner: 'u_ada',
        status: 'ended',
        startTime: hoursAgo(30),
        duration: 1470,
        captions: [],
      },
      // The week before: one meeting, so both figures doubled or more.
      {
        id: 'm0',
        owner: 'u_ada',
        status: 'ended',
        startTime: hoursAgo(24 * 9),
        duration: 60,
        captions: [],
      },
    ];
    // Only the notes query fails, which shows that the two blocks of the tab stand or fall
    // separately.
    const failing = new Set(['getComparedMeetingNotesAnalytics']);
    await renderScreen(failing);

    expect(await screen.findByText('2')).toBeTruthy();
    // 1,560 minutes: the whole 26 hours, not the hours of a day.
    expect(screen.getByText('26 hrs')).toBeTruthy();
    // Two meetings against one is a rise of 100%. For the time, (1560 - 60) / 60 is 25, hence
    // 2500%.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('2500%')).toBeTruthy();
    expect(await screen.findByText('Could not load analytics')).toBeTruthy();
    expect(screen.queryByText('Total number of questions asked')).toBeNull();

    // This must come before the press, since the retry passes through the same wrapped fetch.
    failing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Total number of questions asked')).toBeTruthy();
    expect(screen.queryByText('Could not load analytics')).toBeNull();
  });

  it('lists the topics with their keywords by conversations and bars against the top one', async () => {
    const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
    // One caption line; only its sentence differs between the meetings.
    const said = (sentence: string) => ({ speaker_id: 0, time: 0, endTime: 1, sentence });
    local.service.ctx.store.data.meetings = [
      {
        id: 'a',
        owner: 'u_ada',
        status: 'ended',
        startTime: hoursAgo(2),
        duration: 5,
        captions: [said('The quote and the discount.')],
      },
      {
        id: 'b',
        owner: 'u_ada',
        status: 'ended',
        startTime: hoursAgo(3),
        duration: 5,
        captions: [said('Another discount, discount.')],
      },
    ];
    await renderScreen();
    fireEvent.press(screen.getByText('Topic Insights'));
    // The cards are searched by heading, so the test does not depend on the order of the topics.
    const pricing = (await screen.findAllByTestId('topic-card')).find((card) =>
      within(card).queryByText('# Pricing'),
    )!;
    const rows = within(pricing).getAllByTestId('topic-keyword');
    // Each row reads keyword, conversations, mentions. "discount" occurs in both meetings, once in
    // the first and twice in the second, so it has 2 conversations but 3 mentions.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['discount', '2', '3'],
      ['quote', '1', '1'],
      ['price', '0', '0'],
    ]);
    // The width is the last entry of the bar's style array, after the themed style.
    const widths = within(pricing)
      .getAllByTestId('topic-keyword-bar')
      .map((bar) => bar.props.style.at(-1).width);
    // Bars are measured against the highest count of conversations, here 2: 2/2, 1/2 and 0/2.
    expect(widths).toEqual(['100%', '50%', '0%']);

    // A topic that nothing mentions keeps its rows without bars.
    const competitors = (await screen.findAllByTestId('topic-card')).find((card) =>
      within(card).queryByText('# Competitors'),
    )!;
    // The highest count is 0 here, and dividing by it would give NaN; the card falls back to 0%.
    expect(
      within(competitors)
        .getAllByTestId('topic-keyword-bar')
        .map((bar) => bar.props.style.at(-1).width),
    ).toEqual(['0%', '0%']);
  });
});

describe('figure cards', () => {
  // A null in the shown columns means that the part must be absent. The durations are in seconds:
  // 5400 is an hour and a half, 45 still shows as one minute, and 25 hours do not wrap into a day.
  // A value and its change may be missing independently.
  it.each([
    // [value, diffPct, formatter, shown value, shown change, colour, arrow]
    [12, 25.5, undefined, '12', '25.5%', FIGURE_COLORS.rise, 'increase'],
    [3, -4, undefined, '3', '-4%', FIGURE_COLORS.fall, 'decrease'],
    [0, 0, undefined, '0', '0%', FIGURE_COLORS.unchanged, null],
    [90 * 60, undefined, toHrMin, '1 hr 30 mins', null, null, null],
    [45, 10, toHrMin, '1 min', '10%', FIGURE_COLORS.rise, 'increase'],
    [0, undefined, toHrMin, '0 min', null, null, null],
    [25 * 3600, undefined, toHrMin, '25 hrs', null, null, null],
    [undefined, 12, undefined, null, '12%', FIGURE_COLORS.rise, 'increase'],
    [null, null, undefined, null, null, null, null],
  ] as const)(
    'value %p with change %p',
    async (value, diffPct, formatter, shownValue, shownChange, colour, arrow) => {
      await renderWithDesign(
        <StatsCard title="Figure" value={value} diffPct={diffPct} formatter={formatter} />,
      );
      // A missing value leaves exactly one placeholder, and a known one, 0 included, leaves none.
      if (shownValue === null) expect(screen.UNSAFE_getAllByType(SkeletonLoading)).toHaveLength(1);
      else {
        expect(screen.getByText(shownValue)).toBeTruthy();
        expect(screen.UNSAFE_queryAllByType(SkeletonLoading)).toHaveLength(0);
      }
      if (shownChange === null) {
        expect(screen.queryByText(/%$/)).toBeNull();
        expect(screen.queryByText('vs. previous time period')).toBeNull();
      } else {
        expect(screen.getByText(shownChange)).toHaveStyle({ color: colour });
        expect(screen.getByText('vs. previous time period')).toBeTruthy();
      }
      // Both labels are checked in every case, so a card with the wrong arrow, or with one for an
      // unchanged figure, fails.
      for (const label of ['increase', 'decrease']) {
        if (label === arrow) expect(screen.getByLabelText(label)).toBeTruthy();
        else expect(screen.queryByLabelText(label)).toBeNull();
      }
    },
  );

  // Listening is 100 minus the rounded talking share, so the two add up to 100. For 0.125, talking
  // is 12.5 rounded to 13 and listening is 87; rounding both separately would give 13 and 88.
  it.each([
    [0.456, 46, 54],
    [0.125, 13, 87],
    [0.005, 1, 99],
    [0, 0, 100],
    [1, 100, 0],
    [null, undefined, undefined],
  ])('a talk ratio of %p talks %p%% and listens %p%%', async (ratio, talk, listen) => {
    expect(talkListen(ratio)).toEqual({ talk, listen });
    await renderWithDesign(
      <MultiStatsCard
        title="Average talk to listen ratio"
        values={[
          { label: 'Talks', value: talk, suffix: '%', color: FIGURE_COLORS.talk },
          { label: 'Listen', value: listen, suffix: '%', color: FIGURE_COLORS.listen },
        ]}
      />,
    );
    // Without a ratio each of the two columns shows its own placeholder.
    if (talk === undefined) expect(screen.UNSAFE_getAllByType(SkeletonLoading)).toHaveLength(2);
    else {
      expect(screen.getByText(`${talk}%`)).toHaveStyle({ color: FIGURE_COLORS.talk });
      expect(screen.getByText(`${listen}%`)).toHaveStyle({ color: FIGURE_COLORS.listen });
    }
  });
});
