import { randomBytes } from 'node:crypto';

import type { Store } from '../store';

type Grant = { meetingId: string; userId: string; expiresAt: number };

const LIFETIME_MS = 60 * 60_000;
const grants = new WeakMap<Store, Map<string, Grant>>();

function grantsOf(store: Store) {
  let map = grants.get(store);
  if (!map) grants.set(store, (map = new Map()));
  return map;
}

/** A realtime token for one meeting: the transcript socket's auth and the live queries' key. */
export function issueRealtimeToken(store: Store, meetingId: string, userId: string) {
  const token = `rtk_${randomBytes(24).toString('hex')}`;
  grantsOf(store).set(token, { meetingId, userId, expiresAt: Date.now() + LIFETIME_MS });
  return token;
}

/** The grant of a token that is valid for the meeting, or null. */
export function checkRealtimeToken(store: Store, token: unknown, meetingId: string) {
  if (typeof token !== 'string') return null;
  const grant = grantsOf(store).get(token);
  if (!grant || grant.meetingId !== meetingId || grant.expiresAt <= Date.now()) return null;
  return grant;
}

/** The grant of a token that is valid now, for whichever meeting it was issued. */
export function checkRealtimeGrant(store: Store, token: unknown) {
  if (typeof token !== 'string') return null;
  const grant = grantsOf(store).get(token);
  if (!grant || grant.expiresAt <= Date.now()) return null;
  return grant;
}

/** Withdraws every realtime token of a meeting, as when they run out. */
export function revokeRealtimeTokens(store: Store, meetingId: string) {
  const map = grantsOf(store);
  for (const [token, grant] of map) if (grant.meetingId === meetingId) map.delete(token);
}
