// Broadcasts for the live screen's socket: a script of valid ones that touches every event the
// screen listens to (odd but valid texts included), and well over a thousand malformed ones that
// must change nothing. Plain data, so the browser tests use it too.

import { LIVE_EVENTS, type LiveEventName } from '../../local-service/src/realtime';

export type Broadcast = { event: LiveEventName; payload: unknown };

type Kind = 'string' | 'number' | 'boolean' | 'date' | 'profile';

// Values of every other kind than the field's, none of which JSON turns into null.
const WRONG: Record<Kind, unknown[]> = {
  string: [0, 2.5, true, {}, [], ['text'], { text: 'x' }],
  number: ['12', '', false, {}, [], [3]],
  boolean: ['true', 0, 1, {}, []],
  date: [true, {}, [], ['2024-01-01']],
  profile: ['Ada', 7, true, [], [{ name: 'Ada' }]],
};

// Whole payloads that are no record at all.
const NOT_RECORDS: unknown[] = [
  null,
  0,
  -1,
  3.5,
  '',
  'x',
  '__proto__',
  true,
  false,
  [],
  [null],
  [{}],
  [[1]],
];

const MARK: Record<string, Kind> = {
  _id: 'string',
  createdAt: 'date',
  futureOffsetSeconds: 'number',
  markPinType: 'string',
  markType: 'string',
  meetingId: 'string',
  meetingOwnerId: 'string',
  time: 'number',
  pastOffsetSeconds: 'number',
  source: 'string',
  userId: 'string',
  summary: 'string',
  transcriptParseId: 'string',
  userFirstName: 'string',
  userPicture: 'string',
};
const COMMENT: Record<string, Kind> = {
  _id: 'string',
  picture: 'string',
  createdAt: 'string',
  creatorProfile: 'profile',
  isBookmarked: 'boolean',
  isPrivate: 'boolean',
  meetingId: 'string',
  comment: 'string',
  name: 'string',
  privacy: 'string',
  replyToCommentId: 'string',
  source: 'string',
  timestamp: 'number',
  userId: 'string',
};
const SENTENCE: Record<string, Kind> = {
  transcript_id: 'string',
  parseId: 'string',
  sentence: 'string',
  text: 'string',
  speaker_id: 'number',
  speaker: 'string',
  speaker_name: 'string',
  time: 'number',
  endTime: 'number',
};
const NOTE: Record<string, Kind> = {
  id: 'string',
  parseId: 'string',
  note: 'string',
  time: 'number',
  endTime: 'number',
  emoji: 'string',
  title: 'string',
};
const ACTION_ITEM: Record<string, Kind> = {
  id: 'string',
  parseId: 'string',
  personName: 'string',
  personEmail: 'string',
  captionIndex: 'number',
  actionItem: 'string',
  actionItemTimestamp: 'number',
  checked: 'boolean',
};

const sentence = (meetingId: string, id: number, time: number, text: string, speaker = 1) => ({
  transcript_id: String(id),
  parseId: meetingId,
  sentence: text,
  text,
  speaker_id: speaker,
  speaker: String(speaker + 1),
  speaker_name: speaker === 1 ? 'Grace Hopper' : 'Ada Lovelace',
  time,
  endTime: time + 2,
});

const mark = (meetingId: string, id: string, time: number, pin = 'important') => ({
  _id: id,
  meetingId,
  meetingOwnerId: 'u_ada',
  userId: 'u_grace',
  userFirstName: 'Grace',
  userPicture: null,
  createdAt: '2024-05-01T09:00:00.000Z',
  markType: 'pin',
  markPinType: pin,
  source: 'live',
  time,
  pastOffsetSeconds: null,
  futureOffsetSeconds: null,
  transcriptParseId: meetingId,
  summary: null,
});

