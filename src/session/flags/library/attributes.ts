import type { Attributes } from '@growthbook/growthbook-react';

/** A user record as the service sends it; any field may be absent. */
export type FlagUserRecord = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

function isPresent(value: unknown) {
  return value !== null && value !== undefined;
}

/** The listed keys of `record` whose value is not missing. */
export function getKeys<T extends object, K extends keyof T>(record: T, keys: readonly K[]) {
  const out: Partial<Pick<T, K>> = {};
  for (const key of keys) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

/** `record` without its null or missing entries. */
export function getNonNullKeys<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => isPresent(value)),
  ) as Partial<T>;
}

function emailDomain(email: unknown) {
  if (typeof email !== 'string') return undefined;
  const at = email.indexOf('@');
  return at === -1 ? undefined : email.slice(at + 1);
}

function daysSince(createdAt: unknown) {
  const time = new Date(createdAt as string | number | Date).getTime();
  // An unreadable date gives no attribute rather than NaN, which no targeting rule can match.
  if (Number.isNaN(time)) return undefined;
  return Math.floor((Date.now() - time) / DAY_MS);
}

/** Targeting attributes for the flag evaluator, made of a user record. */
export function getAttributes(user: FlagUserRecord = {}): Attributes {
  const firstPresent = [user.parseUserId, user.id, user._id].find(isPresent);
  const loggedIn = Boolean(user.id);
  return getNonNullKeys({
    ...user,
    id: firstPresent,
    domain: isPresent(user.domain) ? user.domain : emailDomain(user.email),
    loggedIn,
    isLoggedIn: loggedIn,
    numMeetingsWithNotes: isPresent(user.numMeetingsWithNotes)
      ? user.numMeetingsWithNotes
      : user.notesInjected,
    daysAfterSignUp: isPresent(user.createdAt) ? daysSince(user.createdAt) : undefined,
  });
}
