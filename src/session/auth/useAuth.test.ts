/*
 * Runs the session module against a local service and checks what it stores, how often it
 * refreshes and which sign-out reasons it tracks. `startApp` loads a new copy of the module over a
 * chosen saved record and returns the collaborators of that same copy. `fetchSpy` sits between
 * session and service: tests swap its implementation to fail, hold or alter chosen requests, and
 * `beforeEach` puts the real one back. The session checks its user as soon as it loads, so tests
 * wait with `until` or `settle` for that work before they assert or clear the counts.
 */
import { installNodeFetch } from '@/test/nodeFetch';
import { pointConfigAt, withLocalService } from '@/test/localService';
import { until } from '@/test/until';

import { isTokenExpired } from './tokens';
import type { AuthTokens, SessionUser } from './types';

/**
 * One spy serves the whole file: it stays in place across `jest.resetModules`, so it sees the
 * requests of each app start.
 */
const fetchSpy = installNodeFetch();
const local = withLocalService();

/**
 * The members must come from one `startApp` call. A tracker or store from an earlier start belongs
 * to another copy of the modules and would not see what the current session does.
 */
type Modules = {
  auth: typeof import('./useAuth');
  storage: typeof import('@/core/storage').storage;
  tracker: typeof import('@/session/tracking').tracker;
  errors: typeof import('@/core/errors');
  keychain: Map<string, string>;
};

/** A fresh start of the app's session module over the given saved record. */
function startApp(saved?: { tokens: AuthTokens | null; user: unknown }): Modules {
  // Later `require` calls now build new modules, so the auth store and module variables, such as
  // the noted life of a token, start afresh.
  jest.resetModules();
  const storage = require('@/core/storage').storage;
  // The secure store's mock exposes its contents as `__items`, which lets tests seed and inspect
  // the secret half of the session.
  const keychain: Map<string, string> = require('expo-secure-store').__items;
  const errors = require('@/core/errors');
  const tracker = require('@/session/tracking').tracker;
  // The spy is set before the session loads, because a start without a saved session signs out by
  // itself and that event must be recorded.
  jest.spyOn(tracker, 'track');
  errors.clearSentryRecord();
  if (saved) {
    // The saved session is split as `authStorage` splits it: expiry times and user go to the plain
    // record, the two tokens to the keychain under `auth.tokens`.
    const { tokens, user } = saved;
    storage.setItem(
      'auth',
      JSON.stringify({
        state: {
          tokens: tokens && {
            expiresAt: tokens.expiresAt,
            refreshExpiresAt: tokens.refreshExpiresAt,
          },
          user,
        },
        version: 0,
      }),
    );
    keychain.set(
      'auth.tokens',
      JSON.stringify({ accessToken: tokens?.accessToken, refreshToken: tokens?.refreshToken }),
    );
  }
  // The session module comes last: it restores the saved record while loading, so both stores must
  // be filled by now.
  return { auth: require('./useAuth'), storage, tracker, errors, keychain };
}

const ada = { id: 'u_ada', name: 'Ada Lovelace', email: 'ada.lovelace@quillmoor.test' };
// The first load transforms the whole module graph; on a cold cache that alone can take
// longer than a test may.
beforeAll(() => {
  startApp();
}, 180_000);

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The service itself issues the tokens, so it recognises them later. A negative `ttl` gives an
 * access token that has already run out: `issue(-10)` expired ten seconds ago.
 */
const issue = (ttl = 3600, user = 'u_ada'): AuthTokens => local.service.ctx.tokens.issue(user, ttl);
/**
 * Counts only the requests since the last `mockClear`, failed ones included, since the spy records
 * a call before its outcome.
 */
const refreshCalls = () =>
  fetchSpy.mock.calls.filter(([url]) => String(url).includes('/auth/mobile/token')).length;
const loggedOutReasons = (tracker: Modules['tracker']) =>
  (tracker.track as jest.Mock).mock.calls
    .filter(([event]) => event === 'App Logged Out')
    .map(([, properties]) => properties.reason);

/**
 * Leaves 100 ms for late work to show itself. Tests that expect nothing to happen need it, because
 * `until` can only wait for a change.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));

/**
 * Taken before a test swaps the implementation; wrappers that called `fetchSpy` itself would
 * recurse.
 */
