/*
 * Opens a running meeting by its link and checks the live header, its pulsing badge and the tab
 * names on the screen.
 */
import { expect, test } from './fixtures';
import { signInByLink } from './session';

test('a live link opens the live screen of the recording meeting', async ({
  guardedPage: page,
}) => {
  await signInByLink(page);
  await page.goto('/live/mtg_live_standup');

  const header = page.getByTestId('live-header');
  await expect(header.getByText('Daily stand-up')).toBeVisible();
  const badge = header.getByTestId('rec-badge');
  await expect(badge.getByText('REC', { exact: true })).toBeVisible();
  // Its dot pulses: out and back in.
  const dotOpacity = () =>
    badge.evaluate((element) => Number(getComputedStyle(element.firstElementChild!).opacity));
  // Read every 50 ms to catch the dot at the moment it is fully out; waiting for 0 first and then
  // for 1 proves a change, which a steady dot could not pass.
  await expect.poll(dotOpacity, { intervals: [50] }).toBe(0);
  await expect.poll(dotOpacity, { intervals: [50] }).toBe(1);
  await expect(header.getByRole('button', { name: 'Copy meeting link' })).toBeVisible();
  const live = page.getByTestId('live-screen');
  await expect(live.getByText('Notes', { exact: true })).toBeVisible();
  await expect(live.getByText('Bookmarks', { exact: true })).toBeVisible();
  await expect(page.getByTestId('live-init-error')).toHaveCount(0);

  const box = await header.boundingBox();
  // A header wider than the window would push its right end out of view.
  expect(box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
});
