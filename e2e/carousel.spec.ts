import type { Page } from '@playwright/test';

import { expect, liveMeetingsSheet, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

async function signedInWithSheet(page: Page, testInfo: Parameters<typeof dismissRecordIntro>[1]) {
  await page.removeLocatorHandler(liveMeetingsSheet(page));
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  const sheet = liveMeetingsSheet(page);
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the seeded live meeting is announced after sign-in and opens its live notes', async ({
  guardedPage: page,
}, testInfo) => {
  const sheet = await signedInWithSheet(page, testInfo);
  // Other tests may start live meetings of their own on the shared service.
  const card = sheet.getByTestId('live-meeting-card').filter({ hasText: 'Daily stand-up' });
  await expect(card.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(card.getByText('Join Meeting')).toBeVisible();
  const box = await sheet.boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height);

  await card.getByText('Open Live Notes').click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/live\/mtg_live_standup/);
});

test('the live-meetings sheet closes on its close button', async ({
  guardedPage: page,
}, testInfo) => {
  const sheet = await signedInWithSheet(page, testInfo);
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