const comment = (meetingId: string, id: string, timestamp: number, text: string) => ({
  _id: id,
  meetingId,
  userId: 'u_grace',
  name: 'Grace Hopper',
  picture: null,
  creatorProfile: { name: 'Grace Hopper', firstName: 'Grace', lastName: 'Hopper', email: null },
  comment: text,
  replyToCommentId: null,
  timestamp,
  createdAt: '1714554000000',
  isPrivate: false,
  privacy: 'public',
  isBookmarked: false,
  source: 'live',
});

const note = (meetingId: string, id: string, time: number, title: string, text = `Note ${id}`) => ({
  id,
  parseId: meetingId,
  note: text,
  time,
  endTime: time + 3,
  emoji: '📝',
  title,
});

const actionItem = (meetingId: string, id: string, text: string) => ({
  id,
  parseId: meetingId,
  personName: 'Grace Hopper',
  personEmail: 'grace.hopper@quillmoor.test',
  captionIndex: 4,
  actionItem: text,
  actionItemTimestamp: 24,
  checked: false,
});

/**
 * Valid broadcasts for a meeting whose seeded transcript ends before 20 s: sentences, marks,
 * comments, notes under titles that name an object's built-ins, chapters, action items, partial
 * updates and deletions, in an order a live meeting could send them.
 */
export function validBroadcasts(meetingId: string): Broadcast[] {
  const b = (event: LiveEventName, payload: unknown): Broadcast => ({ event, payload });
  const E = LIVE_EVENTS;
  return [
    b(E.transcript, sentence(meetingId, 3, 20, 'Shall we look at the board?')),
    b(E.activity, mark(meetingId, 'm_fz_1', 21)),
    b(E.activity, comment(meetingId, 'c_fz_1', 21, 'Good point')),
    b(E.note, note(meetingId, 'ln_fz_1', 20, '__proto__')),
    b(E.note, note(meetingId, 'ln_fz_2', 21, 'constructor')),
    b(E.transcript, sentence(meetingId, 4, 23, 'Yes, the parser card first.', 0)),
    b(E.note, note(meetingId, 'ln_fz_3', 23, 'toString')),
    b(E.actionItems, [actionItem(meetingId, 'la_fz_1', 'Move the card'), null, { checked: true }]),
    b(E.actionItemUpdated, { id: 'la_1', checked: true }),
    b(E.activity, { _id: 'm_fz_1', markPinType: 'concern', time: 22 }),
    b(E.activity, mark(meetingId, 'm_fz_2', 24, 'toString')),
    b(E.transcript, sentence(meetingId, 5, 26, 'It moves to done.', 0)),
    // A later version of the last sentence replaces it in its place.
    b(E.transcript, { ...sentence(meetingId, 5, 26, 'It moves to done today.', 0), endTime: 29 }),
    b(E.activityDeleted, { _id: 'c_fz_1' }),
    b(E.activity, comment(meetingId, 'c_fz_2', 27, 'Thanks')),
    b(E.chapters, {
      Progress: [note(meetingId, 'ln_1', 8.5, 'Progress', 'The parser is finished.')],
      // Computed, so that it is an own key as in parsed JSON, not the literal's prototype.
      ['__proto__']: [note(meetingId, 'ln_fz_1', 20, '__proto__')],
      constructor: [note(meetingId, 'ln_fz_2', 21, 'constructor'), null, { note: 'no id' }],
    }),
    b(E.note, note(meetingId, 'ln_fz_4', 30, 'hasOwnProperty')),
    b(E.actionItemUpdated, { id: 'la_fz_1', checked: true }),
    b(E.transcript, sentence(meetingId, 6, 31, 'Next up, the release.', 1)),
    b(E.activity, { _id: 'm_fz_3', markPinType: null }),
    b(E.activityDeleted, { _id: 'm_fz_2' }),
    b(E.transcript, sentence(meetingId, 7, 34, 'The release is on Friday.', 1)),
  ];
}