const realFetch = fetchSpy.getMockImplementation()!;
/** No connection for requests whose address contains `path`. */
function failRequestsTo(path: string) {
  fetchSpy.mockImplementation(async (url, init) => {
    // A `TypeError` is what `fetch` rejects with when there is no connection. The session must
    // tell it from a refusal by the service, which ends the session.
    if (String(url).includes(path)) throw new TypeError('Network request failed');
    return realFetch(url, init);
  });
}

/** The first request to `path` waits for `meanwhile` before it goes out. */
function holdFirstRequestTo(path: string, meanwhile: () => Promise<unknown>) {
  let held = false;
  fetchSpy.mockImplementation(async (url, init) => {
    if (!held && String(url).includes(path)) {
      // Set before the wait, because `meanwhile` may itself send a request to the same path. A
      // sign-in fetches its user, for instance, and would otherwise be held until its own end.
      held = true;
      await meanwhile();
    }
    return realFetch(url, init);
  });
}

beforeEach(() => {
  pointConfigAt(local.service.url);
  // `mockClear` forgets the calls but keeps the implementation, so the real fetch has to be put
  // back separately.
  fetchSpy.mockImplementation(realFetch);
  fetchSpy.mockClear();
});

describe('isTokenExpired', () => {
  // The margin of 60 s is exclusive: with 59 s left, 59,000 is below 60,000 and the token counts
  // as expired, while exactly 60 s left does not.
  it.each([
    ['59 s left', 59, true],
    ['60 s left', 60, false],
    ['61 s left', 61, false],
    ['already past', -5, true],
  ])('%s', (_name, left, expired) => {
    const tokens = { accessToken: 'a', refreshToken: 'r', expiresAt: 0, refreshExpiresAt: null };
    // A frozen clock makes the remaining time exact; with a running one the 60 s case would slip
    // under the margin.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    tokens.expiresAt = 1_700_000_000 + left;
    expect(isTokenExpired(tokens)).toBe(expired);
    jest.useRealTimers();
  });

  // Without the check for a usable expiry, `NaN` would pass as fresh, since comparing it with the
  // margin gives false.
  it.each([null, 0, NaN])('counts an expiry of %p as expired', (expiresAt) => {
    expect(
      isTokenExpired({ accessToken: 'a', refreshToken: 'r', expiresAt, refreshExpiresAt: 1 }),
    ).toBe(true);
  });
});

