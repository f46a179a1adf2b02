import { createURL } from 'expo-linking';
import {
  dismissAuthSession,
  maybeCompleteAuthSession,
  openAuthSessionAsync,
} from 'expo-web-browser';
import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { CanceledError } from '@/core/errors';
import { loginLinkParams } from '@/core/navigation';
import { noteOwnSignIn, type AuthTokens } from '@/session/auth';
import { getLoginTrackingParams } from '@/session/tracking';

export type LoginProvider = 'google' | 'outlook';

// In the web build the sign-in returns into a pop-up that loads this app at the "login" link:
// hand that address to the window that opened it, which closes the pop-up.
maybeCompleteAuthSession();

export function authorizeUrl(provider: LoginProvider) {
  const query = new URLSearchParams({ platform: Platform.OS });
  const { timezone, referral } = getLoginTrackingParams();
  if (timezone) query.append('timezone', timezone);
  if (referral) query.append('referral', referral);
  return `${Config.MOBILE_APP_URL}/api/auth/${encodeURIComponent(provider)}/authorize?${query}`;
}

const toNumber = (value: string | null) => {
  if (value == null) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** Signs in with a provider in the authentication-session browser; gives the new tokens. */
export async function oauth2Login(provider: LoginProvider): Promise<AuthTokens> {
  // Opened before any await: a browser lets a pop-up open only in the press that asked for it.
  const result = await openAuthSessionAsync(authorizeUrl(provider), createURL('login'), {
    showInRecents: true,
  });
  if (result.type === 'cancel' || result.type === 'dismiss') throw new CanceledError();
  if (result.type !== 'success') throw new Error('Login failed');
  try {
    dismissAuthSession();
  } catch {
    // Not every platform has a session left to dismiss.
  }
  // The tokens come in the return link's fragment (or, from an older service, its query).
  const params = loginLinkParams(result.url);
  if (Object.keys(params).length === 0) throw new Error('No query params');
  if (params.error !== undefined) throw new Error(params.error || 'Login failed');
  const tokens = {
    accessToken: params.access_token || null,
    refreshToken: params.refresh_token || null,
    expiresAt: toNumber(params.expires_at || null),
    refreshExpiresAt: toNumber(params.refresh_expires_at || null),
  };
  noteOwnSignIn(tokens);
  return tokens;
}
