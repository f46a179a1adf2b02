/*
 * Checks the text limits from outside, by sending real GraphQL mutations to one running service.
 * Every row of FIELDS pairs a mutation with a limit and is tried at the longest accepted length
 * and far beyond it. Further tests cover a save refused as a whole, invitations with blank or huge
 * addresses, and the agreement between the app's limits and the service's. The service is started
 * once for the whole file, so what one test stores is still there for the next.
 */
import { startLocalService, type LocalService } from '../server';
import { TEXT_LIMITS as APP_TEXT_LIMITS } from '../../../src/core/config/textLimits';
import { TEXT_LIMITS, type TextLimit } from './textLimits';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

/**
 * Issues a token for each request, so a test can act as another user, such as u_lise for her team,
 * just by passing an id.
 */
async function send(query: string, variables: Record<string, unknown>, userId = 'u_ada') {
  const { accessToken } = service.ctx.tokens.issue(userId);
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const SAVE_OPTIONS = `mutation($recordingNoti: String, $industry: String, $barRules: [String],
  $joinRules: [String]) { saveOptions(recordingNoti: $recordingNoti, industry: $industry,
  barRules: $barRules, joinRules: $joinRules) { _id } }`;
const TEAM_SETTINGS = `mutation($text: String) {
  updateTeamSettings(settings: { recordingNoti: $text }) { _id } }`;
const NEW_TOPIC = `mutation($name: String!, $keywords: [String]!) {
  insertCategories(name: $name, subProperties: $keywords) { _id } }`;
const NEW_PLAYLIST = `mutation($description: String) { createPlaylist(name: "Limits",
  description: $description, biteIds: [], privacy: private) { id } }`;

// Each field with the request that stores `text` in it; a unique tail keeps topic names apart.
const FIELDS: [string, TextLimit, string, (text: string) => Record<string, unknown>][] = [
  ['saveOptions', 'participantMessage', SAVE_OPTIONS, (text) => ({ recordingNoti: text })],
  ['updateTeamSettings', 'participantMessage', TEAM_SETTINGS, (text) => ({ text })],
  [
    'saveOptions barRules',
    'meetingRule',
    SAVE_OPTIONS,
    (text) => ({ barRules: ['standup', text] }),
  ],
  ['saveOptions joinRules', 'meetingRule', SAVE_OPTIONS, (text) => ({ joinRules: [text] })],
  ['saveOptions', 'industry', SAVE_OPTIONS, (text) => ({ industry: text })],
  ['insertCategories', 'topicName', NEW_TOPIC, (text) => ({ name: text, keywords: ['pricing'] })],
  [
    'insertCategories',
    'topicKeyword',
    NEW_TOPIC,
    (text) => ({ name: `Topic ${text.length}`, keywords: [text] }),
  ],
  ['createPlaylist', 'playlistDescription', NEW_PLAYLIST, (text) => ({ description: text })],
];

describe('free-text fields', () => {
  // `kind` picks the limit, and the expected message is built from the same table entry, so
  // changing a limit there needs no change here.
  it.each(FIELDS)('%s keeps the limit of %s', async (_name, kind, query, variables) => {
    const { field, max } = TEXT_LIMITS[kind];
    // Exactly `max` characters: max - 1 times "a" and one "z", so a check written as >= instead of
    // > would fail here.
    const fits = await send(query, variables('a'.repeat(max - 1) + 'z'));
    expect(fits.errors).toBeUndefined();

    const refused = await send(query, variables('x'.repeat(100_000)));
    expect(refused.errors?.[0]?.message).toBe(`${field} is longer than ${max} characters`);
  });

  it('stores nothing of a save with one rule too long', async () => {
    const user = service.ctx.store.userById('u_ada') as { barRules?: unknown };
    // Earlier cases have already saved barRules, so the value is compared with what it was, not
    // with the fixture. The clone matters: a rule pushed into the same array would otherwise
    // change both sides of the comparison.
    const before = structuredClone(user.barRules);
    await send(SAVE_OPTIONS, { barRules: ['ok', 'x'.repeat(100_000)] });
    expect(user.barRules).toEqual(before);
  });
});

describe('invitations', () => {
  const INVITE = `mutation($emails: [String!]!) {
    inviteTeammates(teamId: "team_lise", teamEmails: $emails, source: "test") }`;
  const SHARE_MEETING = `mutation($emails: [String!]!) {
    shareMeetings(meetingId: "mtg_roadmap", inviteeList: $emails) { message } }`;
  const SHARE_BITE = `mutation($emails: [String!]!) {
    shareSoundbiteViaEmail(soundbiteId: "sb_pricing_pass", emails: $emails) }`;

  it.each([
    ['teammates', INVITE, 'u_lise'],
    ['a meeting', SHARE_MEETING, 'u_ada'],
    ['a soundbite', SHARE_BITE, 'u_ada'],
  ])('to %s refuse an address of blanks alone', async (_what, query, userId) => {
    // In the last list a good address comes before the blank one, and the request must still fail.
    for (const emails of [['   '], ['\t\n'], ['dorothy.vaughan@quillmoor.test', '  ']]) {
      const { data, errors } = await send(query, { emails }, userId);
      // The quotes are empty because the message shows the address after trimming.
      expect(errors?.[0]?.message).toMatch(/^"" is not a valid e-?mail/);
      // The answer must carry its one field as null. With `data` itself null this would be an
      // empty list and the test would fail.
      expect(Object.values(data ?? {})).toEqual([null]);
    }
  });

  it.each([
    ['an invitation', INVITE, 'u_lise'],
    ['a share', SHARE_MEETING, 'u_ada'],
  ])('refusing %s echoes only the start of a long address', async (_what, query, userId) => {
    const { errors } = await send(query, { emails: ['y'.repeat(100_000)] }, userId);
    // Bounds the whole message, so the 100,000 characters sent cannot come back in the error.
    expect(errors?.[0]?.message.length).toBeLessThan(80);
    expect(errors?.[0]?.message).toMatch(/^"y+…" is not a valid e-?mail/);
  });
});

describe("the app's fields", () => {
  it.each(Object.entries(APP_TEXT_LIMITS))(
    'stop typing at the service limit of %s',
    (kind, max) => {
      // Walks the app's table, so a kind the service does not know gives undefined here and fails.
      expect(TEXT_LIMITS[kind as TextLimit]?.max).toBe(max);
    },
  );
});
