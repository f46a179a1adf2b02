// Meeting-note analytics and the served captions follow the speaker moves saved with the notes.
import { startLocalService, type LocalService } from '../server';

let service: LocalService;
let ada: string;

// Both suites share this one service, and saved notes stay in it between tests. The first test
// expects the fixture's own speakers, 0 and 1, so it has to run before anything saves label moves.
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
  ada = service.ctx.tokens.issue('u_ada').accessToken;
});
afterAll(() => service.close());

/**
 * Returns the parsed body whether or not it holds errors, so each test checks `errors` itself.
 * Only an explicit null signs the caller out; leaving the token off, or passing undefined, falls
 * back to Ada's.
 */
async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = ada,
) {
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  expect(res.status).toBeLessThan(500);
  return res.json();
}

const ANALYTICS = `query($parseId: String!) {
  meetingNoteAnalytics(parseId: $parseId, forceCompute: true) {
    categories sentiments { positive neutral negative positivePct } speakers { speakerId duration durationPct }
  }
}`;
/**
 * The sort has no comparator, so numbers are ordered as text: fine for single digits, but 10 would
 * land before 2. Repeated ids are kept and would fail the comparison.
 */
const speakers = async () =>
  (await gql(ANALYTICS, { parseId: 'mtg_roadmap' })).data.meetingNoteAnalytics.speakers
    .map((s: { speakerId: number }) => s.speakerId)
    .sort();

describe('meetingNoteAnalytics', () => {
  it('counts talk time per speaker, following label moves saved with the notes', async () => {
    expect(await speakers()).toEqual([0, 1]);
    // The key is the speaker who receives the captions and the value lists caption indexes, here
    // as a comma-joined string; the captions test passes an array instead.
    const saved = await gql(
      `mutation($labels: JSON) { saveNotes(meetingId: "mtg_roadmap", labelMeta: $labels) { labelMeta } }`,
      { labels: { 7: '0,2,4' } },
    );
    expect(saved.errors).toBeUndefined();
    // Speaker 0 drops out because captions 0, 2 and 4 were all it had; speaker 1 keeps its own.
    expect(await speakers()).toEqual([1, 7]);
  });

  it('answers unknown meetings and signed-out callers with errors, not data', async () => {
    const unknown = await gql(ANALYTICS, { parseId: 'nope' });
    expect(unknown.errors).toHaveLength(1);
    const guest = await gql(ANALYTICS, { parseId: 'mtg_roadmap' }, null);
    expect(guest.errors).toHaveLength(1);
  });
});

describe('captions', () => {
  it('come with the names, moves and sentence edits saved with the notes', async () => {
    // The three maps count differently. Name keys are one above the speaker id, so key 1 names
    // speaker 0 and key 4 names speaker 3. Label keys are speaker ids as they stand, so caption 4
    // goes to speaker 3 and is shown as Guest. Sentence keys are caption indexes. Caption 0 is
    // back with speaker 0, so this save replaces the earlier move to 7 instead of adding to it.
    const saved = await gql(
      `mutation($names: JSON, $labels: JSON, $sentences: JSON) {
        saveNotes(meetingId: "mtg_roadmap", speakerMeta: $names, labelMeta: $labels, sentenceMeta: $sentences) { _id }
      }`,
      {
        names: { 1: 'Ada Lovelace', 2: 'Amazing Grace', 4: 'Guest' },
        labels: { 3: [4] },
        sentences: { 2: 'Could you send me the draft by Friday?' },
      },
    );
    expect(saved.errors).toBeUndefined();
    const { data } = await gql(
      `{ meeting(id: "mtg_roadmap") { captions { index speaker_id speaker_name sentence } } }`,
    );
    expect(
      data.meeting.captions.map((c: any) => [c.index, c.speaker_id, c.speaker_name, c.sentence]),
    ).toEqual([
      [0, 0, 'Ada Lovelace', "Good morning, let's walk through the roadmap for next quarter."],
      [
        1,
        1,
        'Amazing Grace',
        'The compiler work is on track, but the pricing page needs another pass.',
      ],
      [2, 0, 'Ada Lovelace', 'Could you send me the draft by Friday?'],
      [3, 1, 'Amazing Grace', 'Yes, I will send it on Thursday.'],
      [4, 3, 'Guest', 'Then we keep the launch date and review the numbers together next week.'],
    ]);
  });
});