describe('start of the session', () => {
  it('signs out at once without a saved session and clears the native cookies', async () => {
    const { tracker, auth } = startApp();
    const cookies = require('@react-native-cookies/cookies').default;
    await until(() => loggedOutReasons(tracker).length > 0);
    expect(loggedOutReasons(tracker)).toEqual(['initAuth: getUserByAccessToken returns no user']);
    expect(cookies.clearAll).toHaveBeenCalledWith(true);
    expect(auth.useAuth.getState().user).toBeNull();
  });

  it('replaces the restored user by the fetched one and keeps the tokens', async () => {
    const tokens = issue();
    const { auth, tracker } = startApp({ tokens, user: { id: 'u_ada', name: 'Old name' } });
    // Read right after loading, before any answer can arrive: the restored user is there from the
    // start.
    expect(auth.useAuth.getState().user?.name).toBe('Old name');
    await until(() => auth.useAuth.getState().user?.name === 'Ada Lovelace');
    // Compared by value, because the restored tokens are a new object put together from the two
    // stores.
    expect(auth.useAuth.getState().tokens).toEqual(tokens);
    expect(loggedOutReasons(tracker)).toEqual([]);
  });

  it('refreshes an expired access token, keeps the session and reads the user anew', async () => {
    const tokens = issue(-10);
    const { auth, tracker } = startApp({ tokens, user: { ...ada, name: 'Old name' } });
    await until(() => auth.useAuth.getState().user?.name === ada.name, 5000);
    expect(auth.useAuth.getState().tokens?.accessToken).not.toBe(tokens.accessToken);
    expect(auth.useAuth.getState().tokens?.expiresAt).toBeGreaterThan(nowSeconds() + 60);
    expect(auth.useAuth.getState().user).toMatchObject(ada);
    expect(loggedOutReasons(tracker)).toEqual([]);
  });

  // The last column tells whether a refresh fails first. The unknown access token still has an
  // hour on its expiry, so nothing renews it and the user check refuses it; the expired one goes
  // through a refused refresh, which adds its own reason and one reported exception.
  it.each([
    ['an unknown access token', () => ({ ...issue(), accessToken: 'qat_unknown' }), false],
    [
      'an expired token whose refresh is refused',
      () => ({ ...issue(-10), refreshToken: 'qrt_unknown' }),
      true,
    ],
  ])('signs out for %s', async (_name, makeTokens, refreshFailed) => {
    const { auth, tracker, errors } = startApp({ tokens: makeTokens(), user: ada });
    await until(() =>
      loggedOutReasons(tracker).includes('Failed to get initial user by access token'),
    );
    expect(loggedOutReasons(tracker)).toEqual(
      refreshFailed
        ? ['Refresh auth failed because of an error', 'Failed to get initial user by access token']
        : ['Failed to get initial user by access token'],
    );
    expect(errors.getSentryRecord().exceptions).toHaveLength(refreshFailed ? 1 : 0);
    expect(auth.useAuth.getState()).toMatchObject({ user: null, tokens: null });
  });

  // The last column is the number of requests to wait for before settling, so that the assertion
  // does not run ahead of the failed one.
  it.each([
    ['the user check', '/user/query', 3600, 1],
    ['the refresh of an expired token', '/auth/mobile/token', -10, 2],
  ])('keeps the session when %s misses the network', async (_name, path, ttl, calls) => {
    failRequestsTo(path);
    const tokens = issue(ttl);
    const { auth, tracker } = startApp({ tokens, user: ada });
    await until(() => fetchSpy.mock.calls.length >= calls);
    await settle();
    expect(auth.useAuth.getState()).toMatchObject({ user: ada, tokens });
    expect(loggedOutReasons(tracker)).toEqual([]);
  });

  it.each([
    ['the service still knows', () => issue()],
    ['the service refuses', () => ({ ...issue(), accessToken: 'qat_unknown' })],
  ])(
    'leaves a sign-in made while a restored session %s is checked standing',
    async (_name, restoredTokens) => {
      const restored = restoredTokens();
      let release = () => {};
      let answered = false;
      const gate = new Promise<void>((resolve) => (release = resolve));
      fetchSpy.mockImplementation(async (url, init) => {
        const headers = init?.headers as Record<string, string> | undefined;
        // Only requests that carry the restored token wait at the gate. The new sign-in's own user
        // fetch must pass, because the gate opens only after that sign-in is complete.
        if (headers?.authorization !== `Bearer ${restored.accessToken}`)
          return realFetch(url, init);
        await gate;
        const response = await realFetch(url, init);
        answered = true;
        return response;
      });
      const { auth, tracker } = startApp({ tokens: restored, user: ada });
      const grace = issue(3600, 'u_grace');
      await auth.authApi.login(grace);
      // The old session's answer is let through after the sign-in has been stored, which is the
      // order in which it could overwrite the newer session.
      release();
      await until(() => answered);
      await settle();
      expect(auth.useAuth.getState()).toMatchObject({ tokens: grace, user: { id: 'u_grace' } });
      expect(loggedOutReasons(tracker)).toEqual([]);
    },
  );

  it('restores the tokens from the secure store; the plain record holds no token', async () => {
    const first = startApp();
    // The start's own sign-out has to be over before the login, or it might be mistaken for part
    // of what follows.
    await until(() => loggedOutReasons(first.tracker).length > 0);
    const tokens = issue();
    await first.auth.authApi.login(tokens);
    const plain = first.storage.getItem('auth')!;
    expect(plain).not.toContain(tokens.accessToken!);
    expect(plain).not.toContain(tokens.refreshToken!);
    expect(JSON.parse(plain)).toMatchObject({
      state: { tokens: { expiresAt: tokens.expiresAt }, user: { id: 'u_ada' } },
      version: 0,
    });
    const secret = first.keychain.get('auth.tokens')!;
    expect(secret).toContain(tokens.accessToken!);

    // The second start is built by hand from the exact strings that the first one wrote, so the
    // round trip through both stores is tested and not the layout that `startApp` assumes.
    jest.resetModules();
    require('@/core/storage').storage.setItem('auth', plain);
    require('expo-secure-store').__items.set('auth.tokens', secret);
    const again: typeof import('./useAuth') = require('./useAuth');
    expect(again.useAuth.getState().tokens).toEqual(tokens);

    await again.authApi.logout('User action');
    // The keychain entry remains after a sign-out, with nulls in place of the tokens, so its
    // content is checked and not its absence.
    expect(require('expo-secure-store').__items.get('auth.tokens')).not.toContain(
      tokens.accessToken!,
    );
  });
});

