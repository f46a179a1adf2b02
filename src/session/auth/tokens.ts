import type { AuthTokens } from './types';

const hasExpiry = (tokens: AuthTokens) =>
  typeof tokens.expiresAt === 'number' && Number.isFinite(tokens.expiresAt) && tokens.expiresAt > 0;

/** Expired, or within 60 s of expiring; a token without an expiry counts as expired. */
export function isTokenExpired(tokens: AuthTokens): boolean {
  if (!hasExpiry(tokens)) return true;
  return tokens.expiresAt! * 1000 - Date.now() < 60_000;
}

/**
 * A typed access token carries neither an expiry nor a refresh token: nothing can renew it,
 * so it is used as it is until the service refuses it.
 */
export function isUnrenewableToken(tokens: AuthTokens): boolean {
  return !hasExpiry(tokens) && !tokens.refreshToken;
}
