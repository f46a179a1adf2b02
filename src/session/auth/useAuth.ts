import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storeApi } from '@/core/utils';
import { Config, USE_COOKIE_AUTH } from '@/core/config';
import { captureException, NetworkError, setSentryUser } from '@/core/errors';
import { Logger } from '@/core/logger';
import { tracker, TRACKING_EVENTS } from '@/session/tracking';

import { authStorage, type PersistedAuth } from './authStorage';
import { clearAllCookies } from './cookies';
import { isTokenExpired, isUnrenewableToken, noteReceivedTokens } from './tokens';
import type { AuthState, AuthTokens, SessionUser } from './types';
import { getUserByAccessToken, refreshAccessToken, TokenExpiredError } from './userService';

const logger = new Logger('auth-store');

const LOGGED_IN_TRACK_DELAY = 5000;

/** What one refresh attempt ended with; `signedOut` tells a failed refresh from a passing one. */
type RefreshOutcome = { tokens: AuthTokens } | { tokens: null; signedOut: boolean };

// The refresh in flight: every caller during one attempt shares its promise.
let refreshInFlight: Promise<RefreshOutcome> | null = null;

/** The outcome for an attempt that a sign-in or sign-out overtook: the session as it is now. */
function currentOutcome(): RefreshOutcome {
  const tokens = useAuth.getState().tokens;
  return tokens ? { tokens } : { tokens: null, signedOut: true };
}

/** The same pair of tokens, whatever their noted expiry. */
const sameSession = (a: AuthTokens | null, b: AuthTokens | null) =>
  !!a && !!b && a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;

/**
 * The user of a sign-in's tokens. An access token that ran out on its way here (a slow start of
 * the page it returns to) is renewed with the sign-in's own refresh token first.
 */
async function signInUser(tokens: AuthTokens): Promise<{ tokens: AuthTokens; user: SessionUser }> {
  try {
    const user = await getUserByAccessToken(tokens.accessToken);
    if (!user) throw new Error('Failed to get user by access token');
    return { tokens, user };
  } catch (error) {
    if (!(error instanceof TokenExpiredError) || !tokens.refreshToken) throw error;
    const fresh = await refreshAccessToken(tokens.accessToken, tokens.refreshToken);
    const user = fresh && (await getUserByAccessToken(fresh.accessToken));
    if (!fresh || !user) throw new Error('Failed to get user by access token');
    return { tokens: fresh, user };
  }
}

function startSession(tokens: AuthTokens, user: SessionUser) {
  noteReceivedTokens(tokens);
  useAuth.setState({ tokens, user });
  setTimeout(() => tracker.track(TRACKING_EVENTS.APP_LOGGED_IN), LOGGED_IN_TRACK_DELAY);
}

async function refreshAttempt(): Promise<RefreshOutcome> {
  const { tokens, logout } = useAuth.getState();
  logger.info(
    `refresh called. auth expires: expiresAt = ${tokens?.expiresAt}, refreshExpiresAt = ${tokens?.refreshExpiresAt}.`,
  );
  if (!tokens?.accessToken) {
    logger.warn('refresh called without access token');
    return { tokens: null, signedOut: false };
  }
  // A sign-in or sign-out while the attempt runs wins over what the attempt brings back. Being
  // marked expired meanwhile is the same session: its refresh token is spent by this attempt.
  const unchanged = () => sameSession(useAuth.getState().tokens, tokens);
  let fresh: AuthTokens | null = null;
  try {
    fresh = await refreshAccessToken(tokens.accessToken, tokens.refreshToken ?? null);
    if (!fresh) {
      void logout('Refresh auth failed because missing tokens');
      return { tokens: null, signedOut: true };
    }
    if (!unchanged()) return currentOutcome();
    // The old refresh token is spent once the service rotated it: keep the new pair even if
    // fetching the user fails, together with the user record we already have.
    noteReceivedTokens(fresh);
    useAuth.setState({ tokens: fresh });
    let user: SessionUser | null;
    try {
      user = await getUserByAccessToken(fresh.accessToken);
    } catch (error) {
      // The new token ran out before the service saw it (a page or a device slower than its
      // life): the session stands, with the user record it has, and the next request renews.
      if (!(error instanceof TokenExpiredError)) throw error;
      markTokensExpired(fresh.accessToken);
      return currentOutcome();
    }
    if (!user) throw new Error('Failed to get user by access token');
    if (!sameSession(useAuth.getState().tokens, fresh)) return currentOutcome();
    useAuth.setState({ user });
    return { tokens: fresh };
  } catch (error) {
    if (error instanceof NetworkError) {
      logger.error('refresh failed because of network error');
      const kept = useAuth.getState().tokens;
      return fresh && kept && sameSession(kept, fresh)
        ? { tokens: kept }
        : { tokens: null, signedOut: false };
    }
    logger.error(`refresh failed: ${error instanceof Error ? error.message : String(error)}`);
    void logout('Refresh auth failed because of an error');
    if (!(error instanceof TokenExpiredError)) {
      captureException(error, { tags: { section: 'auth-store' } });
    }
    return { tokens: null, signedOut: true };
  }
}

