/*
 * Talks to the user service: one call reads the session user with an access token, the other
 * trades a refresh token for new tokens. Both turn a failed fetch into NetworkError and a refusal
 * that mentions expiry into TokenExpiredError, so a caller can tell a lost connection from a token
 * that has run out. With USE_COOKIE_AUTH on, cookies sent with the request replace the bearer
 * header and the token body.
 */
import { Config, USE_COOKIE_AUTH } from '@/core/config';
import { getResponseErrorMessage, NetworkError } from '@/core/errors';

import type { AuthTokens, SessionUser } from './types';

/** The fields of the session user, in the order the user query asks for them. */
export const USER_FIELDS = ['id', 'name', 'photoUrl', 'notebookId', 'email', 'privacy'] as const;

export class TokenExpiredError extends Error {
  constructor() {
    super();
    this.name = 'TokenExpiredError';
  }
}

/**
 * The reply is unchecked JSON, so the fields are optional and mostly unknown; text() narrows the
 * messages before they are searched.
 */
type Envelope = {
  status?: unknown;
  data?: { selected?: SessionUser | null } | null;
  metadata?: { status?: unknown } | null;
  errorMessage?: unknown;
  message?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

export async function getUserByAccessToken(
  accessToken: string | null,
  options: { signal?: AbortSignal } = {},
): Promise<SessionUser | null> {
  if (!accessToken) return null;
  let response: Response;
  try {
    response = await fetch(
      `${Config.USER_SERVICE_URL}/user/query?select=${USER_FIELDS.join(',')}`,
      {
        method: 'GET',
        ...(USE_COOKIE_AUTH
          ? { credentials: 'include' }
          : { headers: { authorization: `Bearer ${accessToken}` } }),
        signal: options.signal,
      },
    );
  } catch {
    // An abort through options.signal also rejects fetch and so arrives here as NetworkError.
    throw new NetworkError();
  }
  const body = await readJson(response);
  const envelope: Envelope = body && typeof body === 'object' ? (body as Envelope) : {};
  // Failure is an explicit false, not the HTTP code. An unreadable body becomes {}, whose
  // undefined status passes this test and then fails on the missing data; a null selected means no
  // user.
  if (envelope.status !== false) {
    if (envelope.data == null) throw new Error('No user data returned');
    return envelope.data.selected ?? null;
  }
  const errorMessage = text(envelope.errorMessage);
  const message = text(envelope.message);
  if (
    envelope.metadata?.status === 'expired' ||
    errorMessage.includes('expired') ||
    message.includes('expired')
  ) {
    throw new TokenExpiredError();
  }
  throw new Error(errorMessage || message || 'Something went wrong while querying your user data');
}

export async function refreshAccessToken(
  expiredAccessToken: string | null,
  refreshToken: string | null,
): Promise<AuthTokens | null> {
  // In cookie mode the tokens are not sent, so a null refreshToken does not stop the call.
  if (!USE_COOKIE_AUTH && !refreshToken) return null;
  let response: Response;
  try {
    response = await fetch(
      `${Config.USER_SERVICE_URL}/auth/mobile/token`,
      USE_COOKIE_AUTH
        ? { method: 'GET', credentials: 'include' }
        : {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ expiredAccessToken, refreshToken }),
          },
    );
  } catch {
    throw new NetworkError();
  }
  if (!response.ok) {
    const message = await getResponseErrorMessage(response);
    if (message.includes('expired')) throw new TokenExpiredError();
    throw new Error(message);
  }
  const body = (await readJson(response)) as { data?: Record<string, unknown> } | null;
  const data = body?.data;
  if (!data || typeof data !== 'object') throw new Error('No token data in the refresh reply');
  // Missing, empty or wrongly typed values become null, so one bad field does not fail the whole
  // refresh.
  const str = (value: unknown) => (typeof value === 'string' && value ? value : null);
  const num = (value: unknown) => (typeof value === 'number' ? value : null);
  // The service sends absolute expiry times (seconds since the epoch) under these names.
  return {
    accessToken: str(data.accessToken),
    refreshToken: str(data.refreshToken),
    expiresAt: num(data.expiresIn),
    refreshExpiresAt: num(data.refreshExpiresIn),
  };
}
