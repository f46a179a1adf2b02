import { Config } from '@/core/config';

import type { AuthTokens } from './types';

export function createAuthHeaders(tokens: AuthTokens): Record<string, string> {
  const headers: Record<string, string> = {};
  if (tokens.accessToken) headers.authorization = `Bearer ${tokens.accessToken}`;
  if (tokens.refreshToken) headers['x-refresh-token'] = tokens.refreshToken;
  return headers;
}

function requestId() {
  let id = '';
  // One fraction can give fewer than nine base-36 digits; draw again until there are nine.
  while (id.length < 9) id += Math.random().toString(36).slice(2);
  return id.slice(0, 9);
}

export function getRequestMetadataHeaders(): Record<string, string> {
  return {
    'x-request-id': requestId(),
    'x-client-name': Config.APP_NAME,
    'x-client-version': Config.VERSION,
  };
}
