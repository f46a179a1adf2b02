// Every operation document of the app's GraphQL packages, answered by the local service.
import { startLocalService, type LocalService } from '../server';
import { operationsOf } from './appOperations';
import {
  GUEST_READABLE_OPERATIONS,
  PUBLIC_OPERATIONS,
  packageCalls,
  seedPackageCalls,
} from './package-calls';

/**
 * Built while the file loads, before the service starts, since it needs only the documents.
 */
const operations = ['main', 'shared', 'bites', 'admin', 'tasks'].flatMap((folder) =>
  operationsOf(folder),
);
/**
 * If two documents shared a name, the later one would win here, and the first test below would
 * notice the extra entry.
 */
const byName = new Map(operations.map((op) => [op.name, op]));

let service: LocalService;
let ada: string;
let grace: string;

/**
 * Looks the document up by operation name and posts its text, so the tests run the app's own
 * queries and not copies. A name without a document throws before any request is made. The token
 * has no default here: leaving it out means a guest.
 */
async function send(name: string, variables: Record<string, unknown> = {}, token?: string) {
  const op = byName.get(name);
  if (!op) throw new Error(`no document for ${name}`);
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ operationName: name, query: op.text, variables }),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Gets a fresh token through the service's own operation, signed in as Ada, because the live
 * insight and transcript calls take one as a variable.
 */
const realtimeToken = async () =>
  (await send('getTranscriptQMAuth', { meetingId: 'mtg_live_standup' }, ada)).body.data
    .getTranscriptQMAuth as string;

/**
 * The function form puts off variables that need a running service. The table below is built at
 * load time, when there is neither a service nor a token for Ada, so such values can only be
 * fetched inside the test.
 */
type Vars = Record<string, unknown> | (() => Promise<Record<string, unknown>>);

// A valid call of every operation, in the order they run, and who makes it.
const calls: [name: string, user: 'ada' | 'grace', variables: Vars][] = [
  ['GetFeatures', 'ada', {}],
  ['getCurrentUser', 'ada', {}],
  ['saveOptions', 'ada', { autoJoin: 'manual' }],
  ['approveTerms', 'grace', {}],
  ['getTeam', 'ada', {}],
  ['GetTeamOnboardingSuggestion', 'grace', {}],
  ['completeOnboardingStep', 'grace', { step: 'SETUP', extraInfo: { source: 'mobile' } }],
  ['RequestToJoinTeam', 'grace', { teamId: 'team_analytical', source: 'mobile-team-onboarding' }],
  ['GetInviteSuggestions', 'ada', {}],
  [
    'InviteTeammates',
    'ada',
    {
      teamId: 'team_analytical',
      teamEmails: ['dorothy.vaughan@quillmoor.test'],
      source: 'mobile-team-onboarding',
    },
  ],
  ['getCategories', 'ada', { type: 'enabled', limit: 20 }],
  ['insertCategories', 'ada', { name: 'Security', subProperties: ['password'] }],
  [
    'updateCategories',
    'ada',
    { _id: 'cat_competitors', name: 'Competitors', subProperties: [], teamAccess: true },
  ],
  ['deleteCategories', 'ada', { _id: 'cat_pricing' }],
  ['suggestCategories', 'ada', { subProperties: ['price'] }],
  ...(['getComparedMeetingAnalytics', 'getComparedMeetingNotesAnalytics', 'getTopicInsights'].map(
    (name) => [
      name,
      'ada',
      { startTime: '2020-01-01T00:00:00.000Z', endTime: new Date().toISOString() },
    ],
  ) as [string, 'ada', Record<string, unknown>][]),
  ['getTranscriptQMAuth', 'ada', { meetingId: 'mtg_live_standup', source: 'mobile-qm' }],
  ['getUserMeetingsForStatus', 'ada', { limit: 20 }],
  ['reloadMeetingCall', 'ada', { meetingId: 'mtg_failed_sync' }],
  ['fetchUploadedFiles', 'ada', {}],
  [
    'CreateUserFile',
    'ada',
    {
      fileName: 'Interview.m4a',
      fileType: 'audio/mp4',
      fileSize: 120000,
      audioUrl: 'https://media.example.test/interview.m4a',
      meetingId: 'mtg_interview',
    },
  ],
  ['deleteUserFile', 'ada', { fileId: 'file_townhall' }],
  [
    'createMark',
    'ada',
    {
      meetingId: 'mtg_live_standup',
      time: 30,
      markType: 'pin',
      markPinType: 'positive',
      source: 'live',
      actionType: 'bookmark',
    },
  ],
  ['getLiveMeetingMarks', 'ada', { meetingId: 'mtg_live_standup' }],
  ['deleteMark', 'ada', { markId: 'mark_standup_1', meetingId: 'mtg_live_standup' }],
  [
    'getLiveMeetingInsights',
    'ada',
    async () => ({ meetingId: 'mtg_live_standup', realtimeToken: await realtimeToken() }),
  ],
  [
    'getLiveTranscript',
    'ada',
    async () => ({ meetingId: 'mtg_live_standup', realtimeToken: await realtimeToken() }),
  ],
  ['endLiveMeetingCall', 'ada', { meetingId: 'mtg_live_standup' }],
  ['createMeeting', 'ada', { title: 'Voice note', client: 'mobile-record' }],
  ['getMeeting', 'ada', { id: 'mtg_roadmap' }],
  ['updateMeeting', 'ada', { id: 'mtg_roadmap', title: 'Roadmap review' }],
  ['getMeetingSummaryQuery', 'ada', { meetingId: 'mtg_roadmap' }],
  ['phoneNumbers', 'ada', {}],
  ['phoneCalls', 'ada', {}],
  ['addPhoneNumber', 'ada', { number: '+15550100002' }],
  ['requestPhoneNumberVerification', 'ada', { phoneNumberId: 'ph_ada_1' }],
  ['verifyPhoneNumber', 'ada', { phoneNumberId: 'ph_ada_1', code: '123456' }],
  ['makePhoneCall', 'ada', { phoneNumberId: 'ph_ada_1', toNumber: '+15550100199' }],
  ['deletePhoneNumber', 'ada', { phoneNumberId: 'ph_ada_1' }],
  ...packageCalls,
];

