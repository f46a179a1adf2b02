// The live meeting's broadcasts over real sockets: what the app's mutations change reaches every
// socket of that meeting, and the driver makes a live meeting talk at a steady rate.
import { io, type Socket } from 'socket.io-client';

import { LIVE_EVENTS } from './realtime';
import { startLocalService, type LocalService } from './server';

const MEETING = 'mtg_live_standup';

let service: LocalService;
let ada: string;
let grace: string;
/**
 * Filled by listen() and emptied after each test.
 */
const sockets: Socket[] = [];

beforeEach(async () => {
  service = await startLocalService({ webDir: null });
  ada = service.ctx.tokens.issue('u_ada').accessToken;
  grace = service.ctx.tokens.issue('u_grace').accessToken;
});
afterEach(async () => {
  // splice(0) empties the shared array while handing over its sockets, so the next test starts
  // with none. The clients close before the service does.
  for (const socket of sockets.splice(0)) socket.close();
  await service.close();
});

async function gql(token: string, query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

type Heard = { event: string; payload: any }[];

/** A socket of the meeting as the app opens it, recording every event it hears. */
async function listen(token: string, meetingId = MEETING) {
  // The socket is not opened with the access token but with a realtime token, which is asked for
  // per meeting over GraphQL first.
  const auth = await gql(token, `query($id: String!) { getTranscriptQMAuth(meetingId: $id) }`, {
    id: meetingId,
  });
  // forceNew gives each call a connection of its own, so two calls by one user stand for two
  // devices.
  const socket = io(`${service.url}/transcription`, {
    auth: { token: auth.data.getTranscriptQMAuth },
    transports: ['websocket'],
    forceNew: true,
  });
  sockets.push(socket);
  const heard: Heard = [];
  // Recording starts before the connection is awaited, so an event sent right after connecting is
  // not missed. Only the first argument of an event is kept.
  socket.onAny((event, payload) => heard.push({ event, payload }));
  // A refused connection rejects here and fails the test at once, with the socket's own error.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return heard;
}

/**
 * Looks every 10 ms and throws after `ms`, so a broadcast that never comes ends as "timed out" and
 * not as a hanging test.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
/**
 * The payloads of one kind of event, in the order they arrived.
 */
const of = (heard: Heard, event: string) =>
  heard.filter((entry) => entry.event === event).map((entry) => entry.payload);

describe('mutations of a live meeting', () => {
  it('reach every socket of the meeting, and only those', async () => {
    // Two devices following the same meeting.
    const mine = await listen(ada);
    const theirs = await listen(ada);
    const elsewhere = await listen(ada, 'mtg_roadmap');

    const created = await gql(
      ada,
      `mutation { createMark(meetingId: "${MEETING}", time: 42, markType: "pin", markPinType: "important", actionType: "bookmark", source: "live") { _id userId time markPinType } }`,
    );
    const mark = created.data.createMark;
    const comment = (
      await gql(
        ada,
        `mutation { newMeetingNoteComment(meetingId: "${MEETING}", comment: "Looks good", privacy: "public", source: "live", timestamp: 50) { _id } }`,
      )
    ).data.newMeetingNoteComment;
    // A private note stays with its author.
    await gql(
      ada,
      `mutation { newMeetingNoteComment(meetingId: "${MEETING}", comment: "just for me", privacy: "private", source: "live") { _id } }`,
    );
    // Both deletions come after everything else, which makes their broadcasts the end marker the
    // checks below wait for.
    await gql(ada, `mutation { deleteMark(markId: "${mark._id}", meetingId: "${MEETING}") }`);
    await gql(ada, `mutation { deleteMeetingNoteComment(commentId: "${comment._id}") }`);

    for (const heard of [mine, theirs]) {
      // One socket receives events in the order they were sent, so once the second deletion is
      // here the earlier activities are too. The exact list of two then also shows that the
      // private note was not broadcast.
      await until(() => of(heard, LIVE_EVENTS.activityDeleted).length === 2);
      const activities = of(heard, LIVE_EVENTS.activity);
      expect(activities).toEqual([
        expect.objectContaining({ ...mark, meetingId: MEETING, markType: 'pin' }),
        expect.objectContaining({
          _id: comment._id,
          comment: 'Looks good',
          userId: 'nb_ada',
          timestamp: 50,
          creatorProfile: expect.objectContaining({ firstName: 'Ada' }),
        }),
      ]);
      // The socket carries a mark's GraphQL fields, not what the request said it was for.
      expect(activities[0]).not.toHaveProperty('actionType');
      expect(of(heard, LIVE_EVENTS.activityDeleted)).toEqual([
        { _id: mark._id },
        { _id: comment._id },
      ]);
    }
    // Looked at last, when the other two sockets have heard everything, so a broadcast sent to the
    // wrong meeting has had time to show up.
    expect(elsewhere).toEqual([]);
  });
});

describe('the live driver', () => {
  it('speaks at a steady rate and brings notes, chapters, action items, marks and comments', async () => {
    const heard = await listen(ada);
    const started = Date.now();
    // `every` counts in sentences. Over 12 sentences this gives 12 / 2 = 6 notes, 12 / 4 = 3
    // chapter broadcasts, 12 / 3 = 4 action items, 12 / 6 = 2 marks and 12 / 12 = 1 comment; the
    // numbers expected below follow from these.
    service.liveDriver.start(MEETING, {
      intervalMs: 40,
      sentences: 12,
      every: { note: 2, chapters: 4, actionItem: 3, mark: 6, comment: 12 },
    });
    await until(() => !service.liveDriver.status(MEETING).running);
    // The driver can be done on the service while its last events are still on their way to the
    // socket. Marks and comments share the activity event, hence 2 + 1 = 3.
    await until(() => of(heard, LIVE_EVENTS.activity).length === 3);
    // Twelve sentences have eleven gaps between them. The check below allows a fifth less than 11
    // × 40 ms, so at least 352 ms, to leave room for timer jitter.
    const took = Date.now() - started;

    const sentences = of(heard, LIVE_EVENTS.transcript);
    expect(sentences).toHaveLength(12);
    // The seed ends at sentence 2; times only go forward, so the app takes every one.
    expect(sentences.map((s) => s.transcript_id)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 3)),
    );
    sentences.forEach((sentence, i) => {
      expect(sentence.endTime).toBeGreaterThan(sentence.time);
      // Each sentence starts after the one before it ended, and the first one after second 16, so
      // the transcript never steps back in time.
      expect(sentence.time).toBeGreaterThan(i ? sentences[i - 1].endTime : 16);
      expect(sentence.speaker_name).toMatch(/^(Ada Lovelace|Grace Hopper)$/);
    });
    // Twelve at 40 ms: about half a second, not all at once.
    expect(took).toBeGreaterThanOrEqual(11 * 40 * 0.8);

    const notes = of(heard, LIVE_EVENTS.note);
    expect(notes).toHaveLength(6);
    expect(notes[0]).toMatchObject({ title: 'Release checklist', emoji: '🚀' });
    const chapters = of(heard, LIVE_EVENTS.chapters);
    expect(chapters).toHaveLength(3);
    // The last chapters broadcast holds the seeded chapter and every note since.
    const last = chapters.at(-1);
    expect(Object.keys(last)).toEqual([
      'Progress',
      'Release checklist',
      'Quality',
      'Launch communication',
    ]);
    // One seeded note and six new ones. On sentence 12 a note and the chapters both fall due, so
    // the note has to be added before the chapters are sent, or the last broadcast would hold one
    // note fewer.
    expect(Object.values(last).flat()).toHaveLength(1 + 6);

    // Each broadcast carries a list of items, so they are flattened into one. The fourth item
    // repeats the text of the first because the driver goes round its three texts again.
    const actionItems = of(heard, LIVE_EVENTS.actionItems).flat();
    expect(actionItems.map((item) => item.actionItem)).toEqual([
      'Draft the release notes and share them in the channel',
      'Profile the slow start on older tablets',
      'Check the release screenshots with design',
      'Draft the release notes and share them in the channel',
    ]);
    // Each new action item finds the one before it done.
    expect(of(heard, LIVE_EVENTS.actionItemUpdated)).toEqual(
      [{ id: 'la_1' }, ...actionItems.slice(0, 3)].map(({ id }) => ({ id, checked: true })),
    );

    const activities = of(heard, LIVE_EVENTS.activity);
    expect(activities).toEqual([
      expect.objectContaining({ markPinType: 'important', userId: 'u_grace', markType: 'pin' }),
      expect.objectContaining({ markPinType: 'positive', userId: 'u_grace' }),
      expect.objectContaining({ comment: expect.any(String), userId: 'nb_grace' }),
    ]);

    // The live queries answer what was said.
    const token = (await gql(ada, `{ getTranscriptQMAuth(meetingId: "${MEETING}") }`)).data
      .getTranscriptQMAuth;
    const live = await gql(
      ada,
      `query($token: String!) {
        getLiveTranscript(meetingId: "${MEETING}", realtimeToken: $token) { transcript_id }
        getLiveMeetingInsights(meetingId: "${MEETING}", realtimeToken: $token) { notes { id } actionItems { id checked } }
        getLiveMeetingMarks(meetingId: "${MEETING}") { _id }
      }`,
      { token },
    );
    expect(live.data.getLiveTranscript).toHaveLength(3 + 12);
    expect(live.data.getLiveMeetingInsights.notes).toHaveLength(1 + 6);
    // The seeded item and the four new ones. Each new item checks off the one before it, so only
    // the newest is still open.
    expect(live.data.getLiveMeetingInsights.actionItems.map((i: any) => i.checked)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // One seeded mark and the driver's two; the comment is not counted as a mark.
    expect(live.data.getLiveMeetingMarks).toHaveLength(1 + 2);
  });

  it('goes on from where it stopped, and a seeded transcript is held without a broadcast', async () => {
    const heard = await listen(ada);
    // The meeting begins with sentences 0 to 2, and a thousand more take it to 1002. The driver's
    // first sentence is therefore 1003, and that nothing lower was heard shows the seeding was
    // silent.
    service.liveDriver.seedTranscript(MEETING, 1000);
    // An empty `every` switches off notes, chapters, action items, marks and comments, which
    // leaves transcript events alone.
    service.liveDriver.start(MEETING, { intervalMs: 10, sentences: 2, every: {} });
    await until(() => of(heard, LIVE_EVENTS.transcript).length === 2);
    expect(of(heard, LIVE_EVENTS.transcript).map((s) => s.transcript_id)).toEqual(['1003', '1004']);
    expect(heard.every((entry) => entry.event === LIVE_EVENTS.transcript)).toBe(true);
  });
});

