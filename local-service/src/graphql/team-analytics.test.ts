// The Analytics tab's three queries, computed from the seeded meetings of a range.
import { startLocalService, type LocalService } from '../server';

let service: LocalService;
let ada: string;

// Each test gets its own service and a new token for u_ada. The service has to be up first,
// because both the token and the store that seed() writes to hang off service.ctx.
beforeEach(async () => {
  service = await startLocalService({ webDir: null });
  ada = service.ctx.tokens.issue('u_ada').accessToken;
});
afterEach(() => service.close());

/**
 * Returns the parsed body whatever the HTTP status, so a test can read `data` or `errors` from it.
 * Requests go out as Ada, which makes "the team" in these queries hers.
 */
async function gql(query: string, variables: Record<string, unknown>) {
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${ada}` },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

/**
 * Times are seconds from the start of the meeting, while a meeting's `duration` is in minutes.
 * `more` is spread last, so it adds fields such as sentimentType and would override the ones above
 * it.
 */
const caption = (
  speaker: [number, string],
  time: number,
  end: number,
  sentence: string,
  more = {},
) => ({
  speaker_id: speaker[0],
  speaker_name: speaker[1],
  time,
  endTime: end,
  sentence,
  ...more,
});
const ADA: [number, string] = [0, 'Ada Lovelace'];
const KATHERINE: [number, string] = [1, 'Katherine Johnson'];

// The week asked for, 1–7 March, and the week before it.
const WEEK = { startTime: '2026-03-01T00:00:00.000Z', endTime: '2026-03-07T23:59:59.999Z' };
/**
 * Replaces the whole meeting list, so the expected figures depend on these five records and not on
 * the fixtures. Two fall inside the range for Ada's team, and one in the week before serves as the
 * base of the comparison.
 */
function seed() {
  service.ctx.store.data.meetings = [
    {
      id: 'in_range',
      owner: 'u_ada',
      status: 'ended',
      notesPrivacy: 'owner',
      startTime: '2026-03-03T10:00:00.000Z',
      duration: 2, // minutes
      captions: [
        caption(ADA, 0, 30, 'Um, the price is basically fine, right?', {
          sentimentType: 'positive',
        }),
        caption(ADA, 30, 40, 'Price and price again.', { sentimentType: 'neutral' }),
        caption(KATHERINE, 40, 60, 'We need a discount.', { sentimentType: 'negative' }),
      ],
    },
    {
      id: 'teammate_in_range',
      owner: 'u_katherine',
      status: 'ended',
      notesPrivacy: 'teammates',
      startTime: '2026-03-07T23:00:00.000Z',
      duration: 58,
      captions: [],
    },
    // Not counted: still processing, before the range, or outside the team.
    {
      id: 'processing',
      owner: 'u_ada',
      status: 'processing',
      startTime: '2026-03-04T10:00:00.000Z',
      duration: 30,
    },
    {
      id: 'week_before',
      owner: 'u_ada',
      status: 'ended',
      notesPrivacy: 'owner',
      startTime: '2026-02-25T10:00:00.000Z',
      duration: 40,
    },
    {
      id: 'other_team',
      owner: 'u_grace',
      status: 'ended',
      notesPrivacy: 'link',
      startTime: '2026-03-02T10:00:00.000Z',
      duration: 30,
    },
  ];
}

describe('team analytics for a range', () => {
  it('counts the meetings of the range and compares them with the period before', async () => {
    seed();
    const res = await gql(
      `query($startTime: DateTime!, $endTime: DateTime!) { comparedMeetingAnalytics(startTime: $startTime, endTime: $endTime) { teamStats { count countDiffPct duration durationDiffPct } } }`,
      WEEK,
    );
    // The range holds two meetings of 2 and 58 minutes, so 60 in all. The period before holds one
    // of 40 minutes. That gives (2 - 1) / 1 = 100 % for the count and (60 - 40) / 40 = 50 % for
    // the duration.
    expect(res.data.comparedMeetingAnalytics.teamStats).toEqual({
      count: 2,
      countDiffPct: 100,
      duration: 60,
      durationDiffPct: 50,
    });
  });

  it('adds up the notes figures of the range', async () => {
    seed();
    const res = await gql(
      `query($startTime: DateTime!, $endTime: DateTime!) { comparedMeetingNotesAnalytics(startTime: $startTime, endTime: $endTime) {
        teamStats { totalQuestions totalFillerWords totalMonologuesCount longestMonologueDurationSec
          averageTalkListenRatio averageSilenceDuration averageSentiments { positivePct negativePct neutralPct } }
        teammates { userId analytics { userWordsPerMinute userWordsPerMinuteDiffPct } } } }`,
      WEEK,
    );
    const { teamStats, teammates } = res.data.comparedMeetingNotesAnalytics;
    // Ada speaks 40 of the 60 spoken seconds, hence 0.667. Silence is in minutes, (120 - 60) / 60
    // = 1, and the teammate's 58-minute meeting without captions does not raise that average. One
    // caption of each sentiment out of three gives 33.3 apiece. Katherine's 4 words in 20 s make
    // 12 a minute, and Ada's 16.5 rounds to 17. The changes are null because the week before has
    // no captions to compare with.
    expect(teamStats).toEqual({
      totalQuestions: 1,
      totalFillerWords: 2, // "Um", "basically"
      totalMonologuesCount: 2, // Ada's 40 s turn and Katherine's 20 s
      longestMonologueDurationSec: 40,
      averageTalkListenRatio: 0.667,
      averageSilenceDuration: 1, // 120 s long, 60 s of speech
      averageSentiments: { positivePct: 33.3, negativePct: 33.3, neutralPct: 33.3 },
    });
    // Ada first (11 words in 40 s), then the teammates who spoke.
    expect(teammates).toEqual([
      { userId: 'u_ada', analytics: { userWordsPerMinute: 17, userWordsPerMinuteDiffPct: null } },
      {
        userId: 'u_katherine',
        analytics: { userWordsPerMinute: 12, userWordsPerMinuteDiffPct: null },
      },
    ]);
  });

  it("counts the user's enabled topics in the meetings of the range", async () => {
    seed();
    const res = await gql(
      `query($startTime: DateTime!, $endTime: DateTime!) { getTopicInsights(startTime: $startTime, endTime: $endTime) { topics { topic keywords { subtopic conversations mentions } } } }`,
      WEEK,
    );
    const pricing = res.data.getTopicInsights.topics.find(
      (t: { topic: string }) => t.topic === 'Pricing',
    );
    // Matching ignores case: "price" occurs once in the first caption and twice in the second, one
    // of them capitalised. `conversations` counts meetings, so three mentions in one meeting still
    // give 1. A keyword nobody said stays in the list with zeros.
    expect(pricing.keywords).toEqual([
      { subtopic: 'price', conversations: 1, mentions: 3 },
      { subtopic: 'discount', conversations: 1, mentions: 1 },
      { subtopic: 'quote', conversations: 0, mentions: 0 },
    ]);
  });

  it('refuses a range that ends before it starts', async () => {
    // The two ends of the week are swapped. Each is a valid DateTime by itself, so the refusal has
    // to come from comparing them. No meetings are seeded, as the answer must not depend on any.
    const res = await gql(
      `query($startTime: DateTime!, $endTime: DateTime!) { getTopicInsights(startTime: $startTime, endTime: $endTime) { topics { topic } } }`,
      { startTime: WEEK.endTime, endTime: WEEK.startTime },
    );
    expect(res.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});