describe('getOrRefreshTokens', () => {
  // Starts with a saved session, lets the check at the start finish, and clears the counts, so
  // that later numbers belong to the test's own calls.
  async function signedIn(tokens: AuthTokens) {
    const app = startApp({ tokens, user: ada });
    await until(() => fetchSpy.mock.calls.length > 0);
    await settle();
    fetchSpy.mockClear();
    (app.tracker.track as jest.Mock).mockClear();
    return app;
  }

  it('makes one refresh for ten requests with an expiring token, and none for the eleventh', async () => {
    const { auth } = await signedIn(issue(3600));
    // Thirty seconds left is inside the 60 s margin, so each of the ten callers finds the token in
    // need of renewal.
    auth.useAuth.setState({
      tokens: { ...auth.useAuth.getState().tokens!, expiresAt: nowSeconds() + 30 },
    });
    const results = await Promise.all(
      Array.from({ length: 10 }, () => auth.authApi.getOrRefreshTokens()),
    );
    expect(refreshCalls()).toBe(1);
    expect(new Set(results.map((tokens) => tokens?.accessToken)).size).toBe(1);
    // Identity, not just equality: the callers share the one object that the store holds.
    expect(results[0]).toBe(auth.useAuth.getState().tokens);

    const eleventh = await auth.authApi.getOrRefreshTokens();
    expect(eleventh).toBe(results[0]);
    expect(refreshCalls()).toBe(1);
  });

  it('renews a short-lived token received in this run at half its life, not at every request', async () => {
    const { auth } = await signedIn(issue(3600));
    // With a life of 20 s the margin shrinks from 60 s to half the life, 10 s. Twenty seconds left
    // is above that, so the token is used; nine left, set further down, is below it. The access
    // token stays the same there, which keeps the noted life attached to it.
    await auth.authApi.login(issue(20));
    fetchSpy.mockClear();
    const tokens = auth.useAuth.getState().tokens;
    expect(await auth.authApi.getOrRefreshTokens()).toBe(tokens);
    expect(refreshCalls()).toBe(0);
    // Past half its life it is renewed, once.
    auth.useAuth.setState({ tokens: { ...tokens!, expiresAt: nowSeconds() + 9 } });
    const fresh = await auth.authApi.getOrRefreshTokens();
    expect(refreshCalls()).toBe(1);
    expect(await auth.authApi.getOrRefreshTokens()).toBe(fresh);
    expect(refreshCalls()).toBe(1);
  });

  it('gives the stored tokens without a request while 60 s or more remain', async () => {
    const tokens = issue(3600);
    const { auth } = await signedIn(tokens);
    expect(await auth.authApi.getOrRefreshTokens()).toEqual(tokens);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps tokens and user when a refresh misses the network, and tries again next time', async () => {
    const tokens = issue(30);
    const { auth, tracker } = await signedIn(tokens);
    failRequestsTo('/auth/mobile/token');
    expect(await auth.authApi.refresh()).toBe(false);
    expect(auth.useAuth.getState()).toMatchObject({ tokens, user: ada });
    expect(await auth.authApi.getOrRefreshTokens()).toBeNull();
    // One request for each of the two calls: a failed refresh is not remembered, so the next
    // caller tries again.
    expect(refreshCalls()).toBe(2);
    expect(loggedOutReasons(tracker)).toEqual([]);
  });

  it('stores rotated tokens even when the user fetch after the refresh fails', async () => {
    const tokens = issue(30);
    const { auth, tracker } = await signedIn(tokens);
    // The refresh succeeds and only the user fetch after it fails. The refresh has already spent
    // the old refresh token, so dropping the new pair here would leave a session that cannot be
    // renewed.
    failRequestsTo('/user/query');
    const fresh = await auth.authApi.getOrRefreshTokens();
    expect(fresh?.accessToken).not.toBe(tokens.accessToken);
    expect(auth.useAuth.getState()).toMatchObject({ tokens: fresh, user: ada });
    fetchSpy.mockImplementation(realFetch);
    // The spent refresh token is gone; the stored one still works.
    auth.useAuth.setState({ tokens: { ...auth.useAuth.getState().tokens!, expiresAt: 1 } });
    // An expiry of 1 forces another refresh, which works only if the stored refresh token is the
    // rotated one.
    expect(await auth.authApi.getOrRefreshTokens()).not.toBeNull();
    expect(loggedOutReasons(tracker)).toEqual([]);
  });

  it('keeps the session when the fresh token has run out by the time the user fetch after it arrives', async () => {
    const tokens = issue(30);
    const { auth, tracker } = await signedIn(tokens);
    // A page slower than the token's life: the renewed token is spent before the service sees it.
    fetchSpy.mockImplementation(async (url, init) => {
      const bearer = new Headers(init?.headers).get('authorization')?.slice(7);
      // Cuts short the renewed token alone: the bearer differs from the old one once the refresh
      // has answered. `slice(7)` above has removed the "Bearer " prefix.
      if (String(url).includes('/user/query') && bearer && bearer !== tokens.accessToken) {
        local.service.ctx.tokens.expireAccess(bearer);
      }
      return realFetch(url, init);
    });
    auth.useAuth.setState({ tokens: { ...tokens, expiresAt: 1 } });
    const fresh = await auth.authApi.getOrRefreshTokens();
    expect(fresh?.accessToken).not.toBe(tokens.accessToken);
    expect(auth.useAuth.getState()).toMatchObject({ tokens: fresh, user: ada });
    expect(loggedOutReasons(tracker)).toEqual([]);
    // The next request renews again with the rotated refresh token.
    fetchSpy.mockImplementation(realFetch);
    auth.useAuth.setState({ tokens: { ...auth.useAuth.getState().tokens!, expiresAt: 1 } });
    expect(await auth.authApi.getOrRefreshTokens()).not.toBeNull();
    expect(loggedOutReasons(tracker)).toEqual([]);
  });

  it.each([
    ['an expired refresh token', true, false],
    ['an unknown refresh token', false, true],
  ])('signs out after a refresh with %s', async (_name, expired, reported) => {
    const { auth, tracker, errors } = await signedIn(issue());
    const tokenStore = local.service.ctx.tokens;
    const ttl = tokenStore.refreshTtlSeconds;
    // With a life of zero the next pair gets a refresh token that is spent as soon as it is
    // issued. The old value goes back right after, since the token store is shared with other
    // tests.
    tokenStore.refreshTtlSeconds = 0;
    const pair = expired ? issue(30) : { ...issue(30), refreshToken: 'qrt_unknown' };
    tokenStore.refreshTtlSeconds = ttl;
    auth.useAuth.setState({ tokens: pair });
    expect(await auth.authApi.refresh()).toBe(false);
    expect(loggedOutReasons(tracker)).toEqual(['Refresh auth failed because of an error']);
    // A refresh token that simply ran out is an ordinary end of a session and is not reported; one
    // that the service does not know is.
    expect(errors.getSentryRecord().exceptions).toHaveLength(reported ? 1 : 0);
    expect(auth.useAuth.getState()).toMatchObject({ tokens: null, user: null });
  });

  it('keeps the rotated pair when the service refuses the old access token during the refresh', async () => {
    const tokens = issue(30);
    const { auth, tracker } = await signedIn(tokens);
    // A request that carried the old token comes back "expired" while the refresh is out.
    fetchSpy.mockImplementation(async (url, init) => {
      // Marks the old token at the moment the refresh request leaves. The mark must not stop the
      // refresh from storing its new pair.
      if (String(url).includes('/auth/mobile/token')) auth.markTokensExpired(tokens.accessToken);
      return realFetch(url, init);
    });
    const fresh = await auth.authApi.getOrRefreshTokens();
    expect(fresh?.accessToken).not.toBe(tokens.accessToken);
    expect(auth.useAuth.getState().tokens).toEqual(fresh);
    fetchSpy.mockImplementation(realFetch);
    // The old refresh token is spent: the next refresh must use the new one.
    auth.useAuth.setState({ tokens: { ...auth.useAuth.getState().tokens!, expiresAt: 1 } });
    expect(await auth.authApi.getOrRefreshTokens()).not.toBeNull();
    expect(loggedOutReasons(tracker)).toEqual([]);
  });

  it.each([
    ['a sign-out', 'its token request'],
    ['a sign-out', 'its user fetch'],
    ['a sign-in as another account', 'its token request'],
    ['a sign-in as another account', 'its user fetch'],
  ])('leaves %s during %s standing', async (change, moment) => {
    const { auth, tracker, errors } = await signedIn(issue(30));
    const grace = issue(3600, 'u_grace');
    const signOut = change === 'a sign-out';
    // The change of session is completed while the refresh waits at the chosen request, so the
    // refresh resumes with an answer for a session that is gone.
    holdFirstRequestTo(moment === 'its token request' ? '/auth/mobile/token' : '/user/query', () =>
      signOut ? auth.authApi.logout('User action') : auth.authApi.login(grace),
    );
    const result = await auth.authApi.refresh();
    await settle();
    if (signOut) {
      // The caller gets what the session holds after the change: nothing after a sign-out, the
      // other account's own tokens after a sign-in.
      expect(result).toBe(false);
      expect(auth.useAuth.getState()).toMatchObject({ tokens: null, user: null });
    } else {
      expect(result).toBe(grace);
      expect(auth.useAuth.getState()).toMatchObject({ tokens: grace, user: { id: 'u_grace' } });
    }
    expect(loggedOutReasons(tracker)).toEqual(signOut ? ['User action'] : []);
    expect(errors.getSentryRecord().exceptions).toEqual([]);
  });

  describe('after the service called the access token expired', () => {
    // The number is the count of refreshes expected. Only the token in use may be marked; word
    // about a replaced one comes from a request sent before the renewal and must not cost another
    // refresh.
    it.each([
      ["the session's own token", 1, (tokens: AuthTokens) => tokens.accessToken],
      ['a token already replaced', 0, () => issue().accessToken],
      ['no token', 0, () => null],
    ])('for %s, refreshes before the next request: %i', async (_name, refreshes, told) => {
      const { auth, tracker } = await signedIn(issue(3600));
      const tokens = auth.useAuth.getState().tokens!;
      auth.markTokensExpired(told(tokens));
      const marked = auth.useAuth.getState().tokens!;
      // Told again, the same tokens stay as they are.
      auth.markTokensExpired(told(tokens));
      // A repeated report creates no new object, so subscribers of the store are not told of a
      // change that is none.
      expect(auth.useAuth.getState().tokens).toBe(marked);

      const next = await auth.authApi.getOrRefreshTokens();
      expect(refreshCalls()).toBe(refreshes);
      expect(next?.accessToken === tokens.accessToken).toBe(refreshes === 0);
      expect(loggedOutReasons(tracker)).toEqual([]);
    });

    it('keeps a session that has no refresh token as it is', async () => {
      const tokens = { ...issue(3600), refreshToken: null };
      const { auth, tracker } = await signedIn(tokens);
      // Marking this token would end the session at the next request, because there is nothing to
      // renew it with. It stays in use with its expiry untouched.
      auth.markTokensExpired(tokens.accessToken);
      expect(await auth.authApi.getOrRefreshTokens()).toEqual(tokens);
      expect(loggedOutReasons(tracker)).toEqual([]);
    });
  });

  it('signs out without a refresh token once the token expires', async () => {
    const { auth, tracker } = await signedIn({ ...issue(30), refreshToken: null });
    expect(await auth.authApi.getOrRefreshTokens()).toBeNull();
    expect(loggedOutReasons(tracker)).toEqual(['Refresh auth failed because missing tokens']);
  });

  // Neither null nor 0 counts as an expiry, and there is no refresh token. Such a token is exempt
  // from the rule that a missing expiry means expired; otherwise each request would sign the user
  // out.
  it.each([null, 0])(
    'uses a typed access token with an expiry of %p as it is',
    async (expiresAt) => {
      const { auth, tracker } = await signedIn(issue());
      const typed = {
        accessToken: issue().accessToken,
        refreshToken: null,
        expiresAt,
        refreshExpiresAt: null,
      };
      await auth.authApi.login(typed);
      expect(await auth.authApi.getOrRefreshTokens()).toEqual(typed);
      expect(refreshCalls()).toBe(0);
      expect(loggedOutReasons(tracker)).toEqual([]);
    },
  );
});

