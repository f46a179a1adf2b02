// Meeting-note analytics follow the meeting's captions and its speaker moves.
import { startLocalService, type LocalService } from '../server';

let service: LocalService;
let ada: string;

beforeAll(async () => {
  service = await startLocalService({ webDir: null });
  ada = service.ctx.tokens.issue('u_ada').accessToken;
});
afterAll(() => service.close());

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
const speakers = async () =>
  (await gql(ANALYTICS, { parseId: 'mtg_roadmap' })).data.meetingNoteAnalytics.speakers
    .map((s: { speakerId: number }) => s.speakerId)
    .sort();

describe('meetingNoteAnalytics', () => {
  it('counts talk time per speaker, following label moves saved with the notes', async () => {
    expect(await speakers()).toEqual([0, 1]);
    const saved = await gql(
      `mutation($labels: JSON) { saveNotes(meetingId: "mtg_roadmap", labelMeta: $labels) { labelMeta } }`,
      { labels: { 7: '0,2,4' } },
    );
    expect(saved.errors).toBeUndefined();
    expect(await speakers()).toEqual([1, 7]);
  });

  it('answers unknown meetings and signed-out callers with errors, not data', async () => {
    const unknown = await gql(ANALYTICS, { parseId: 'nope' });
    expect(unknown.errors).toHaveLength(1);
    const guest = await gql(ANALYTICS, { parseId: 'mtg_roadmap' }, null);
    expect(guest.errors).toHaveLength(1);
  });
});
