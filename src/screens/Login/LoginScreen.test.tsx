/*
 * Opens login links in the real navigator and checks what becomes of the session, the screen
 * stack, the toasts and the in-app browser. A link is either set with `launchWith` before the
 * render, as the one that starts the app, or sent with `openUrl` once the navigator is up. Tokens
 * come straight from the local service, so sign-ins are answered by it and not by a stub. The
 * session store and the link state outlive a test, which is why both are reset before each one.
 * The last group uses a fake clock to measure the delay before a dashboard link is handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { toast } from '@/design';
import { useAuth } from '@/session/auth';
import { captureException } from '@/core/errors';
import { Navigator } from '@/app/navigation';
import { navigationRef } from '@/core/navigation';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';
import { phoneLinks } from '@/test/phone-links';

import { readExpiry } from './LoginScreen';

// Jest lifts these mocks above the imports, so the factories load the helper with `require`
// instead of using the imported `phoneLinks`.
jest.mock('expo-linking', () => require('@/test/phone-links').expoLinking());
jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
// Only `toast` is replaced; the rest of the design module stays real, so the confirmation dialogs
// can be found and pressed.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), toast: jest.fn() }));
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  captureException: jest.fn(),
}));

installNodeFetch();
const local = withLocalService();
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const issue = (userId: string) => local.service.ctx.tokens.issue(userId);
/**
 * The third slash leaves the host empty and makes `/login` the path. `URLSearchParams` escapes the
 * values, so a whole address can travel as one parameter.
 */
const loginLink = (query: Record<string, string>) =>
  `quillmoor:///login?${new URLSearchParams(query).toString()}`;
