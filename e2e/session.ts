import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';

export const storedAccessToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('auth.tokens') ?? '{}').accessToken ?? null);

/**
 * Signs a seeded account (the test account unless told) in through the app's "login" link, with
 * the tokens that the service's sign-in page hands back, confirming the link's account; the
 * Login screen then gives way to Main. `accessTtl` gives the session's access tokens a life of
 * that many seconds.
 */
export async function signInByLink(
  page: Page,
  account = 'u_ada',
  { accessTtl }: { accessTtl?: number } = {},
) {
  const answer = await page.request.post('/mobile/api/auth/google/authorize', {
    form: { platform: 'web', account, ...(accessTtl ? { access_ttl: String(accessTtl) } : {}) },
    maxRedirects: 0,
  });
  const link = new URL(answer.headers().location);
  expect(link.pathname).toBe('/login');
  // The tokens ride in the fragment, which no request repeats.
  expect(link.search).toBe('');
  expect(new URLSearchParams(link.hash.slice(1)).get('expires_at')).toMatch(/^\d+$/);
  await page.goto(link.pathname + link.hash);
  // A token link from outside asks before it signs in.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('login-view')).toHaveCount(0);
  await expect.poll(() => storedAccessToken(page)).toMatch(/^qat_/);
}

/** The record button's one-time introduction covers the phone's tab bar until tapped away. */
export async function dismissRecordIntro(page: Page, testInfo: TestInfo) {
  if (testInfo.project.name !== 'phone') return;
  const intro = page.getByTestId('tooltip').getByText('One-Tap Record');
  await expect(intro).toBeVisible();
  await intro.click();
  await expect(intro).toHaveCount(0);
}
