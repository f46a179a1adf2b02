import type { Page } from '@playwright/test';

import { expect, liveMeetingsSheet, test } from './fixtures';
import { signInByLink } from './session';

// The record button's introduction lies under the sheet and takes none of its presses.
async function signedInWithSheet(page: Page) {
  await page.removeLocatorHandler(liveMeetingsSheet(page));
  await signInByLink(page);
  const sheet = liveMeetingsSheet(page);
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the latest live meeting is announced after sign-in and opens its live notes', async ({
  guardedPage: page,
}) => {
  const sheet = await signedInWithSheet(page);
  // Other tests start live meetings of their own on the shared service, and the latest comes
  // first: the seeded stand-up is only sure to be in the list, not on the page in view.
  const card = sheet.getByTestId('live-meeting-card').first();
  await expect(card.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(card.getByText('Open Live Notes')).toBeVisible();
  const box = await sheet.boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height);

  await card.getByText('Open Live Notes').click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/live\/[^/?]+/);
});

test('the live-meetings sheet closes on its close button', async ({ guardedPage: page }) => {
  const sheet = await signedInWithSheet(page);
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