// Seeding takes the started service, so it comes after startup, and it has to finish before the
// calls that `packageCalls` adds to the table.
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
  ada = service.ctx.tokens.issue('u_ada').accessToken;
  grace = service.ctx.tokens.issue('u_grace').accessToken;
  seedPackageCalls(service);
});
afterAll(() => service.close());

describe('the local service answers every operation', () => {
  // Works in both directions: a new document without a call fails, and so does a call whose
  // document is gone. Sorting removes the difference in order but keeps duplicates, so a name
  // listed twice on one side only fails too.
  it('has a call for every document', () => {
    expect(operations.map((op) => op.name).sort()).toEqual(calls.map(([name]) => name).sort());
  });

  // The rows share one service and run in table order, so earlier calls shape later ones. For
  // example, `ph_ada_1` is verified and used for a call before `deletePhoneNumber` removes it, and
  // the `mtg_live_standup` rows written above come before `endLiveMeetingCall`. Moving a row can
  // break others.
  it.each(calls)('%s', async (name, user, variables) => {
    const vars = typeof variables === 'function' ? await variables() : variables;
    const { status, body } = await send(name, vars, user === 'ada' ? ada : grace);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    // Looks only at the first top-level field of the answer. A null there fails even when no error
    // was reported, so an operation that quietly finds nothing does not count as answered.
    const [value] = Object.values(body.data);
    expect(value).not.toBeNull();
  });

  // Operations in either set are left out because they do not have to refuse a guest with this
  // code; `getMeeting`, for one, is tried separately below.
  it.each(
    calls.filter(([name]) => !PUBLIC_OPERATIONS.has(name) && !GUEST_READABLE_OPERATIONS.has(name)),
  )('%s without a session is unauthenticated', async (name, _user, variables) => {
    // Function variables are not run here, since they would fetch a real token as Ada. Fixed
    // strings fill their place, and the expected code shows that the missing session is reported,
    // not the made-up ids.
    const vars =
      typeof variables === 'function' ? { meetingId: 'x', realtimeToken: 'y' } : variables;
    const { body } = await send(name, vars);
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  // A null code marks the row that must succeed. For a guest the outcome depends on the meeting:
  // one shared by link opens, one limited to teammates is FORBIDDEN, and an id that matches
  // nothing is NOT_FOUND.
  it.each([
    ['a meeting shared by link', 'mtg_engines_pricing', null],
    ['a teammates meeting', 'mtg_roadmap', 'FORBIDDEN'],
    ['an unknown meeting', 'mtg_nope', 'NOT_FOUND'],
  ])('a guest asking for %s gets it or a refusal', async (_case, id, code) => {
    const { body } = await send('getMeeting', { id });
    // The answer sits under `meeting`, the field the document selects, not under the operation
    // name `getMeeting`.
    if (code) expect(body.errors[0].extensions.code).toBe(code);
    else expect(body.data.meeting.id).toBe(id);
  });
});