/**
 * Route names from the bottom of the stack to the top, or undefined while there is no navigation
 * state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function renderNavigator() {
  await renderWithDesign(<Navigator />);
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the browser stub still resolves.
  jest.clearAllMocks();
  phoneLinks.reset();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

describe('readExpiry', () => {
  // `parseInt` stops at the first character that is not a digit, which drops '.5' and 'abc' after
  // a number. 'abc' alone gives NaN and '0' fails the test for a positive value, so both become
  // null.
  it.each([
    ['1700000000', 1700000000],
    ['1700000000.5', 1700000000],
    ['42abc', 42],
    ['abc', null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (text, seconds) => {
    expect(readExpiry(text)).toBe(seconds);
  });
});

describe('the Login screen', () => {
  it('signs in with the tokens of the link and leaves for Main once', async () => {
    const tokens = issue('u_ada');
    phoneLinks.launchWith(
      loginLink({
        access_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
        expires_at: String(tokens.expiresAt),
        refresh_expires_at: `${tokens.refreshExpiresAt}`,
      }),
    );
    await renderNavigator();
    // A link from outside names its account and waits for the user.
    expect(await screen.findByText('Sign in?')).toBeTruthy();
    expect(screen.getByText(/This link signs you in as ada.lovelace@quillmoor.test/)).toBeTruthy();
    // The sign-in is held on the promise of the dialog, which resolves only when a button is
    // pressed.
    expect(useAuth.getState().user).toBeNull();
    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(useAuth.getState().user?.id).toBe('u_ada'));
    // The link carries the expiries as text; equality with the issued numbers shows they were
    // parsed back.
    expect(useAuth.getState().tokens).toEqual({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expiresAt: tokens.expiresAt,
      refreshExpiresAt: tokens.refreshExpiresAt,
    });
    // The link built Main, then Login. The sign-in's answer replaced Login with Main; the
    // session's new user then found the screen gone and did not leave a second time.
    await waitFor(() => expect(stack()).toEqual(['Main', 'Main']));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('signs in with tokens in the fragment of the link, as the service sends them', async () => {
    const tokens = issue('u_ada');
    const fragment = new URLSearchParams({
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      expires_at: String(tokens.expiresAt),
      refresh_expires_at: String(tokens.refreshExpiresAt),
    });
    // Same parameters as before, but after '#' instead of '?': the screen must receive them alike.
    phoneLinks.launchWith(`quillmoor:///login#${fragment}`);
    await renderNavigator();
    fireEvent.press(await screen.findByText('Sign in'));
    await waitFor(() => expect(useAuth.getState().user?.id).toBe('u_ada'));
    expect(useAuth.getState().tokens).toEqual({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expiresAt: tokens.expiresAt,
      refreshExpiresAt: tokens.refreshExpiresAt,
    });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('signs in without an expiry when the link carries none it can read', async () => {
    const tokens = issue('u_ada');
    phoneLinks.launchWith(
      loginLink({ access_token: tokens.accessToken, expires_at: 'abc', refresh_expires_at: '0' }),
    );
    await renderNavigator();
    fireEvent.press(await screen.findByText('Sign in'));
    await waitFor(() => expect(useAuth.getState().user?.id).toBe('u_ada'));
    // Unreadable expiries and a missing refresh token become null and do not stop the sign-in.
    expect(useAuth.getState().tokens).toMatchObject({
      accessToken: tokens.accessToken,
      refreshToken: null,
      expiresAt: null,
      refreshExpiresAt: null,
    });
  });

  it('reports a refused sign-in and stays with the login view', async () => {
    phoneLinks.launchWith(loginLink({ access_token: 'qat_unknown' }));
    await renderNavigator();
    // No button is pressed here: the service refuses the token before there is an account to name
    // in a dialog.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'Login failed',
        message: 'Unauthenticated',
        type: 'error',
      }),
    );
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: { section: 'login' },
    });
    expect(useAuth.getState().user).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // The screen leaves only after a sign-in that resolved true, so a rejection keeps Login on
    // top.
    expect(stack()).toEqual(['Main', 'Login']);
  });

  it('stays signed out when the user declines the link', async () => {
    phoneLinks.launchWith(loginLink({ access_token: issue('u_ada').accessToken }));
    await renderNavigator();
    fireEvent.press(await screen.findByText('Cancel'));
    // Lets the declined promise settle first; otherwise the checks could pass before a mistaken
    // sign-in had time to show.
    await act(async () => {});
    expect(useAuth.getState().user).toBeNull();
    expect(screen.getByTestId('login-view')).toBeTruthy();
  });

  it('shows only the login view for a link without an access token', async () => {
    phoneLinks.launchWith(loginLink({ refresh_token: 'qrt_x' }));
    await renderNavigator();
    expect(await screen.findByTestId('login-view')).toBeTruthy();
    // Without an access token the effect returns before it tries to sign in, so there is neither a
    // dialog nor an error.
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves at once for a signed-in user, back to the screen behind', async () => {
    const mine = issue('u_ada');
    await act(() => useAuth.getState().login({ ...mine }));
    await renderNavigator();
    act(() => phoneLinks.openUrl(loginLink({ access_token: mine.accessToken })));
    // Login had Main behind it, so it goes back. Replacing itself would have left Main twice, as
    // after the sign-in from a launch link.
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(screen.queryByText('Switch account?')).toBeNull();
  });

  it('asks before a link switches a signed-in user to another account', async () => {
    const mine = issue('u_ada');
    await act(() => useAuth.getState().login({ ...mine }));
    // Any second account will do; the test needs the store to hold at least two.
    const other = local.service.ctx.store.data.users.find(
      (user: { _id: string }) => user._id !== 'u_ada',
    );
    await renderNavigator();
    act(() => phoneLinks.openUrl(loginLink({ access_token: issue(other._id).accessToken })));
    expect(await screen.findByText('Switch account?')).toBeTruthy();
    // Opening the link changes nothing yet: the old session holds until the switch is confirmed.
    expect(useAuth.getState().user?.id).toBe('u_ada');

    fireEvent.press(screen.getByText('Switch account'));
    await waitFor(() => expect(useAuth.getState().user?.id).toBe(other._id));
    // The screen went back as soon as it saw a signed-in user, while the dialog stayed open. When
    // the switch resolves, the screen has already left, so its second request to leave is ignored
    // and no extra Main appears.
    expect(stack()).toEqual(['Main']);
  });
});

describe('the dashboard hand-off', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a dashboard link in the in-app browser 1500 ms after it arrived', async () => {
    const url = `${local.service.url}/dashboard/login?next=%2Fview%2Fm1`;
    phoneLinks.launchWith(url);
    await renderNavigator();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // One millisecond short of the delay, then the last one, so the limit is pinned at exactly
    // 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(openBrowser).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openBrowser).toHaveBeenCalledWith(url);
  });

  it('opens nothing when the screen is left within 1500 ms, or for an app link', async () => {
    phoneLinks.launchWith(`${local.service.url}/dashboard/login`);
    await renderNavigator();
    await screen.findByTestId('login-screen');
    // Going back unmounts the screen, and its cleanup clears the timer started for the first link.
    act(() => navigationRef.goBack());
    // This link only carries a dashboard address as a parameter. Its own address is the app's, so
    // the check made when the timer fires turns it down.
    act(() => phoneLinks.openUrl(loginLink({ next: `${local.service.url}/dashboard/x` })));
    await screen.findByTestId('login-screen');
    // Long enough for both timers, so a handover from either link would have shown by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