describe('the driver switch', () => {
  // A null token leaves the authorization header out altogether, and an undefined body sends none,
  // as the DELETE needs.
  const call = (method: string, token: string | null, body?: unknown, meetingId = MEETING) =>
    fetch(`${service.url}/admin/live/${meetingId}/driver`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // The rows name the user and not the token, because the table is built before beforeEach has
  // issued any token. The last column is the expected status.
  it.each([
    ['no token', null, {}, MEETING, 401],
    ['a participant who does not own it', 'grace', {}, MEETING, 403],
    ['a meeting that is not live', 'ada', {}, 'mtg_roadmap', 409],
    ['an unknown meeting', 'ada', {}, 'mtg_nope', 404],
    ['a rate beyond the bounds', 'ada', { intervalMs: 1 }, MEETING, 400],
    ['a count that is not whole', 'ada', { sentences: 2.5 }, MEETING, 400],
    ['an unknown kind', 'ada', { every: { weather: 1 } }, MEETING, 400],
    ['kinds that are not an object', 'ada', { every: [1] }, MEETING, 400],
  ])('refuses %s', async (_, who, body, meetingId, status) => {
    const token = who === 'ada' ? ada : who === 'grace' ? grace : null;
    const res = await call('POST', token, body, meetingId);
    expect(res.status).toBe(status);
    expect((await res.json()).status).toBe(false);
    // A refusal must also leave the driver idle; status answers for the unknown meeting as well.
    expect(service.liveDriver.status(meetingId).running).toBe(false);
  });

  it('starts and stops the driver of the owner’s live meeting', async () => {
    const heard = await listen(ada);
    // At 20 ms each, 1000 sentences would take 20 seconds, so the driver is certain to be still
    // running when the test stops it.
    const started = await call('POST', ada, { intervalMs: 20, sentences: 1000 });
    expect(await started.json()).toMatchObject({ status: true, running: true, sentences: 1000 });
    await until(() => of(heard, LIVE_EVENTS.transcript).length >= 2);
    const stopped = await call('DELETE', ada);
    expect(await stopped.json()).toMatchObject({ status: true, running: false });
    // Counted only after the DELETE was answered. The 100 ms that follow are five intervals,
    // enough for a driver that had not stopped to be heard.
    const count = heard.length;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard).toHaveLength(count);
  });
});

