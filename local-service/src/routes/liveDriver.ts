import type { ServiceContext } from '../context';
import { isMine, newId } from '../graphql/model';
import { bearerToken, HttpError, readJson, sendJson, type Request, type Router } from '../http';
import {
  DEFAULT_EVERY,
  DRIVER_LIMITS,
  type LiveDriver,
  type LiveDriverKind,
  type LiveDriverOptions,
} from '../liveDriver';
import { LIVE_EVENTS, type LiveEventName } from '../realtime';

/** Most raw broadcasts one request may send. */
export const MAX_RAW_BROADCASTS = 2000;

/**
 * Switches the notetaker of a live meeting on and off for people and browser tests trying the
 * app: POST starts it (body: intervalMs, sentences, every), DELETE stops it. Only the meeting's
 * owner may, with their access token.
 *
 * For tests only, never a service of the hosted system: POST /admin/live/<id>/broadcast sends
 * the given events with their payloads, exactly as written, to every socket of the meeting
 * (body: broadcasts, a list of {event, payload}), so that the app can be tried on payloads the
 * service would not send; POST /admin/live makes the caller a live meeting of their own, a copy
 * of the seeded stand-up, so that a test knows everything said in it.
 */
export function liveDriverRoutes(ctx: ServiceContext, router: Router, driver: LiveDriver) {
  const path = '/admin/live/:meetingId/driver';
  const template = liveTemplate(ctx);

  router.post('/admin/live', (req, res) => {
    const check = ctx.tokens.checkAccess(bearerToken(req));
    if (!check.ok) throw new HttpError(401, 'A valid access token is required');
    const user = ctx.store.userById(check.userId);
    if (!user) throw new HttpError(404, 'User not found');
    if (!template) throw new HttpError(404, 'No seeded live meeting to copy');
    return sendJson(res, 201, { status: true, id: copyLiveMeeting(ctx, template, user) });
  });

  function ownLiveMeeting(req: Request, meetingId: string) {
    const check = ctx.tokens.checkAccess(bearerToken(req));
    if (!check.ok) throw new HttpError(401, 'A valid access token is required');
    const user = ctx.store.userById(check.userId);
    const meeting = ctx.store.list('meetings').find((m) => m.id === meetingId);
    if (!user || !meeting) throw new HttpError(404, 'Meeting not found');
    if (!isMine(meeting, user)) throw new HttpError(403, 'Only the meeting owner may do this');
    if (meeting.status !== 'active') throw new HttpError(409, 'The meeting is not live');
    return meeting;
  }

  router.post(path, async (req, res, { meetingId }) => {
    ownLiveMeeting(req, meetingId);
    const options = driverOptions(await readJson(req));
    return sendJson(res, 200, { status: true, ...driver.start(meetingId, options) });
  });

  router.post('/admin/live/:meetingId/broadcast', async (req, res, { meetingId }) => {
    ownLiveMeeting(req, meetingId);
    const broadcasts = rawBroadcasts(await readJson(req));
    for (const { event, payload } of broadcasts) ctx.broadcast?.(meetingId, event, payload);
    return sendJson(res, 200, { status: true, sent: broadcasts.length });
  });

  router.add('DELETE', path, (req, res, { meetingId }) => {
    ownLiveMeeting(req, meetingId);
    driver.stop(meetingId);
    return sendJson(res, 200, { status: true, ...driver.status(meetingId) });
  });
}

export const TEMPLATE_MEETING = 'mtg_live_standup';

type LiveTemplate = { meeting: any; live: any; owner: any; at: number };

/** The seeded live meeting as the service started with it, before anyone spoke into it. */
function liveTemplate(ctx: ServiceContext): LiveTemplate | null {
  const meeting = ctx.store.list('meetings').find((m) => m.id === TEMPLATE_MEETING);
  const live = ctx.store.data.live?.[TEMPLATE_MEETING];
  if (!meeting || !live) return null;
  return {
    meeting: structuredClone(meeting),
    live: structuredClone(live),
    owner: ctx.store.meetingOwner(meeting.owner),
    at: Date.now(),
  };
}

const MEETING_TIMES = ['startTime', 'endTime', 'veskJoinedMeetingAt', 'createdAt', 'updatedAt'];

