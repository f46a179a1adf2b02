/*
 * Opens the start address, expects the main screen to be visible and saves a screenshot.
 */
import { expect, test } from './fixtures';

test('the app renders through the provider tree', async ({ guardedPage: page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('start.png') });
});
