/*
 * Renders the phone DashboardWebview against a local service and checks what reaches the native
 * web view, what the injected script does, and how the app answers the page's events. Tests put a
 * session in the auth store, render, read the props off the native node and call its handlers as
 * the platform would. The store, the mocks and the error record outlive a test, so they are put
 * back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { runInNewContext } from 'node:vm';

import { authApi, useAuth, type SessionUser } from '@/session/auth';
import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

import { DashboardWebview } from './DashboardWebview';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

installNodeFetch();
const local = withLocalService();

/**
 * A function, so the service's address is read when a test runs and not while the module loads.
 */
const dashboard = () => `${local.service.url}/dashboard`;
const ada: SessionUser = {
  id: 'u_ada',
  name: 'Ada Lovelace',
  email: 'ada.lovelace@quillmoor.test',
};

/**
 * The tokens come from the local service and are issued for u_ada whatever `user` is passed;
 * `user` changes only the profile held in the store. They are returned so that a test can compare
 * headers with them.
 */
function signIn(user: SessionUser = ada) {
  const { accessToken, refreshToken, expiresAt, refreshExpiresAt } =
    local.service.ctx.tokens.issue('u_ada');
  act(() =>
    useAuth.setState({ user, tokens: { accessToken, refreshToken, expiresAt, refreshExpiresAt } }),
  );
  return { accessToken, refreshToken };
}

/** The props that reach the native web view. */
const webView = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNCWebView' as never))[0];
const queryWebView = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNCWebView' as never)).length;

const navigationReport = (url: string, loading = false) => ({
  nativeEvent: {
    url,
    loading,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  },
});

type Page = {
  local: Map<string, string>;
  session: Map<string, string>;
  posted: string[];
  throwInPage: (error: Error) => void;
};

/** Runs the web view's start-up script as a page at `origin` would, with its own storage. */
function runStartupScript(script: string, origin: string): Page {
  // `throwInPage` does nothing until the script registers its error listener, which replaces it.
  const page: Page = { local: new Map(), session: new Map(), posted: [], throwInPage: () => {} };
  // Values become text and an absent key reads as null, as in browser storage, so the tests
  // compare what a page would really read back.
  const storage = (items: Map<string, string>) => ({
    setItem: (key: string, value: unknown) => items.set(key, String(value)),
    getItem: (key: string) => items.get(key) ?? null,
  });
  const window = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => page.posted.push(text) },
    addEventListener: (type: string, listener: (event: object) => void) => {
      if (type === 'error') {
        page.throwInPage = (error) =>
          listener({
            message: error.message,
            filename: `${origin}/app.js`,
            lineno: 3,
            colno: 7,
            error,
          });
      }
    },
  };
  // The script sees only these three globals besides the language's own, so reaching for anything
  // else throws here. Its last statement is `true;`, which becomes the result checked below.
  const result = runInNewContext(script, {
    window,
    localStorage: storage(page.local),
    sessionStorage: storage(page.session),
  });
  expect(result).toBe(true);
  return page;
}

