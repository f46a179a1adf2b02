import { randomBytes } from 'node:crypto';

import type { GraphQLContext } from './context';
import { badInput, forbidden, notFound } from './errors';

// The meeting-notes side of the world, over the fixture lists of the store. Records are the
// fixture objects themselves, so every change lives as long as the process.

export const newId = (prefix: string) => `${prefix}_${randomBytes(6).toString('hex')}`;
export const nowIso = () => new Date().toISOString();

export const MEETING_PRIVACY = [
  'link',
  'owner',
  'participants',
  'teammates',
  'teammatesandparticipants',
] as const;

export const SEND_NOTES_TO = ['all', 'team', 'domain', 'me'] as const;
export const AUTO_JOIN = ['auto', 'autoself', 'autoteam', 'autoexternal', 'manual'] as const;

/** The user record with its notes-side settings (fixture "userSettings") merged in, once. */
export function notesUser(ctx: GraphQLContext, user: any) {
  if (!user.__settingsMerged) {
    const settings = (ctx.store.data.userSettings ?? {})[user._id] ?? {};
    for (const [key, value] of Object.entries(settings)) if (!(key in user)) user[key] = value;
    Object.defineProperty(user, '__settingsMerged', { value: true, enumerable: false });
  }
  return user;
}

export function teamOf(ctx: GraphQLContext, user: any) {
  const teamId = notesUser(ctx, user).teamId;
  return teamId ? (ctx.store.list('teams').find((team) => team._id === teamId) ?? null) : null;
}

const teamMemberIds = (team: any): string[] =>
  (team?.teammates ?? []).map((member: any) => member.id);

const isParticipant = (meeting: any, user: any) => (meeting.allEmails ?? []).includes(user.email);

/** What a meeting's `owner` holds for a user: the notebook id, or the user id without one. */
export const ownerIdOf = (user: any): string => user.notebookId || user._id;

/** The user id of a meeting's owner, which team lists hold; the `owner` itself when unknown. */
export const ownerUserId = (ctx: GraphQLContext, meeting: any): string =>
  ctx.store.meetingOwner(meeting.owner)?._id ?? meeting.owner;

export const isMine = (meeting: any, user: any) =>
  !!meeting.owner && (meeting.owner === user.notebookId || meeting.owner === user._id);

/** Who may open a meeting's notes, by its privacy. */
export function canSee(ctx: GraphQLContext, meeting: any, user: any) {
  if (isMine(meeting, user)) return true;
  const privacy = meeting.notesPrivacy ?? 'owner';
  if (privacy === 'link') return true;
  const teammate = teamMemberIds(teamOf(ctx, user)).includes(ownerUserId(ctx, meeting));
  if (privacy === 'participants') return isParticipant(meeting, user);
  if (privacy === 'teammates') return teammate;
  if (privacy === 'teammatesandparticipants') return teammate || isParticipant(meeting, user);
  return false;
}

export function findMeeting(ctx: GraphQLContext, id: unknown) {
  if (typeof id !== 'string' || !id) throw badInput('A meeting id is required');
  return ctx.store.list('meetings').find((meeting) => meeting.id === id) ?? null;
}

/** The meeting if the user may see it; NOT_FOUND or FORBIDDEN otherwise. */
export function visibleMeeting(ctx: GraphQLContext, user: any, id: unknown) {
  const meeting = findMeeting(ctx, id);
  if (!meeting) throw notFound('Meeting');
  if (!canSee(ctx, meeting, user)) throw forbidden('this meeting');
  return meeting;
}

/** The meeting if the user owns it. */
export function ownMeeting(ctx: GraphQLContext, user: any, id: unknown) {
  const meeting = visibleMeeting(ctx, user, id);
  if (!isMine(meeting, user)) throw forbidden('this meeting');
  return meeting;
}

/** The user's meetings and those they took part in, as far as they may open them. */
export function meetingsOf(ctx: GraphQLContext, user: any) {
  return ctx.store
    .list('meetings')
    .filter(
      (meeting) =>
        isMine(meeting, user) || (isParticipant(meeting, user) && canSee(ctx, meeting, user)),
    )
    .sort((a, b) => Date.parse(b.startTime ?? 0) - Date.parse(a.startTime ?? 0));
}

export function requireText(value: unknown, what: string) {
  if (typeof value !== 'string' || !value.trim()) throw badInput(`${what} must not be empty`);
  return value.trim();
}

export function oneOf<T extends string>(value: unknown, allowed: readonly T[], what: string): T {
  if (typeof value !== 'string' || !allowed.includes(value as T)) {
    throw badInput(`${what} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

export const isEmailAddress = (value: unknown) =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