/**
 * A new active meeting of `user`, shaped as the template: its title, its attendees with the user
 * in its owner's place, its first sentences and insights, as long under way as it was at the
 * start. Answers the new meeting's id.
 */
function copyLiveMeeting(ctx: ServiceContext, template: LiveTemplate, user: any) {
  const id = newId('mtg_live');
  const meeting = structuredClone(template.meeting);
  const shift = Date.now() - template.at;
  for (const key of MEETING_TIMES) {
    const at = typeof meeting[key] === 'string' ? Date.parse(meeting[key]) : NaN;
    if (Number.isFinite(at)) meeting[key] = new Date(at + shift).toISOString();
  }
  const owner = template.owner;
  const isOwner = (person: { id?: string } | string) =>
    !!owner && (typeof person === 'string' ? person === owner.email : person.id === owner._id);
  Object.assign(meeting, {
    id,
    owner: user.notebookId ?? user._id,
    organizerEmail: user.email,
    organizer: { id: user._id, name: user.name, picture: user.profile?.picture ?? null },
    allEmails: (meeting.allEmails ?? []).map((email: string) =>
      isOwner(email) ? user.email : email,
    ),
    attendees: (meeting.attendees ?? []).map((attendee: { id?: string }) =>
      isOwner(attendee) ? { id: user._id, displayName: user.name } : attendee,
    ),
  });
  ctx.store.list('meetings').push(meeting);

  // Ids of the copy's own, so that no two meetings' notes or action items share one.
  const own = <T extends { id?: string; parseId?: string }>(item: T): T => ({
    ...item,
    ...(item.id === undefined ? {} : { id: `${item.id}_${id}` }),
    parseId: id,
  });
  const { transcript = [], insights = {} } = structuredClone(template.live);
  const chapterizedNotes: Record<string, unknown[]> = {};
  for (const [title, notes] of Object.entries(insights.chapterizedNotes ?? {})) {
    chapterizedNotes[title] = (notes as any[]).map(own);
  }
  (ctx.store.data.live ??= {})[id] = {
    transcript: transcript.map((item: any) => ({ ...item, parseId: id })),
    insights: {
      notes: (insights.notes ?? []).map(own),
      chapterizedNotes,
      actionItems: (insights.actionItems ?? []).map(own),
    },
  };
  return id;
}

function whole(value: unknown, what: string, { min, max }: { min: number; max: number }) {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${what} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function driverOptions(body: Record<string, unknown>): LiveDriverOptions {
  const every = body.every;
  if (every !== undefined && (every === null || typeof every !== 'object' || Array.isArray(every)))
    throw new HttpError(400, 'every must be an object');
  const counts: Partial<Record<LiveDriverKind, number>> = {};
  for (const [kind, value] of Object.entries((every ?? {}) as Record<string, unknown>)) {
    if (!Object.hasOwn(DEFAULT_EVERY, kind)) throw new HttpError(400, `Unknown kind ${kind}`);
    counts[kind as LiveDriverKind] = whole(value, `every.${kind}`, DRIVER_LIMITS.every);
  }
  return {
    intervalMs: whole(body.intervalMs, 'intervalMs', DRIVER_LIMITS.intervalMs),
    sentences: whole(body.sentences, 'sentences', DRIVER_LIMITS.sentences),
    every: counts,
  };
}

const EVENT_NAMES = new Set<string>(Object.values(LIVE_EVENTS));

export function rawBroadcasts(body: Record<string, unknown>) {
  const list = body.broadcasts;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_RAW_BROADCASTS) {
    throw new HttpError(400, `broadcasts must be a list of 1 to ${MAX_RAW_BROADCASTS}`);
  }
  return list.map((entry: unknown, index) => {
    const { event, payload } = (entry ?? {}) as { event?: unknown; payload?: unknown };
    if (typeof event !== 'string' || !EVENT_NAMES.has(event)) {
      throw new HttpError(400, `broadcasts[${index}].event is not a live event`);
    }
    // A payload left out goes as null, as the socket sends an undefined one.
    return { event: event as LiveEventName, payload: payload ?? null };
  });
}