beforeEach(() => {
  jest.mocked(openBrowserAsync).mockClear();
  jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier).mockClear();
  clearSentryRecord();
  act(() => useAuth.setState({ user: null, tokens: null }));
});
// Done here and not at the end of the test that fakes the clock, so real timers return even when
// that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('DashboardWebview on phones', () => {
  it('draws nothing while nobody is signed in', async () => {
    await renderWithDesign(<DashboardWebview path="/apps" />);
    expect(queryWebView()).toBe(0);
  });

  it('loads the embedded page with the session headers and the web view settings', async () => {
    const { accessToken, refreshToken } = signIn();
    await renderWithDesign(<DashboardWebview path="integrations?source=slack" />);
    const props = webView().props;
    expect(props.source).toEqual({
      uri: `${dashboard()}/integrations?source=slack&mobile_embed=1`,
      headers: { Authorization: accessToken, 'x-refresh-token': refreshToken, Cookie: '' },
    });
    expect(props).toMatchObject({
      userAgent: 'Chrome/18.0.1025.133 Mobile Safari/535.19',
      javaScriptEnabled: true,
      pullToRefreshEnabled: true,
      cacheEnabled: false,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
    // The page the service gives for these headers shows the signed-in user.
    const page = await fetch(props.source.uri, { headers: props.source.headers });
    expect(await page.text()).toContain('Signed in as Ada Lovelace');
  });

  it('stores a session holding quotes, backslashes and line breaks unchanged, on the dashboard only', async () => {
    // Quotes, a backslash, a line break, U+2028 and a closing script tag are characters that can
    // break script text when pasted in unescaped.
    const awkward = `a"b'c\\d\ne\u2028f</script>`;
    const user = { ...ada, name: `Ada "Countess" O'Lovelace \\ of\nLondon` };
    act(() =>
      useAuth.setState({
        user,
        tokens: {
          accessToken: awkward,
          refreshToken: `r${awkward}`,
          expiresAt: null,
          refreshExpiresAt: null,
        },
      }),
    );
    await renderWithDesign(<DashboardWebview path="/apps" />);
    const script: string = webView().props.injectedJavaScriptBeforeContentLoaded;

    // Taken before the script runs, as a lower bound for the time the script reads from the clock
    // itself.
    const before = Date.now();
    const page = runStartupScript(script, local.service.url);
    expect(page.local.get('AUTHORIZATION')).toBe(awkward);
    expect(page.local.get('REFRESH_TOKEN')).toBe(`r${awkward}`);
    expect(JSON.parse(page.local.get('QUILLMOOR_USER')!)).toEqual(user);
    const time = Number(page.local.get('AUTHORIZATION_TIME'));
    expect(time).toBeGreaterThanOrEqual(before);
    // Seven days: 7 × 24 × 60 × 60 × 1000 = 604,800,000 ms. The match is exact because the script
    // derives both stored times from a single clock reading.
    expect(Number(page.local.get('REFRESH_EXPIRES_AT')) - time).toBe(604_800_000);
    expect([...page.session]).toEqual([
      ['completedSetup', 'true'],
      ['viewedTips', 'true'],
    ]);

    // Another site gets the error report alone: no stored key.
    const other = runStartupScript(script, local.service.outside.url);
    expect(other.local.size + other.session.size).toBe(0);
    const error = new Error('boom');
    // The script adds its error listener before it compares origins, so this report is posted even
    // though the storage writes were skipped.
    other.throwInPage(error);
    expect(JSON.parse(other.posted[0])).toEqual({
      type: 'error',
      payload: {
        msg: 'boom',
        url: `${local.service.outside.url}/app.js`,
        lineNo: 3,
        columnNo: 7,
        stack: error.stack,
      },
    });
  });

  it('keeps the signed-in view on the dashboard and opens other sites in the in-app browser', async () => {
    signIn();
    await renderWithDesign(<DashboardWebview path="/apps" />);
    const answerFor = (url: string, isTopFrame = true) => {
      // A fresh number for each request picks out its own answer below, since the mock's calls
      // pile up within the test.
      const lockIdentifier = Math.random();
      act(() =>
        webView().props.onShouldStartLoadWithRequest({
          nativeEvent: {
            ...navigationReport(url).nativeEvent,
            isTopFrame,
            lockIdentifier,
            navigationType: 'click',
          },
        }),
      );
      // Each call holds the answer first and the lock second. A request that was never answered
      // gives undefined, which matches neither true nor false.
      const calls = jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls;
      return calls.find(([, lock]) => lock === lockIdentifier)?.[0];
    };
    const outside = `${local.service.outside.url}/`;

    expect(answerFor(`${dashboard()}/team?mobile_embed=1`)).toBe(true);
    // This address has no web origin, so it passes by its `about:` prefix and not by the origin
    // check.
    expect(answerFor('about:blank')).toBe(true);
    expect(answerFor(outside)).toBe(false);
    expect(openBrowserAsync).toHaveBeenCalledWith(outside);
    // A frame inside a dashboard page is the page's business; the session script skips frames.
    expect(answerFor(outside, false)).toBe(true);
    // Still the one call from the top-frame request: the frame's load opened no browser.
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  it("reports the dashboard's script errors and ignores every other message", async () => {
    signIn();
    await renderWithDesign(<DashboardWebview path="/apps" />);
    const send = (data: string, url = `${dashboard()}/apps?mobile_embed=1`) =>
      act(() =>
        webView().props.onMessage({ nativeEvent: { ...navigationReport(url).nativeEvent, data } }),
      );
    const payload = {
      msg: 'x is undefined',
      url: 'a.js',
      lineNo: 1,
      columnNo: 2,
      stack: 'at a.js:1',
    };

    // Four messages that must be dropped: empty text, text that is not JSON, an unknown type, and
    // a well-formed error sent from another origin.
    send('');
    send('not json');
    send(JSON.stringify({ type: 'progress', payload }));
    send(JSON.stringify({ type: 'error', payload }), `${local.service.outside.url}/`);
    expect(getSentryRecord().exceptions).toEqual([]);

    send(JSON.stringify({ type: 'error', payload }));
    expect(getSentryRecord().exceptions).toEqual([
      {
        exception: 'dashboard webview error: x is undefined',
        context: { contexts: { error: payload }, tags: { section: 'dashboard-webview' } },
      },
    ]);
    // The error goes to reporting alone; the app draws nothing about it.
    expect(screen.queryByText(/x is undefined/)).toBeNull();
  });

  it('refreshes and reloads on the login page, one reload at a time and at most three in a row', async () => {
    // The reload delay runs on the fake clock, while these three stay real so that the refresh
    // request to the local service can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const first = signIn();
    // The spy calls through, so real refreshed tokens arrive; it only counts the calls and keeps
    // their promises.
    const refresh = jest.spyOn(authApi, 'refresh');
    await renderWithDesign(<DashboardWebview path="/apps" />);
    const login = `${dashboard()}/login?next=%2Fdashboard%2Fapps`;
    const landOnLogin = () => act(() => webView().props.onLoadingFinish(navigationReport(login)));
    // `count` is the running total of refreshes in this test, so `count - 1` is the index of the
    // latest one's promise.
    const reloadAfterRefresh = async (count: number) => {
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(count));
      const loadedWith = webView().props.source.headers.Authorization;
      await act(() => refresh.mock.results[count - 1].value);
      // The new session waits for the reload: the page is not loaded again at once.
      expect(webView().props.source.headers.Authorization).toBe(loadedWith);
      // A reload gives the web view a new key, so React mounts another node. The same node at 999
      // ms and a different one at 1000 ms pins the delay to one second.
      const shown = webView();
      act(() => jest.advanceTimersByTime(999));
      expect(webView()).toBe(shown);
      act(() => jest.advanceTimersByTime(1));
      expect(webView()).not.toBe(shown);
    };

    // A page that merely mentions the login page is not it.
    act(() => webView().props.onLoadingFinish(navigationReport(`${dashboard()}/apps?next=/login`)));
    expect(refresh).not.toHaveBeenCalled();

    landOnLogin();
    // A second refresh here would make the count 2 and fail the check for exactly one that
    // follows.
    landOnLogin(); // the same landing reported again while its reload waits
    await reloadAfterRefresh(1);
    // The new load carries the refreshed session.
    const renewed = useAuth.getState().tokens!.accessToken;
    expect(renewed).not.toBe(first.accessToken);
    expect(webView().props.source.headers.Authorization).toBe(renewed);

    landOnLogin();
    await reloadAfterRefresh(2);
    landOnLogin();
    await reloadAfterRefresh(3);
    // The fourth landing in a row gives up at once. The count is still 3 after five more seconds,
    // so no further refresh was waiting.
    landOnLogin();
    expect(screen.getByText('Could not open this page')).toBeTruthy();
    expect(queryWebView()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(refresh).toHaveBeenCalledTimes(3);

    // Retry shows the page again and starts a new run of attempts, so the next landing refreshes
    // for the fourth time in total instead of giving up.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(queryWebView()).toBe(1);
    landOnLogin();
    await reloadAfterRefresh(4);
  });
});