/** The last valid broadcasts: once both are seen, everything sent before them has been handled. */
export function closingBroadcasts(meetingId: string): Broadcast[] {
  return [
    {
      event: LIVE_EVENTS.note,
      payload: note(meetingId, 'ln_fz_end', 40, 'Wrap-up', 'That is all'),
    },
    { event: LIVE_EVENTS.transcript, payload: sentence(meetingId, 8, 40, 'That is all.', 0) },
  ];
}

/** A small seeded generator, so that every run sends the same payloads. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

/** Random JSON values up to three levels deep, with texts that name an object's built-ins. */
function junk(next: () => number, depth = 0): unknown {
  const pick = Math.floor(next() * (depth >= 3 ? 5 : 7));
  const words = ['__proto__', 'constructor', 'toString', 'prototype', '', 'x'.repeat(300), '%'];
  switch (pick) {
    case 0:
      return null;
    case 1:
      return Math.floor(next() * 2e6) - 1e6;
    case 2:
      return words[Math.floor(next() * words.length)];
    case 3:
      return next() < 0.5;
    case 4:
      return next() * 1e12;
    case 5:
      return Array.from({ length: Math.floor(next() * 4) }, () => junk(next, depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      const count = Math.floor(next() * 4);
      for (let i = 0; i < count; i++) {
        Object.defineProperty(record, i === 0 ? words[Math.floor(next() * 4)] : `k${i}`, {
          value: junk(next, depth + 1),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return record;
    }
  }
}

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/** Whether a junk value is of another kind than the field takes (so the payload cannot fit). */
function misfits(kind: Kind, value: unknown) {
  const k = kindOf(value);
  if (k === 'null') return false;
  if (kind === 'date') return k !== 'string' && k !== 'number';
  if (kind === 'profile') return k !== 'object';
  return k !== kind;
}

/** Every field of `base` set to each value of a kind it does not take. */
function wrongFields(base: Record<string, unknown>, kinds: Record<string, Kind>) {
  const out: Record<string, unknown>[] = [];
  for (const key of Object.keys(kinds)) {
    for (const value of WRONG[kinds[key]]) out.push({ ...base, [key]: value });
  }
  return out;
}

/** Malformed broadcasts for the meeting: none fits, so none may change what the screen holds. */
export function malformedBroadcasts(meetingId: string, seed = 16): Broadcast[] {
  const E = LIVE_EVENTS;
  const out: Broadcast[] = [];
  const add = (event: LiveEventName, payloads: unknown[]) => {
    for (const payload of payloads) out.push({ event, payload });
  };
  const { _id: _markId, ...markWithoutId } = mark(meetingId, 'm_bad', 50);
  const goodMark = mark(meetingId, 'm_bad', 50);
  const goodComment = comment(meetingId, 'c_bad', 50, 'Bad');
  const goodSentence = sentence(meetingId, 90, 50, 'Never shown.');
  const goodNote = note(meetingId, 'ln_bad', 50, 'Bad');
  const goodItem = actionItem(meetingId, 'la_bad', 'Never listed');

  // Activities: no record, no kind, no identity, and fields of the wrong kind.
  add(E.activity, [...NOT_RECORDS, {}, { _id: 'm_bad' }, { time: 3 }]);
  add(E.activity, [markWithoutId, { ...goodMark, _id: '' }, { ...goodMark, _id: null }]);
  add(E.activity, [{ ...goodMark, _id: 7 }, { ...goodComment, _id: {} }, { comment: 'no id' }]);
  add(E.activity, wrongFields(goodMark, MARK));
  add(E.activity, wrongFields(goodComment, COMMENT));
  add(E.activity, [
    { ...goodComment, creatorProfile: { name: 7 } },
    { ...goodComment, creatorProfile: { email: [] } },
  ]);
  // Deletions.
  add(E.activityDeleted, [...NOT_RECORDS, {}, { _id: '' }, { _id: 5 }, { _id: ['c_fz_2'] }]);
  add(E.activityDeleted, [{ _id: { $ne: null } }, { id: 'c_fz_2' }]);
  // Sentences: identity, kinds, and times outside the meeting.
  add(E.transcript, [...NOT_RECORDS, {}]);
  add(
    E.transcript,
    [undefined, '', 'abc', '-1', '1.5', '1e3', ' 9', 91, '9'.repeat(40)].map((id) => {
      const item: Record<string, unknown> = { ...goodSentence };
      if (id === undefined) delete item.transcript_id;
      else item.transcript_id = id;
      return item;
    }),
  );
  add(E.transcript, wrongFields(goodSentence, SENTENCE));
  add(E.transcript, [
    { ...goodSentence, endTime: 1e12 },
    { ...goodSentence, time: 1e12, endTime: 1e12 + 2 },
    { ...goodSentence, time: -5 },
    { ...goodSentence, endTime: -1 },
    { ...goodSentence, time: 60, endTime: 59 },
    { ...goodSentence, endTime: 1e9 },
  ]);
  // Notes.
  add(E.note, [...NOT_RECORDS, {}, { note: 'no id' }, { ...goodNote, id: '' }]);
  add(E.note, wrongFields(goodNote, NOTE));
  // Chapters: no record, a chapter that is no list, entries of the wrong kind.
  add(E.chapters, [null, 0, 'x', true, [], [[goodNote]], [goodNote]]);
  add(E.chapters, [
    { Progress: 'x' },
    { Progress: 5 },
    { Progress: {} },
    { Progress: { 0: goodNote } },
    { Progress: [5] },
    { Progress: ['note'] },
    { Progress: [[goodNote]] },
    { Progress: [goodNote], ['__proto__']: 'x' },
    { constructor: 'x' },
  ]);
  add(
    E.chapters,
    wrongFields(goodNote, NOTE).map((entry) => ({ Progress: [goodNote, entry] })),
  );
  // Action items: a list, and each entry a record of the right kinds.
  add(E.actionItems, [0, 'x', true, {}, goodItem, [5], ['la_bad'], [[goodItem]]]);
  add(
    E.actionItems,
    wrongFields(goodItem, ACTION_ITEM).map((item) => [item]),
  );
  add(E.actionItemUpdated, [...NOT_RECORDS, {}, { checked: true }, { id: '', checked: true }]);
  add(E.actionItemUpdated, wrongFields({ id: 'la_1', checked: false }, ACTION_ITEM));

  // Random junk: as whole payloads where no record or list can come of it, and as fields.
  const next = random(seed);
  const shapes: [LiveEventName, Record<string, unknown>, Record<string, Kind>][] = [
    [E.activity, goodMark, MARK],
    [E.activity, goodComment, COMMENT],
    [E.transcript, goodSentence, SENTENCE],
    [E.note, goodNote, NOTE],
    [E.actionItemUpdated, { id: 'la_1', checked: false }, ACTION_ITEM],
  ];
  const whole = Object.values(LIVE_EVENTS).filter((event) => event !== E.actionItemsUpdate);
  while (out.length < 1200) {
    const value = junk(next);
    const kind = kindOf(value);
    if (kind !== 'object' && kind !== 'list') {
      out.push({ event: whole[Math.floor(next() * whole.length)], payload: value });
      continue;
    }
    const [event, base, kinds] = shapes[Math.floor(next() * shapes.length)];
    const keys = Object.keys(kinds);
    const key = keys[Math.floor(next() * keys.length)];
    if (misfits(kinds[key], value)) out.push({ event, payload: { ...base, [key]: value } });
  }
  return out;
}

/**
 * The valid broadcasts in order with the malformed ones spread between them (seeded), each
 * malformed sentence still placed before a valid one, where it would do harm if it were taken.
 */
export function mixBroadcasts(valid: Broadcast[], malformed: Broadcast[], seed = 7): Broadcast[] {
  const next = random(seed);
  const slots: Broadcast[][] = valid.map(() => []);
  for (const broadcast of malformed) slots[Math.floor(next() * slots.length)].push(broadcast);
  return valid.flatMap((broadcast, index) => [...slots[index], broadcast]);
}
