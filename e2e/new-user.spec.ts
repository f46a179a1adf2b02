/*
 * Covers what a user meets first or by accident: the live meetings sheet that opens after sign-in,
 * a live link with an unknown id, and sharing where the browser has no share sheet. Each test
 * signs in before it navigates, and the first one measures element boxes against the viewport,
 * because visibility alone does not show that something is cut off.
 */
import { expect, liveMeetingsSheet, test } from './fixtures';
import { signInByLink } from './session';

test('right after sign-in the record tip stays inside the window and the sheet takes its tap', async ({
  guardedPage: page,
}, testInfo) => {
  // A locator handler steps in when its element appears during an action or assertion. It has to
  // go before sign-in, or it could deal with the sheet this test wants to see.
  await page.removeLocatorHandler(liveMeetingsSheet(page));
  await signInByLink(page);
  const sheet = liveMeetingsSheet(page);
  await expect(sheet).toBeVisible();
  const width = page.viewportSize()!.width;
  if (testInfo.project.name === 'phone') {
    // The tip shows a second after the tab bar, under the sheet.
    const tip = page.getByText('Now easily record your conversations in just a tap.');
    await expect(tip).toBeVisible();
    // The box wanted is that of the bubble, two elements above the text. In a window 390 wide, a
    // bubble at x 100 with width 250 ends at 350 and passes; at x 200 it would end at 450 and
    // fail.
    const bubble = await tip.locator('xpath=../..').boundingBox();
    expect(bubble!.x).toBeGreaterThanOrEqual(0);
    expect(bubble!.x + bubble!.width).toBeLessThanOrEqual(width);
  } else {
    // No tab bar on a tablet: the sheet reaches the bottom edge, nothing undimmed under it.
    const panel = await sheet.boundingBox();
    // Layout can give fractions of a pixel: a bottom edge at 767.6 counts as 768.
    expect(Math.round(panel!.y + panel!.height)).toBe(page.viewportSize()!.height);
  }
  // A real click on the sheet's button, where the tip would lie over it.
  await sheet.getByText('Open Live Notes').first().click();
  await expect(sheet).toBeHidden();
  // At least one character must follow "/live/", so an address without a meeting id does not pass.
  await expect(page).toHaveURL(/\/live\/[^/?]+/);
});

test('an unknown live meeting shows the not-found state, without header placeholders', async ({
  guardedPage: page,
}) => {
  await signInByLink(page);
  await page.goto('/live/mtg_does_not_exist');
  await expect(page.getByText('Meeting not found')).toBeVisible();
  await expect(page.getByText('It does not exist or you do not have access')).toBeVisible();
  // These absence checks mean something only once the not-found text is up; earlier they would
  // pass on a page still loading.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByTestId('loading-meeting-info-row')).toHaveCount(0);
  await expect(page.getByTestId('loading-header-right')).toHaveCount(0);
});

test('"Share page link" in a browser without a share sheet copies the link', async ({
  guardedPage: page,
  context,
}) => {
  // Reading the clipboard back from page code needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInByLink(page);
  await page.goto('/view/mtg_roadmap');
  await expect(
    page.getByTestId('notepad-screen').getByText('Quarterly roadmap review').first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Share', exact: true }).first().click();
  await page.getByRole('button', { name: 'Share page link' }).click();
  await expect(page.getByText('Copied to clipboard').first()).toBeVisible();
  // Read after the toast, which tells that the copy is done.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/view\/mtg_roadmap$/);
});