describe('raw broadcasts, for tests', () => {
  const send = (token: string | null, body: unknown) =>
    fetch(`${service.url}/admin/live/${MEETING}/broadcast`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  // A valid body, so the rows without a token and with the wrong user can fail only for who is
  // asking.
  const one = { broadcasts: [{ event: LIVE_EVENTS.note, payload: {} }] };

  it.each([
    ['no token', null, one, 401],
    ['a participant who does not own the meeting', 'grace', one, 403],
    [
      'an event the socket does not carry',
      'ada',
      { broadcasts: [{ event: 'x', payload: 1 }] },
      400,
    ],
    ['no list', 'ada', { broadcasts: { event: LIVE_EVENTS.note } }, 400],
    ['an empty list', 'ada', { broadcasts: [] }, 400],
    ['too long a list', 'ada', { broadcasts: Array(2001).fill(one.broadcasts[0]) }, 400],
  ])('refuses %s', async (_, who, body, status) => {
    const heard = await listen(ada);
    const res = await send(who === 'ada' ? ada : who === 'grace' ? grace : null, body);
    expect(res.status).toBe(status);
    // Absence cannot be waited for, so a broadcast that slipped through gets 50 ms to arrive
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toEqual([]);
  });

  it('sends each payload as written, in order, to the sockets of the meeting', async () => {
    const heard = await listen(ada);
    // Payloads that are easily altered on the way: null, an array that must stay one argument, a
    // key named __proto__, and none at all. JSON.parse is needed for the third, since in an object
    // literal __proto__ would set the prototype and not create a key.
    const broadcasts = [
      { event: LIVE_EVENTS.transcript, payload: null },
      { event: LIVE_EVENTS.activity, payload: [1, 'two'] },
      { event: LIVE_EVENTS.chapters, payload: JSON.parse('{"__proto__":[{"id":"n"}]}') },
      { event: LIVE_EVENTS.note },
    ];
    const res = await send(ada, { broadcasts });
    expect(await res.json()).toEqual({ status: true, sent: 4 });
    await until(() => heard.length === 4);
    expect(heard.map((entry) => entry.event)).toEqual(broadcasts.map((entry) => entry.event));
    expect(heard[1].payload).toEqual([1, 'two']);
    expect(Object.keys(heard[2].payload)).toEqual(['__proto__']);
    // A payload left out arrives as null, the same as one given as null.
    expect([heard[0].payload, heard[3].payload]).toEqual([null, null]);
  });
});

describe('live meetings of a test’s own', () => {
  const create = (token: string | null) =>
    fetch(`${service.url}/admin/live`, {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  const drive = (token: string, meetingId: string) =>
    fetch(`${service.url}/admin/live/${meetingId}/driver`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ intervalMs: 10, sentences: 2, every: {} }),
    });
  // Asks through the user's own list, so it shows what that user sees and not merely what the
  // store holds.
  const activeIds = async (token: string) =>
    (
      await gql(
        token,
        `{ getUserMeetingsForStatus(status: "active", limit: 100) { meetings { objectId } } }`,
      )
    ).data.getUserMeetingsForStatus.meetings.map((m: { objectId: string }) => m.objectId);
  // Reads a live meeting as its user would: first the realtime token for that meeting, then
  // transcript and insights with it.
  const liveOf = async (token: string, meetingId: string) => {
    const auth = await gql(token, `query($id: String!) { getTranscriptQMAuth(meetingId: $id) }`, {
      id: meetingId,
    });
    const { data } = await gql(
      token,
      `query($id: String!, $rt: String!) {
        getLiveTranscript(meetingId: $id, realtimeToken: $rt) { transcript_id parseId sentence }
        getLiveMeetingInsights(meetingId: $id, realtimeToken: $rt) {
          notes { id parseId } chapterizedNotes actionItems { id parseId actionItem }
        }
      }`,
      { id: meetingId, rt: auth.data.getTranscriptQMAuth },
    );
    return data;
  };

  it.each([
    ['no token', null],
    ['a token the service never issued', 'qat_made_up'],
  ])('refuses %s', async (_, token) => {
    // The number of meetings is taken before the request, to show that a refused one leaves no
    // record behind.
    const meetings = service.ctx.store.list('meetings').length;
    const res = await create(token);
    expect(res.status).toBe(401);
    expect((await res.json()).status).toBe(false);
    expect(service.ctx.store.list('meetings')).toHaveLength(meetings);
  });

  it('answers a new live meeting of the caller’s, as the stand-up began, which the driver then makes talk', async () => {
    const emmy = service.ctx.tokens.issue('u_emmy').accessToken;
    // The shared stand-up has gone on meanwhile; a copy starts where it began.
    service.liveDriver.seedTranscript(MEETING, 5);
    // Opened on the original before any copy exists and checked at the very end, so it would catch
    // anything a copy sent to the stand-up's sockets.
    const standup = await listen(ada);

    // Two requests at the same moment, so ids that depended on the clock alone could come out
    // equal.
    const answers = await Promise.all([create(emmy), create(emmy)]);
    expect(answers.map((res) => res.status)).toEqual([201, 201]);
    const [id, second] = await Promise.all(answers.map(async (res) => (await res.json()).id));
    expect(id).toMatch(/^mtg_live_/);
    expect(second).not.toBe(id);

    // Hers alone: on her list of live meetings, not on the stand-up owner's.
    expect(await activeIds(emmy)).toEqual(expect.arrayContaining([id, second]));
    expect(await activeIds(ada)).not.toContain(id);
    const meeting = service.ctx.store.list('meetings').find((m) => m.id === id);
    // Arrays are compared in full here, so the attendees must be these two and nobody else.
    expect(meeting).toMatchObject({
      owner: 'nb_emmy',
      title: 'Daily stand-up',
      status: 'active',
      organizerEmail: 'emmy.noether@invariant.example',
      attendees: [
        { id: 'u_emmy', displayName: 'Emmy Noether' },
        { id: 'u_grace', displayName: 'Grace Hopper' },
      ],
    });

    // Three sentences, although the stand-up holds 3 + 5 = 8 by now: the copy is made from the
    // beginning and not from the current state.
    const live = await liveOf(emmy, id);
    expect(live.getLiveTranscript.map((s: { sentence: string }) => s.sentence)).toEqual([
      'Morning everyone, quick round please.',
      'I finished the parser and start on the tests today.',
      "Great, I'll review it this afternoon.",
    ]);
    const insights = live.getLiveMeetingInsights;
    expect(Object.keys(insights.chapterizedNotes)).toEqual(['Progress']);
    expect(insights.actionItems.map((item: { actionItem: string }) => item.actionItem)).toEqual([
      'Review the parser this afternoon',
    ]);
    // Nothing of the copy shares an id with the stand-up's, and every row names the copy.
    const rows = [...live.getLiveTranscript, ...insights.notes, ...insights.actionItems];
    expect(rows.every((row: { parseId: string }) => row.parseId === id)).toBe(true);
    expect(insights.notes[0].id).not.toBe('ln_1');
    expect(insights.actionItems[0].id).not.toBe('la_1');

    // Only she drives it; it goes on from its own three sentences, heard on its sockets alone.
    expect((await drive(ada, id)).status).toBe(403);
    // Listening starts before the driver does, so its first sentence is not missed.
    const heard = await listen(emmy, id);
    expect((await drive(emmy, id)).status).toBe(200);
    await until(() => of(heard, LIVE_EVENTS.transcript).length === 2);
    // The copy holds sentences 0 to 2, so the driver continues with 3 and 4. Had it counted on
    // from the stand-up's eight, they would be 8 and 9.
    expect(of(heard, LIVE_EVENTS.transcript).map((s) => [s.parseId, s.transcript_id])).toEqual([
      [id, '3'],
      [id, '4'],
    ]);
    expect(standup).toEqual([]);
  });
});