describe('login, logout and updateUser', () => {
  // Waits for the sign-out that an empty start makes by itself and then clears it, so that only
  // the test's own events are counted.
  async function signedOut() {
    const app = startApp();
    await until(() => loggedOutReasons(app.tracker).length > 0);
    (app.tracker.track as jest.Mock).mockClear();
    return app;
  }

  it('stores the fetched user and the tokens unchanged, and tracks "App Logged In" 5 s later', async () => {
    const { auth, tracker } = await signedOut();
    const loggedIn = () =>
      (tracker.track as jest.Mock).mock.calls.filter(([event]) => event === 'App Logged In');
    // Fake timers go in before the login, which starts the 5 s delay. The three exceptions stay
    // real because requests and promises depend on them and would hang if faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const tokens = issue();
      await auth.authApi.login(tokens);
      // The very object passed in is stored, not a copy.
      expect(auth.useAuth.getState().tokens).toBe(tokens);
      expect(auth.useAuth.getState().user).toMatchObject(ada);
      // Tracked even when the user signed out in between.
      await auth.authApi.logout('User action');
      jest.advanceTimersByTime(4999);
      expect(loggedIn()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(loggedIn()).toEqual([['App Logged In']]);
    } finally {
      // Runs even when an assertion fails; fake timers left on would stall `settle` and `until` in
      // later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no access token', null, false, 'Failed to get user by access token'],
    ['an unknown access token', 'qat_unknown', false, 'Unauthenticated'],
    // Only a token that ran out is renewed: a refused one does not sign in through its refresh.
    ['an unknown access token and a good refresh token', 'qat_unknown', true, 'Unauthenticated'],
  ])('fails with %s and stores nothing', async (_name, accessToken, withRefresh, message) => {
    const { auth } = await signedOut();
    const refreshToken = withRefresh ? issue().refreshToken : null;
    const tokens = { accessToken, refreshToken, expiresAt: null, refreshExpiresAt: null };
    // Forgets the requests made so far, so that the final count covers the login alone.
    fetchSpy.mockClear();
    await expect(auth.authApi.login(tokens)).rejects.toThrow(message);
    expect(auth.useAuth.getState()).toMatchObject({ tokens: null, user: null });
    expect(refreshCalls()).toBe(0);
  });

  it('tells the error reporter and the tracker about each new user record only', async () => {
    const { auth, tracker, errors } = await signedOut();
    const setUser = jest.spyOn(tracker, 'setUser');
    await auth.authApi.login(issue());
    expect(errors.getSentryRecord().user).toMatchObject({ id: 'u_ada' });
    auth.authApi.updateUser({ preferredLanguage: 'de' });
    await auth.authApi.logout('User action');
    expect(errors.getSentryRecord().user).toBeNull();
    await auth.authApi.logout('User action');
    // Reduces each reported user to its language, or to its id while no language is set. Login
    // gives "u_ada", the update gives "de", the first sign-out gives null, and the second changes
    // no record and adds nothing.
    expect(
      setUser.mock.calls.map(
        ([user]) => user && ((user as SessionUser).preferredLanguage ?? user.id),
      ),
    ).toEqual(['u_ada', 'de', null]);
  });

  it('merges fields into a signed-in user only', async () => {
    const { auth } = await signedOut();
    // There is no user to merge into, and the fields must not create a partial one without an id.
    auth.authApi.updateUser({ preferredLanguage: 'de' });
    expect(auth.useAuth.getState().user).toBeNull();
    await auth.authApi.login(issue());
    auth.authApi.updateUser({ preferredLanguage: 'de' });
    expect(auth.useAuth.getState().user).toMatchObject({ ...ada, preferredLanguage: 'de' });
  });
});

describe('loginFromLink', () => {
  // Lets the check of the restored session finish first, so its requests do not mix with those
  // caused by the link.
  async function signedInAsAda() {
    const app = startApp({ tokens: issue(), user: ada });
    await until(() => fetchSpy.mock.calls.length > 0);
    await settle();
    return app;
  }

  it('asks before switching to another account and keeps the session when declined', async () => {
    const { auth } = await signedInAsAda();
    const before = auth.useAuth.getState().tokens;
    const confirm = jest.fn(async () => false);
    expect(await auth.loginFromLink(issue(3600, 'u_grace'), confirm)).toBe(false);
    // The account from the link comes first, the current one second. The link's user is therefore
    // fetched before the question, while the session stays untouched until the answer.
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'u_grace' }),
      expect.objectContaining({ id: 'u_ada' }),
    );
    expect(auth.useAuth.getState()).toMatchObject({ tokens: before, user: { id: 'u_ada' } });

    confirm.mockResolvedValueOnce(true);
    expect(await auth.loginFromLink(issue(3600, 'u_grace'), confirm)).toBe(true);
    expect(auth.useAuth.getState().user?.id).toBe('u_grace');
  });

  it('asks before a link signs in a signed-out app, naming the account, and keeps it signed out when declined', async () => {
    const { auth } = startApp();
    await settle();
    const confirm = jest.fn(async () => false);
    expect(await auth.loginFromLink(issue(3600, 'u_grace'), confirm)).toBe(false);
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ id: 'u_grace' }), null);
    expect(auth.useAuth.getState()).toMatchObject({ tokens: null, user: null });
  });

  it("takes the app's own sign-in result without asking", async () => {
    const { auth } = startApp();
    await settle();
    const tokens = issue(3600, 'u_grace');
    // Tokens noted beforehand are recognised when they come back through a link, which is why
    // `confirm` is never called although it would decline.
    auth.noteOwnSignIn(tokens);
    const confirm = jest.fn(async () => false);
    expect(await auth.loginFromLink(tokens, confirm)).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
    expect(auth.useAuth.getState().user?.id).toBe('u_grace');
  });

  it('renews a sign-in whose access token ran out on its way, with its own refresh token', async () => {
    const { auth, tracker } = startApp();
    await settle();
    // The access token is five seconds past its end, but its refresh token is still good, so the
    // sign-in can renew itself before it fetches the user.
    const tokens = issue(-5, 'u_grace');
    expect(await auth.loginFromLink(tokens, async () => true)).toBe(true);
    const stored = auth.useAuth.getState();
    expect(stored.user?.id).toBe('u_grace');
    // The stored refresh token is the rotated one: the link's own was spent on the renewal.
    expect(stored.tokens?.refreshToken).not.toBe(tokens.refreshToken);
    expect(stored.tokens?.expiresAt).toBeGreaterThan(nowSeconds());
    (tracker.track as jest.Mock).mockClear();
    // A direct login takes the same path, here while another account is signed in, and must use
    // the refresh token it was given and not the stored session's.
    await auth.authApi.login(issue(-5));
    expect(auth.useAuth.getState().user?.id).toBe('u_ada');
    expect(loggedOutReasons(tracker)).toEqual([]);
  });

  it("takes a link with the session's own tokens at once, asking and fetching nothing", async () => {
    const { auth, tracker } = await signedInAsAda();
    const before = auth.useAuth.getState().tokens!;
    fetchSpy.mockClear();
    (tracker.track as jest.Mock).mockClear();
    const confirm = jest.fn(async () => false);
    // A copy is passed, so the match has to be made on the token values and not on the object.
    expect(await auth.loginFromLink({ ...before }, confirm)).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(auth.useAuth.getState().tokens).toBe(before);
  });

  it('takes a link for the signed-in account without asking', async () => {
    const { auth } = await signedInAsAda();
    const confirm = jest.fn(async () => false);
    const tokens = issue();
    expect(await auth.loginFromLink(tokens, confirm)).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
    // The account is the same but the tokens are new, so they replace the stored ones without a
    // question.
    expect(auth.useAuth.getState().tokens).toBe(tokens);
  });
});
