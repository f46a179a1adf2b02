import type { Store } from '../../store';
import type { GraphQLContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { canSee, isMine, teamOf as teamOfUser } from '../model';

/**
 * Who may see what in the seeded world, shared by the resolvers of meetings' notes, lists,
 * soundbites, teams and tasks. Records are the plain objects of the fixture files.
 */

export type User = {
  _id: string;
  email: string;
  name?: string;
  notebookId?: string;
  profile?: Record<string, unknown>;
};
export type Meeting = Record<string, any> & {
  id: string;
  title: string;
  owner: string;
  organizerEmail: string;
  allEmails?: string[];
  notesPrivacy?: string;
  captions?: { index: number; time: number; endTime: number; sentence: string }[];
};
export type Teammate = {
  id: string;
  email: string;
  name?: string | null;
  isAdmin?: boolean;
} & Record<string, any>;
export type Team = Record<string, any> & {
  _id: string;
  admin: string;
  admins?: string[];
  teammates: (Teammate | null)[];
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && EMAIL.test(value);

/** Trimmed text between 1 and `max` characters, or a BAD_USER_INPUT error naming the field. */
export function requiredText(value: unknown, field: string, max = 500): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw badInput(`${field} must not be empty`);
  if (text.length > max) throw badInput(`${field} is longer than ${max} characters`);
  return text;
}

export function pageArgs(
  offset: number | null | undefined,
  size: number | null | undefined,
  defaultSize: number,
) {
  const start = offset ?? 0;
  const count = size ?? defaultSize;
  if (!Number.isInteger(start) || start < 0) throw badInput('The offset must be 0 or more');
  if (!Number.isInteger(count) || count < 1 || count > 100)
    throw badInput('The page size must be between 1 and 100');
  return { start, end: start + count };
}

let nextId = 0;
/** A fresh id for records made while the service runs. */
export const newId = (prefix: string) =>
  `${prefix}_${Date.now().toString(36)}${(nextId++).toString(36)}`;

export const meetings = (store: Store) => store.list<Meeting>('meetings');

export function teamOfEmail(store: Store, email: string | null | undefined): Team | null {
  if (!email) return null;
  return (
    store
      .list<Team>('teams')
      .find((team) =>
        team.teammates.some((m) => m?.email === email && !m.blocked && m.status !== 'invited'),
      ) ?? null
  );
}

/** The signed-in user's team. */
export const teamOf = (ctx: GraphQLContext, user: User): Team | null => teamOfUser(ctx, user);

/** The user's entry in the team's member list, by e-mail. */
export const teammateOf = (team: Team, user: User) =>
  team.teammates.find((m) => m?.email === user.email) ?? null;

export function isTeamAdmin(team: Team, user: User) {
  const me = teammateOf(team, user);
  if (!me) return false;
  return team.admin === me.id || (team.admins ?? []).includes(me.id) || me.isAdmin === true;
}

export const sameTeam = (
  store: Store,
  a: string | null | undefined,
  b: string | null | undefined,
) => {
  const team = teamOfEmail(store, a);
  return !!team && team === teamOfEmail(store, b);
};

export function userById(store: Store, id: string | null | undefined) {
  return id ? (store.userById(id) as User | null) : null;
}

/** The public face of a person: users first, then the people directory, then teammates. */
export function personByEmail(store: Store, email: string | null | undefined) {
  if (!email) return null;
  const user = store.list<User>('users').find((u) => u.email === email);
  const person = store.list<Record<string, any>>('people').find((p) => p.email === email);
  const teammate = store
    .list<Team>('teams')
    .flatMap((team) => team.teammates)
    .find((m) => m?.email === email);
  const profile = (user?.profile ?? teammate?.profile ?? {}) as Record<string, any>;
  if (!user && !person && !teammate) return null;
  return {
    email,
    name: profile.name ?? person?.name ?? teammate?.name ?? user?.name ?? null,
    firstName: profile.firstName ?? null,
    lastName: profile.lastName ?? null,
    picture: profile.picture ?? person?.picture ?? null,
    preferredLanguage:
      (user as Record<string, any> | undefined)?.preferredLanguage ??
      person?.preferredLanguage ??
      null,
    group: person?.group ?? (teammate ? 'teammate' : 'user'),
  };
}

/** A `Profile` record for an e-mail; unknown people still get one with their address. */
export function profileOf(store: Store, email: string | null | undefined) {
  if (!email) return null;
  const person = personByEmail(store, email);
  return {
    email,
    name: person?.name ?? null,
    firstName: person?.firstName ?? null,
    lastName: person?.lastName ?? null,
    picture: person?.picture ?? null,
    preferredLanguage: person?.preferredLanguage ?? null,
  };
}

type Share = {
  sharedMeetingId: string;
  meetingId: string;
  inviteeEmail: string;
  ttl?: { duration: number; unit: string } | null;
  createdAt: string;
};

const UNIT_MS: Record<string, number> = { hour: 3_600_000, day: 86_400_000 };

export function shareIsActive(share: Share, now = Date.now()) {
  if (!share.ttl) return true;
  const ms = UNIT_MS[share.ttl.unit];
  if (!ms) return true;
  return Date.parse(share.createdAt) + share.ttl.duration * ms > now;
}

export const activeShares = (store: Store, meetingId: string) =>
  store
    .list<Share>('shares')
    .filter((share) => share.meetingId === meetingId && shareIsActive(share));

const sharedWithUser = (store: Store, user: User, meeting: Meeting) =>
  activeShares(store, meeting.id).some((share) => share.inviteeEmail === user.email);

/**
 * Meetings that show in the user's own lists: owned, shared with the user, or open to the user
 * by their privacy (a link alone does not list a meeting).
 */
export function listsMeeting(ctx: GraphQLContext, user: User, meeting: Meeting) {
  if (isMine(meeting, user) || sharedWithUser(ctx.store, user, meeting)) return true;
  return meeting.notesPrivacy !== 'link' && canSee(ctx, meeting, user);
}

/** Everyone the privacy admits, and the people the meeting was shared with. */
export const canOpenMeeting = (ctx: GraphQLContext, user: User, meeting: Meeting) =>
  canSee(ctx, meeting, user) || sharedWithUser(ctx.store, user, meeting);

/** The owner, the organizer, or an admin of the organizer's team. */
export function canManageMeeting(ctx: GraphQLContext, user: User, meeting: Meeting) {
  if (isMine(meeting, user) || meeting.organizerEmail === user.email) return true;
  const team = teamOf(ctx, user);
  return (
    !!team &&
    isTeamAdmin(team, user) &&
    team.teammates.some((m) => m?.email === meeting.organizerEmail)
  );
}

export function findMeeting(ctx: GraphQLContext, user: User, id: string, manage = false) {
  const meeting = meetings(ctx.store).find((m) => m.id === id);
  if (!meeting) throw notFound('Meeting');
  const allowed = manage
    ? canManageMeeting(ctx, user, meeting)
    : canOpenMeeting(ctx, user, meeting);
  if (!allowed) throw forbidden('this meeting');
  return meeting;
}

/** The meetings in the user's lists, newest first; live meetings are not listed yet. */
export function listedMeetings(ctx: GraphQLContext, user: User) {
  return meetings(ctx.store)
    .filter((m) => m.status !== 'active' && listsMeeting(ctx, user, m))
    .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime));
}
