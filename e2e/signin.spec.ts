import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-view')).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Continue with Google').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  return popup;
}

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
  const accessToken = new URL(answer.headers().location).searchParams.get('access_token')!;
  await page.goto('/');
  const field = page.getByPlaceholder('Enter access token to manual login');
  await field.fill(`  ${accessToken}  `);
  await field.press('Enter');
  await expect(page.getByTestId('login-view')).toBeHidden();
  expect(await storedAccessToken(page)).toBe(accessToken);
});
