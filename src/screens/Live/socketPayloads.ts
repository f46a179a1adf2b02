import type { LiveActivityPayload } from '@/features/live-activities';
import type {
  LiveActionItemPayload,
  LiveChaptersPayload,
  LiveNotePayload,
} from '@/features/live-insights';

import { LiveMeetingEvents } from './constants';
import type { LiveTranscriptItem } from './transcript';

// The realtime socket hands over whatever JSON the service sent. Each broadcast is checked here,
// before any handler sees it: only the fields the app knows are copied, each of its type (or
// null), and the identity a handler keys by must be there. A payload that does not fit is
// dropped whole; the handlers keep their own rules for entries that fit (an item without `id`
// inside a list is skipped there, one by one).

type Kind = 'string' | 'number' | 'boolean' | 'stringOrNumber' | 'profile';
type Fields = Readonly<Record<string, Kind>>;

/** What the checks know of the meeting: the latest meeting time, in seconds, a sentence may have. */
export type PayloadBounds = { latestMeetingTime: () => number };

export type PayloadCheck<T> = { ok: true; value: T } | { ok: false; reason: string };

class Misfit extends Error {}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const PROFILE_FIELDS: Fields = {
  email: 'string',
  picture: 'string',
  isOutlook: 'boolean',
  firstName: 'string',
  lastName: 'string',
  name: 'string',
};

const MARK_FIELDS: Fields = {
  _id: 'string',
  createdAt: 'stringOrNumber',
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

const COMMENT_FIELDS: Fields = {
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

const SENTENCE_FIELDS: Fields = {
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

const NOTE_FIELDS: Fields = {
  id: 'string',
  parseId: 'string',
  note: 'string',
  time: 'number',
  endTime: 'number',
  emoji: 'string',
  title: 'string',
};

const ACTION_ITEM_FIELDS: Fields = {
  id: 'string',
  parseId: 'string',
  personName: 'string',
  personEmail: 'string',
  captionIndex: 'number',
  actionItem: 'string',
  actionItemTimestamp: 'number',
  checked: 'boolean',
};

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

/** A plain JSON object: not null, not a list, not a class instance or binary data. */
function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function fits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'stringOrNumber':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'profile':
      return isRecord(value);
  }
}

/**
 * The known fields of `raw`, each checked; a field the payload lacks stays absent, so a partial
 * record merges as one. The keys come from the table, never from the payload.
 */
function pick(raw: unknown, fields: Fields, what: string): Record<string, unknown> {
  if (!isRecord(raw)) throw new Misfit(`${what} is ${kindOf(raw)}`);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    if (!has(raw, key)) continue;
    const value = raw[key];
    const kind = fields[key];
    if (value !== null && !fits(kind, value)) {
      throw new Misfit(`${what}.${key} is ${kindOf(value)}, not a ${kind}`);
    }
    out[key] = kind === 'profile' && value !== null ? profile(value) : value;
  }
  return out;
}

/** A profile is held inside its comment, never merged: what it lacks is unknown, so null. */
function profile(raw: unknown) {
  const fields = pick(raw, PROFILE_FIELDS, 'creatorProfile');
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(PROFILE_FIELDS)) out[key] = fields[key] ?? null;
  return out;
}

function requireId(record: Record<string, unknown>, key: string, what: string) {
  const id = record[key];
  if (typeof id !== 'string' || id === '') throw new Misfit(`${what} has no ${key}`);
}

function activity(raw: unknown): LiveActivityPayload {
  if (!isRecord(raw)) throw new Misfit(`the activity is ${kindOf(raw)}`);
  // A mark holds `markPinType` at all, a comment `comment`; a record of neither kind is no activity.
  const fields = has(raw, 'markPinType')
    ? MARK_FIELDS
    : has(raw, 'comment')
      ? COMMENT_FIELDS
      : null;
  if (!fields) throw new Misfit('the activity is neither a mark nor a comment');
  const record = pick(raw, fields, 'the activity');
  requireId(record, '_id', 'the activity');
  return record as LiveActivityPayload;
}

function deletion(raw: unknown): LiveActivityPayload {
  const record = pick(raw, { _id: 'string' }, 'the deletion');
  requireId(record, '_id', 'the deletion');
  return record as LiveActivityPayload;
}

function sentence(raw: unknown, bounds: PayloadBounds): LiveTranscriptItem {
  const item = pick(raw, SENTENCE_FIELDS, 'the sentence');
  const id = item.transcript_id;
  // The id is the caption's number, which the search marks and filters by.
  if (typeof id !== 'string' || !/^\d{1,15}$/.test(id)) {
    throw new Misfit('the sentence has no whole-number transcript_id');
  }
  // A sentence beyond the meeting would hold back every later one (they must end after it).
  const latest = bounds.latestMeetingTime();
  for (const key of ['time', 'endTime'] as const) {
    const value = item[key] as number | null | undefined;
    if (value != null && (value < 0 || value > latest)) {
      throw new Misfit(`the sentence's ${key} ${value} is outside the meeting (0 to ${latest})`);
    }
  }
  const { time, endTime } = item as { time?: number | null; endTime?: number | null };
  if (time != null && endTime != null && endTime < time) {
    throw new Misfit("the sentence's endTime is before its time");
  }
  return item as LiveTranscriptItem;
}

