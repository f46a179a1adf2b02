/*
 * Serves a user's upcoming calendar events and starts live meetings from a pasted link. Stored
 * events hold their start as minutes from a moment fixed per store, and eventRecord turns that
 * into dates and adds the fields that depend on who is asking. The event mutations find the stored
 * event through userEvent, check what the user may change, edit it in place and return it in the
 * same form as the query. beginConference works on the meetings list instead, and a few field
 * resolvers fill in details of live meetings.
 */
import type { Store } from '../../store';
import { requireUser, type GraphQLContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { ownerIdOf } from '../model';
import { meetings, newId, profileOf, type User } from './world';

type Attendee = { email: string; organizer: boolean; responseStatus: string };
/**
 * An event has its own _id from the start, while meetingId may be null. The two mutations below
 * differ in which one they match, so the ids are not interchangeable.
 */
type StoredEvent = {
  _id: string;
  meetingId: string | null;
  title: string;
  /** Null for an event whose time is not set yet. */
  startsInMinutes: number | null;
  durationMinutes: number;
  url: string | null;
  iCalUID: string;
  ownerEmail: string;
  creator_email: string;
  attendees: Attendee[];
  veskAdded: boolean;
  manuallyToggled: boolean;
  userCanToggle: boolean;
  isValidMeeting: boolean;
  customLanguage: string | null;
  cancelReason: string | null;
  scheduleType?: string | null;
};

// Event times count from the first moment a store is asked for them, so the calendar looks ahead.
const origins = new WeakMap<Store, number>();
/**
 * The origin stays fixed once set; reading the clock on each request would push the events ahead
 * forever. The weak map does not keep a discarded store in memory.
 */
function origin(store: Store) {
  if (!origins.has(store)) origins.set(store, Date.now());
  return origins.get(store)!;
}

/**
 * Creates the missing parts inside the store's data, so the array returned is the stored one and
 * edits to its events persist.
 */
const storedEvents = (store: Store): StoredEvent[] =>
  ((store.data['calendar-events'] ??= { events: [] }).events ??= []);

/**
 * The addresses are compared exactly, so a difference in case counts as another person.
 */
const isAttendee = (event: StoredEvent, user: User) =>
  event.attendees.some((a) => a.email === user.email);

/** One event as the user sees it. */
function eventRecord(store: Store, user: User, event: StoredEvent) {
  // Tested against null because 0 is a real time, the origin itself. A start of 90 with a duration
  // of 30 gives a date 90 minutes and an end 120 minutes after the origin.
  const start =
    event.startsInMinutes === null ? null : origin(store) + event.startsInMinutes * 60_000;
  return {
    ...event,
    date: start === null ? null : new Date(start).toISOString(),
    endDate: start === null ? null : new Date(start + event.durationMinutes * 60_000).toISOString(),
    organizerEmail: event.ownerEmail,
    isOrganizer: event.ownerEmail === user.email,
    isMeetingAdmin: event.ownerEmail === user.email,
    attendees: event.attendees.map((a) => ({ ...a, self: a.email === user.email })),
    ownerProfile: profileOf(store, event.ownerEmail),
  };
}

/**
 * Attending is the least a user needs here. Callers add stricter tests of their own, such as
 * ownership for the language.
 */
function userEvent(ctx: GraphQLContext, user: User, match: (e: StoredEvent) => boolean) {
  const event = storedEvents(ctx.store).find(match);
  if (!event) throw notFound('Calendar event');
  if (!isAttendee(event, user)) throw forbidden('this calendar event');
  return event;
}

/**
 * Two or three lower-case letters, with one optional part after a hyphen: "en" and "pt-BR" pass,
 * while "EN" and "english" do not.
 */
const LANGUAGE = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/;

// The calendar looks two days ahead.
const WINDOW_MS = 2 * 86_400_000;

/**
 * Infinity puts events without a date after all dated ones.
 */
const startOf = (event: { date: string | null }) =>
  event.date === null ? Infinity : Date.parse(event.date);
/**
 * Compares instead of subtracting, because Infinity minus Infinity is NaN, which is no usable sort
 * result for two undated events.
 */
const byStart = (a: { date: string | null }, b: { date: string | null }) =>
  startOf(a) === startOf(b) ? 0 : startOf(a) < startOf(b) ? -1 : 1;

export const calendarResolvers = {
  // Fields of the live meetings that only the welcome query selects.
  MeetingStatusData: {
    _id: (row: { _id?: string; objectId?: string }) => row._id ?? row.objectId ?? null,
    // A guest, an unknown user and a meeting that cannot be found all give false.
    userIsParticipant: (row: { objectId?: string }, _: unknown, ctx: GraphQLContext) => {
      const user = ctx.userId ? ctx.store.userById(ctx.userId) : null;
      const meeting = meetings(ctx.store).find((m) => m.id === row.objectId);
      return !!user && !!meeting?.allEmails?.includes(user.email);
    },
    userProfile: (row: { userEmail?: string | null }, _: unknown, ctx: GraphQLContext) =>
      profileOf(ctx.store, row.userEmail),
  },
  Query: {
    getCalendarEvents: (_: unknown, _args: unknown, ctx: GraphQLContext) => {
      const user = requireUser(ctx);
      // Read once so that both time filters use the same moment. An event already under way stays
      // until it ends, and one that starts exactly 48 hours from now is left out.
      const now = Date.now();
      // Events without a time yet are listed last: the calendar cannot place them.
      const events = storedEvents(ctx.store)
        .filter((e) => isAttendee(e, user))
        .map((e) => eventRecord(ctx.store, user, e))
        .filter((e) => e.endDate === null || Date.parse(e.endDate) > now)
        .filter((e) => e.date === null || Date.parse(e.date) < now + WINDOW_MS)
        .sort(byStart);
      return { events };
    },
  },
  Mutation: {
    /** `meetingId` carries the event's `_id`. */
    toggleUpcomingEvent: (
      _: unknown,
      args: {
        veskAdded: boolean;
        meetingId: string;
        scheduleType?: string | null;
        iCalUID?: string | null;
      },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const event = userEvent(ctx, user, (e) => e._id === args.meetingId);
      // The iCalUID is an optional cross-check: when sent, it must belong to the event found by
      // _id.
      if (args.iCalUID && args.iCalUID !== event.iCalUID)
        throw badInput('iCalUID does not belong to this event');
      if (!event.userCanToggle) throw forbidden('the notetaker of this event');
      event.veskAdded = args.veskAdded;
      // Set whichever way the user switches, so it records that a choice was made and not what it
      // was.
      event.manuallyToggled = true;
      // Leaving the schedule type out clears an earlier one.
      event.scheduleType = args.scheduleType ?? null;
      return eventRecord(ctx.store, user, event);
    },
    setMeetingLanguage: (
      _: unknown,
      args: { meetingId: string; customLanguage: string },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      // Events without a meeting are ruled out first, so an empty argument cannot match one of
      // them.
      const event = userEvent(ctx, user, (e) => !!e.meetingId && e.meetingId === args.meetingId);
      // Other attendees can see the event, but its language is for the owner to set.
      if (event.ownerEmail !== user.email) throw forbidden('the language of this event');
      if (!LANGUAGE.test(args.customLanguage)) throw badInput('Not a language code');
      event.customLanguage = args.customLanguage;
      return eventRecord(ctx.store, user, event);
    },
    /** Sends the notetaker into a call: the meeting becomes live for the user. */
    beginConference: (
      _: unknown,
      args: { url: string; title?: string | null },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      // Parsing comes before anything is stored, so text that is no link leaves no invitation
      // behind. From here on the parsed href is used, which makes links that differ only in the
      // case of the host compare as equal.
      const url = parseConferenceUrl(args.url);
      if (!url) return { liveMeeting: false, message: 'This does not look like a meeting link.' };
      // Every invitation as it was asked for, beside the live meeting it starts.
      ctx.store.list('conferences').push({
        userId: user._id,
        url: url.href,
        title: args.title ?? null,
        at: new Date().toISOString(),
      });
      const list = meetings(ctx.store);
      // Looks at active meetings of all users, not just this one's. The invitation above has been
      // recorded by then, even when no new meeting starts.
      if (list.some((m) => m.status === 'active' && m.statusInfo?.url === url.href))
        return { liveMeeting: false, message: 'Vesk is already in this meeting.' };
      const now = new Date().toISOString();
      // The meeting starts with no end, no duration and no captions. Its active status and the
      // link in statusInfo are what the duplicate check above looks for on the next call.
      list.push({
        id: newId('m_live'),
        title: args.title?.trim() || 'Untitled Meeting',
        startTime: now,
        endTime: null,
        duration: 0,
        organizerEmail: user.email,
        owner: ownerIdOf(user),
        allEmails: [user.email],
        notesPrivacy: 'owner',
        addedBy: 'add-to-live',
        status: 'active',
        processMeetingStatus: 'not_started',
        veskJoinedMeetingAt: now,
        statusInfo: {
          message: 'Vesk is joining the meeting',
          openNotebook: false,
          reloadMeeting: false,
          audioIsTooSmall: false,
          meetingSource: url.hostname,
          url: url.href,
          started: true,
        },
        captions: [],
      });
      return { liveMeeting: true, message: null };
    },
  },
};

/** A web address with a host name that has a dot; anything else is no meeting link. */
function parseConferenceUrl(text: string): URL | null {
  // The URL constructor throws on text that is not an absolute address, such as "meet me", and the
  // catch turns that into null.
  try {
    const parsed = new URL(text.trim());
    const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
    // The protocol test drops addresses such as mailto links, and the dot test drops bare hosts
    // such as localhost.
    return web && parsed.hostname.includes('.') ? parsed : null;
  } catch {
    return null;
  }
}
