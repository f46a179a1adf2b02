import type { AuthTokens } from './types';

const hasExpiry = (tokens: AuthTokens) =>
  typeof tokens.expiresAt === 'number' && Number.isFinite(tokens.expiresAt) && tokens.expiresAt > 0;

const MARGIN_MS = 60_000;

// The life of the access token last received, when it was received in this run.
let received: { accessToken: string; lifeMs: number } | null = null;

/** Notes how long a just received access token lives, so its renewal waits for half of it. */
export function noteReceivedTokens(tokens: AuthTokens) {
  received =
    tokens.accessToken && hasExpiry(tokens)
      ? { accessToken: tokens.accessToken, lifeMs: tokens.expiresAt! * 1000 - Date.now() }
      : null;
}

/**
 * Expired, or within 60 s of expiring; a token without an expiry counts as expired. A token
 * received in this run that lives under two minutes is renewed at half its life instead, so a
 * short life does not make every request renew it first.
 */
export function isTokenExpired(tokens: AuthTokens): boolean {
  if (!hasExpiry(tokens)) return true;
  const life = received?.accessToken === tokens.accessToken ? received.lifeMs : Infinity;
  return tokens.expiresAt! * 1000 - Date.now() < Math.min(MARGIN_MS, life / 2);
}

/**
 * A typed access token carries neither an expiry nor a refresh token: nothing can renew it,
 * so it is used as it is until the service refuses it.
 */
export function isUnrenewableToken(tokens: AuthTokens): boolean {
  return !hasExpiry(tokens) && !tokens.refreshToken;
}