function note(raw: unknown): LiveNotePayload {
  const record = pick(raw, NOTE_FIELDS, 'the note');
  requireId(record, 'id', 'the note');
  return record as LiveNotePayload;
}

/** A list's entries: null stays (the handler skips it), anything else must be a record. */
function entries<T>(raw: unknown, fields: Fields, what: string): (T | null)[] {
  if (!Array.isArray(raw)) throw new Misfit(`${what} is ${kindOf(raw)}, not a list`);
  return raw.map((entry, index) =>
    entry === null ? null : (pick(entry, fields, `${what}[${index}]`) as T),
  );
}

function chapters(raw: unknown): LiveChaptersPayload {
  if (!isRecord(raw)) throw new Misfit(`the chapters are ${kindOf(raw)}`);
  // Titles are the service's text: kept in an object without a prototype, so that a title
  // such as "__proto__" or "constructor" is a chapter like any other.
  const out: LiveChaptersPayload = Object.create(null) as LiveChaptersPayload;
  for (const title of Object.keys(raw)) {
    const list = raw[title];
    out[title] =
      list === null
        ? null
        : entries<LiveNotePayload>(list, NOTE_FIELDS, `the chapter "${title.slice(0, 40)}"`);
  }
  return out;
}

function actionItem(raw: unknown): LiveActionItemPayload {
  const record = pick(raw, ACTION_ITEM_FIELDS, 'the action item');
  requireId(record, 'id', 'the action item');
  return record as LiveActionItemPayload;
}

const actionItems = (raw: unknown) =>
  entries<LiveActionItemPayload>(raw, ACTION_ITEM_FIELDS, 'the action items');

/** The check of each broadcast the live screen listens to. */
const CHECKS: Record<string, (raw: unknown, bounds: PayloadBounds) => unknown> = {
  [LiveMeetingEvents.LIVE_MEETING_ACTIVITY_BROADCAST_EVENT]: activity,
  [LiveMeetingEvents.LIVE_MEETING_ACTIVITY_DELETED_EVENT]: deletion,
  [LiveMeetingEvents.LIVE_TRANSCRIPT_BROADCAST_EVENT]: sentence,
  [LiveMeetingEvents.REALTIME_NOTE_BROADCAST]: note,
  [LiveMeetingEvents.REALTIME_NOTE_CHAPTERS_BROADCAST]: chapters,
  [LiveMeetingEvents.REALTIME_ACTION_ITEMS_BROADCAST]: actionItems,
  [LiveMeetingEvents.REALTIME_ACTION_ITEMS_UDPATE_BROADCAST]: actionItem,
};

/** Whether the broadcast `event` is checked here (the socket's own events are not). */
export const isCheckedEvent = (event: string): boolean => has(CHECKS, event);

/**
 * The listener of `event` behind its check: a payload that fits reaches it, one that does not is
 * told to `dropped` with the reason. The socket's own events pass unchecked.
 */
export function checkedListener(
  event: string,
  listener: (payload: unknown) => void,
  bounds: PayloadBounds,
  dropped: (event: string, reason: string) => void,
): (payload: unknown) => void {
  if (!isCheckedEvent(event)) return listener;
  return (payload) => {
    const checked = checkLivePayload(event, payload, bounds);
    if (checked.ok) listener(checked.value);
    else dropped(event, checked.reason);
  };
}

/** The payload as the handler of `event` may take it, or why it does not fit. */
export function checkLivePayload(
  event: string,
  payload: unknown,
  bounds: PayloadBounds,
): PayloadCheck<unknown> {
  if (!isCheckedEvent(event)) return { ok: false, reason: `${event} is not a live broadcast` };
  try {
    return { ok: true, value: CHECKS[event](payload, bounds) };
  } catch (error) {
    if (error instanceof Misfit) return { ok: false, reason: error.message };
    // A payload too deep to walk, or an accessor that throws, does not fit either.
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

/** Allowance for a device clock behind the service's, in seconds. */
export const CLOCK_ALLOWANCE = 300;
/** Without a start to count from, no meeting runs longer than a day. */
export const LONGEST_MEETING = 24 * 60 * 60;

/**
 * The latest meeting time, in seconds, that a sentence of a meeting may carry now: the time
 * since the notetaker joined (or the meeting started) on this device's clock, plus the allowance.
 */
export function latestMeetingTime(
  origin: Date | string | number | null | undefined,
  now = Date.now(),
) {
  const start = origin == null ? NaN : new Date(origin).getTime();
  if (!Number.isFinite(start)) return LONGEST_MEETING;
  return Math.max(0, (now - start) / 1000) + CLOCK_ALLOWANCE;
}