function refreshOnce(): Promise<RefreshOutcome> {
  if (!refreshInFlight) {
    refreshInFlight = refreshAttempt().finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/** Checks the restored session against the user service. */
async function initAuth(restored: AuthTokens | null) {
  const { logout } = useAuth.getState();
  const stillRestored = () => useAuth.getState().tokens === restored;
  try {
    const user = await getUserByAccessToken(restored?.accessToken ?? null);
    if (!stillRestored()) return;
    if (user) {
      useAuth.setState({ user });
      return;
    }
    await logout('initAuth: getUserByAccessToken returns no user');
  } catch (error) {
    if (!stillRestored()) return;
    if (error instanceof TokenExpiredError) {
      const outcome = await refreshOnce();
      // A refresh that only missed the network keeps the session, as it does for requests.
      if (outcome.tokens || !outcome.signedOut) return;
    } else if (error instanceof NetworkError) {
      // Opening the app offline must not sign the user out.
      logger.warn('initAuth: user check failed because of network error; session kept');
      return;
    }
    await logout('Failed to get initial user by access token');
  }
}

export const useAuth = create<AuthState>()(
  persist(
    (set, get) => {
      logger.info('intializing auth store');
      return {
        tokens: null,
        user: null,

        async login(tokens) {
          logger.info('login called');
          const signedIn = await signInUser(tokens);
          startSession(signedIn.tokens, signedIn.user);
        },

        async refresh() {
          const outcome = await refreshOnce();
          return outcome.tokens ?? false;
        },

        async logout(reason) {
          logger.info(`logout called: ${reason}`);
          set({ user: null, tokens: null });
          if (USE_COOKIE_AUTH) {
            fetch(`${Config.MOBILE_APP_URL}/api/auth/logout`, {
              method: 'POST',
              credentials: 'include',
            }).catch(() => {});
          } else {
            clearAllCookies().catch(() => {});
          }
          tracker.track(TRACKING_EVENTS.APP_LOGGED_OUT, { reason });
        },

        updateUser(fields) {
          const user = get().user;
          if (user) set({ user: { ...user, ...fields } });
        },

        async getOrRefreshTokens() {
          const tokens = get().tokens;
          if (!tokens) return null;
          if (!isTokenExpired(tokens) || isUnrenewableToken(tokens)) return tokens;
          const outcome = await refreshOnce();
          return outcome.tokens;
        },
      };
    },
    {
      name: 'auth',
      version: 0,
      storage: authStorage,
      partialize: (state): PersistedAuth => ({ tokens: state.tokens, user: state.user }),
      onRehydrateStorage: () => (state) => {
        logger.info('loaded auth from storage', { user: state?.user ?? null });
      },
    },
  ),
);

// The key-value store is synchronous, so the record is restored by now; check it in the
// background while screens show the restored user.
void initAuth(useAuth.getState().tokens);

useAuth.subscribe((state, previous) => {
  if (state.user === previous.user) return;
  setSentryUser(state.user);
  // The tracker's reset and identify failures are its own; nobody waits for them.
  tracker.setUser(state.user).catch(() => {});
});

/** The store's operations for code outside components; its data fields are never read. */
export const authApi = storeApi(useAuth);

export const getOrRefreshTokens = () => useAuth.getState().getOrRefreshTokens();

/**
 * The service answered that `accessToken` has expired although the device's clock says it is
 * valid (a skewed clock, a revoked token): mark the session's tokens expired so that the next
 * request refreshes them, in the one shared refresh. An answer for tokens already replaced
 * changes nothing.
 */
export function markTokensExpired(accessToken: string | null | undefined) {
  const tokens = useAuth.getState().tokens;
  if (!accessToken || tokens?.accessToken !== accessToken || !tokens.refreshToken) return;
  const expiredAt = Math.floor(Date.now() / 1000) - 1;
  if (tokens.expiresAt !== null && tokens.expiresAt <= expiredAt) return;
  logger.warn('the service says the access token has expired; it is refreshed next');
  useAuth.setState({ tokens: { ...tokens, expiresAt: expiredAt } });
}

// Access tokens that the app's own sign-in brought back. On Android the sign-in's redirect also
// reaches the app as a "login" link, which is then taken without asking.
const ownSignIns = new Set<string>();

/** Marks tokens as the result of the app's own sign-in. */
export function noteOwnSignIn(tokens: AuthTokens) {
  if (tokens.accessToken) ownSignIns.add(tokens.accessToken);
}

/**
 * Signs in with the tokens of a "login" link. Anyone can send such a link, so it never signs in
 * or switches accounts silently: unless it is the app's own sign-in or names the signed-in
 * account, `confirm` decides, told whose account the link opens and who is signed in (if
 * anyone). Resolves true when the link's session is now the current one.
 */
export async function loginFromLink(
  tokens: AuthTokens,
  confirm: (next: SessionUser, current: SessionUser | null) => Promise<boolean>,
): Promise<boolean> {
  const { user: current, tokens: currentTokens } = useAuth.getState();
  if (tokens.accessToken && tokens.accessToken === currentTokens?.accessToken) return true;
  logger.info('login called');
  const signedIn = await signInUser(tokens);
  const next = signedIn.user;
  const own = !!tokens.accessToken && ownSignIns.has(tokens.accessToken);
  const sameAccount = !!current && next.id === current.id;
  if (!own && !sameAccount && !(await confirm(next, current))) return false;
  startSession(signedIn.tokens, next);
  return true;
}
