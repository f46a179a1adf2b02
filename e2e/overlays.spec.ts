import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

/** Waits until the element stops moving: a sheet takes presses once it has slid in. */
async function atRest(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

// The root carries the sheet host and the toaster at every width; nothing floats over the start
// screen until something asks for it. A guest's start screen asks for the login popup itself.
test('the start screen opens under the sheet host and toaster with nothing over it', async ({
  guardedPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('login-popup')).toBeVisible();
  const others = page.getByRole('dialog').filter({ hasNot: page.getByTestId('login-popup') });
  await expect(others).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the login view info menu opens as a sheet and closes', async ({ guardedPage: page }) => {
  await page.goto('/login');
  // The popup covers the start until the navigator has its route, then keeps off the Login screen.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-popup')).toHaveCount(0);
  await page.getByRole('button', { name: 'More...' }).click();
  const menu = page.getByText('Diagnostic');
  await expect(menu).toBeVisible();
  await expect(page.getByText('Share feedback')).toBeVisible();
  await atRest(menu);
  // A press on the backdrop above the sheet dismisses it.
  await page.mouse.click(10, 10);
  await expect(menu).toBeHidden();
  await expect(page.getByTestId('login-view')).toBeVisible();
});

test('the capture menu opens as a sheet and closes', async ({ guardedPage: page }, testInfo) => {
  // Signed in, from the floating add button of the main screen.
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await page.getByTestId('floating-add-button').click();
  const title = page.getByText('Capture', { exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByText('Upload Audio or Video')).toBeVisible();
  await atRest(title);
  await page.mouse.click(10, 10);
  await expect(title).toBeHidden();
});

test('a failed link sign-in shows the "Login failed" toast, which closes', async ({
  guardedPage: page,
}) => {
  await page.goto('/login?access_token=not-a-token');
  // Until the navigator has its route the popup covers the screen, and its own toaster shows the
  // toast too; once that window has gone, the root's toast is left.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-popup')).toHaveCount(0);
  const alert = page.getByRole('alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Login failed');
  await expect(alert).toContainText('Unauthenticated');
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);
});
