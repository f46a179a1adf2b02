/*
 * These tests sign in through the Google pop-up, accepted and refused, through a pasted access
 * token and through the login link, and check which token ends up in localStorage. The last group
 * also records the requests of the whole browser context. Recording has to start before sign-in,
 * while the tokens are read from storage only afterwards, so the complete list is kept and
 * searched for them at the end.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { signInByLink } from './session';

/**
 * Brings a signed-out page to the open Google pop-up and returns that pop-up, leaving the choice
 * of account or refusal to the caller.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-view')).toBeVisible();
  // The wait starts before the click and is awaited after it; a pop-up that opened before anyone
  // listened would be missed and the wait would time out.
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Continue with Google').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  return popup;
}

/**
 * Gives null when nothing is stored: a missing entry is parsed as an empty object and its absent
 * token turned into null, which the refusal test compares against.
 */
const storedAccessToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('auth.tokens') ?? '{}').accessToken ?? null);

test('a signed-out user signs in with Google by picking the test account in the pop-up', async ({
  guardedPage: page,
}, testInfo) => {
  const popup = await openSignIn(page);
  await expect(page.getByTestId('login-spinner')).toBeVisible();
  await popup.getByRole('button', { name: /Ada Lovelace/ }).click();
  await popup.waitForEvent('close');
  await expect(page.getByTestId('login-view')).toBeHidden();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(await storedAccessToken(page)).toMatch(/^qat_/);
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });
});

test('a refused sign-in leaves the user signed out with the buttons back', async ({
  guardedPage: page,
}) => {
  const popup = await openSignIn(page);
  await popup.getByRole('button', { name: 'Deny access' }).click();
  await popup.waitForEvent('close');
  // The popup is a window of its own: its toaster, drawn last, is the one above it.
  const toast = page.getByRole('alert').last();
  await expect(toast).toHaveText('Sign-in was refused');
  await expect(page.getByTestId('login-spinner')).toBeHidden();
  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect(await storedAccessToken(page)).toBeNull();
});

test('the typed access-token field signs in outside production', async ({ guardedPage: page }) => {
  // A token the service issued to the test account, as a developer would paste it.
  const answer = await page.request.post('/mobile/api/auth/google/authorize', {
    form: { platform: 'web', account: 'u_ada' },
    maxRedirects: 0,
  });
  const { hash } = new URL(answer.headers().location);
  // The `slice(1)` drops the leading `#`, which URLSearchParams would otherwise keep as part of
  // the first key, so `#access_token=x` would not be found under `access_token`.
  const accessToken = new URLSearchParams(hash.slice(1)).get('access_token')!;
  await page.goto('/');
  const field = page.getByPlaceholder('Enter access token to manual login');
  // The token is typed with two spaces on either side, and the stored one must equal it without
  // them.
  await field.fill(`  ${accessToken}  `);
  await field.press('Enter');
  await expect(page.getByTestId('login-view')).toBeHidden();
  expect(await storedAccessToken(page)).toBe(accessToken);
});

/** Every request the context makes from now on, with its headers once they are known. */
function recordRequests(page: Page) {
  // Filled as each request's headers arrive, so the order can differ from the order of sending. If
  // the full headers can't be had, those known at the time of the request are used instead.
  const seen: { url: string; headers: Record<string, string>; body: string | null }[] = [];
  const pending: Promise<void>[] = [];
  page.context().on('request', (request) => {
    pending.push(
      request
        .allHeaders()
        .catch(() => request.headers())
        .then((headers) => {
          seen.push({ url: request.url(), headers, body: request.postData() });
        }),
    );
  });
  // Waits for the headers of the requests noted up to this call, so the tests call it once the
  // network is idle.
  return async () => {
    await Promise.all(pending);
    return seen;
  };
}

/** Where each token shows up in what was sent: only the headers made for it may hold it. */
function tokenLeaks(
  requests: { url: string; headers: Record<string, string>; body: string | null }[],
  tokens: { accessToken: string; refreshToken: string },
) {
  const leaks: string[] = [];
  for (const { url, headers, body } of requests) {
    for (const [name, token] of Object.entries(tokens)) {
      if (url.includes(token)) leaks.push(`${name} in the address ${url.slice(0, 80)}`);
      for (const [header, value] of Object.entries(headers)) {
        // Each token has one header of its own: `authorization` for the access token,
        // `x-refresh-token` for the refresh token. Either token in the other's header counts as a
        // leak.
        const own =
          name === 'accessToken' ? header === 'authorization' : header === 'x-refresh-token';
        if (value.includes(token) && !own)
          leaks.push(`${name} in ${header} of ${url.slice(0, 80)}`);
      }
      // The refresh token may also travel in the body of a call to `/auth/mobile/token`. The
      // access token has no such exception, and a token in the address is reported even for that
      // call.
      const refresh = name === 'refreshToken' && url.includes('/auth/mobile/token');
      if (body?.includes(token) && !refresh)
        leaks.push(`${name} in the body of ${url.slice(0, 80)}`);
    }
  }
  return leaks;
}

const storedTokens = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('auth.tokens') ?? '{}'));

test.describe('after sign-in no request carries a token outside the headers made for it', () => {
  test('signing in in the pop-up', async ({ guardedPage: page }) => {
    // Started before the pop-up opens, so that the pop-up's own loading is in the list too.
    const requests = recordRequests(page);
    const popup = await openSignIn(page);
    await popup.getByRole('button', { name: /Ada Lovelace/ }).click();
    await popup.waitForEvent('close');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const tokens = await storedTokens(page);
    expect(tokens.accessToken).toMatch(/^qat_/);
    const sent = await requests();
    // The pop-up loaded the whole app at the "login" link, and the app then asked for its data.
    expect(sent.filter((request) => new URL(request.url).pathname === '/login')).toHaveLength(1);
    // At least four requests must carry the header; otherwise an empty list of leaks could simply
    // mean that hardly anything was sent with a token.
    expect(sent.filter((request) => request.headers.authorization).length).toBeGreaterThan(3);
    expect(tokenLeaks(sent, tokens)).toEqual([]);
    expect(sent.filter((request) => request.headers.referer?.includes('/login'))).toEqual([]);
  });

  test('signing in by the link, which leaves the address', async ({ guardedPage: page }) => {
    const requests = recordRequests(page);
    await signInByLink(page);
    await page.waitForLoadState('networkidle');
    const tokens = await storedTokens(page);
    // Storage holds the token by now, so the address can be compared with the real value; the
    // fragment that brought it must be gone as well.
    expect(page.url()).not.toContain(tokens.accessToken);
    expect(await page.evaluate(() => location.hash)).toBe('');
    const sent = await requests();
    expect(sent.filter((request) => request.headers.authorization).length).toBeGreaterThan(3);
    expect(tokenLeaks(sent, tokens)).toEqual([]);
    // The page asks for no Referer; the few that Chromium sends anyway (font faces loaded by
    // script) name the page without its fragment.
    const referred = sent.filter((request) => request.headers.referer);
    // Fewer than half may have a Referer: of 40 requests, at most 19.
    expect(referred.length).toBeLessThan(sent.length / 2);
    for (const { headers } of referred) expect(headers.referer).not.toMatch(/[#?]/);
  });
});
