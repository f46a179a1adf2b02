/*
 * Plays soundbites in a browser and checks which clip the page's media element holds, not only
 * what the screen says. One test signs in, walks through the Library to a playlist and waits for
 * the change from its first clip to its second; the other opens a soundbite link signed out and
 * waits for the sign-in prompt. `media` takes a snapshot of the element, and the tests poll it
 * because loading and playing run on their own time.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

/** What the page's media element is playing. */
const media = (page: Page) =>
  page.evaluate(() => {
    // Takes the first video in the document; without one the result is null, which the polls below
    // read as an empty address or time 0 and try again.
    const element = document.querySelector('video');
    return element
      ? { src: element.currentSrc, paused: element.paused, time: element.currentTime }
      : null;
  });

/**
 * Called once the page is signed in and the record introduction is dismissed; leaves the Library
 * on its soundbites tab.
 */
async function openLibrary(page: Page, testInfo: TestInfo) {
  const nav =
    testInfo.project.name === 'phone'
      ? page.getByLabel('Bottom tab navigator')
      : page.getByTestId('sidebar');
  await nav.getByLabel('Library').click();
  await expect(page.getByTestId('library-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/library\/soundbites$/);
}

test('a playlist from the Library plays its first soundbite, then the next at its end', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await openLibrary(page, testInfo);
  const library = page.getByTestId('library-screen');
  await expect(library.getByText('The pricing page needs another pass')).toBeVisible();

  await library.getByRole('tab', { name: 'Playlists' }).click();
  await expect(page).toHaveURL(/\/library\/playlists$/);
  await library.getByRole('link', { name: /Highlights of the month/ }).click();

  const playlist = page.getByTestId('playlist-screen');
  await expect(playlist.getByText('Ada Lovelace · 3 soundbites · 00:20')).toBeVisible();
  const rows = playlist.getByRole('link');
  await expect(rows).toHaveCount(3);
  await playlist.getByRole('button', { name: 'Play' }).click();

  const bite = page.getByTestId('bite-screen');
  await expect(bite.getByTestId('bite-metadata')).toContainText(
    'The pricing page needs another pass',
  );
  await expect(bite.getByText('Next: Double the active teams')).toBeVisible();
  await expect(bite.getByText('Highlights of the month • 1/3')).toBeVisible();
  // The clip starts by itself once its media is ready.
  await expect
    .poll(() => media(page), { timeout: 15_000 })
    .toMatchObject({ src: expect.stringContaining('/sb_pricing_pass.wav'), paused: false });

  // Six seconds later the clip has played to its end and the next one plays.
  await expect
    .poll(async () => (await media(page))?.src ?? '', { timeout: 30_000 })
    .toContain('/sb_double_teams.wav');
  await expect(bite.getByTestId('bite-metadata')).toContainText('Double the active teams');
  await expect(bite.getByText('Highlights of the month • 2/3')).toBeVisible();
  // The new address can be in place before the clip runs, so `paused` is polled apart from it.
  await expect.poll(async () => (await media(page))?.paused, { timeout: 15_000 }).toBe(false);
  // The index counts from 0 while the label counts from 1: the second of three clips is `index=1`
  // here and 2/3 above.
  await expect(page).toHaveURL(/\/soundbites\/sb_double_teams\?playlist=pl_highlights&index=1/);
  await page.screenshot({ path: testInfo.outputPath('next-soundbite.png') });
});

test('a soundbite link opened signed out asks for a sign-in when the clip ends', async ({
  guardedPage: page,
}, testInfo) => {
  await page.goto('/soundbites/sb_yearly_invoicing');
  const bite = page.getByTestId('bite-screen');
  await expect(bite.getByTestId('bite-metadata')).toContainText(
    'Yearly invoicing from twenty seats',
  );
  // The test browser lets a page play sound from the start, so the clip starts by itself; no
  // prompt comes while it plays.
  await expect
    .poll(async () => (await media(page))?.time ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  // Comes as soon as playback has passed half a second, so the prompt is looked for while the clip
  // still runs.
  await expect(page.getByTestId('login-view')).toHaveCount(0);
  expect(await media(page)).toMatchObject({ paused: false });
  await expect(page.getByTestId('login-view')).toBeVisible({ timeout: 20_000 });
  // Read once, without polling: the clip must already stand still when the prompt is seen.
  expect(await media(page)).toMatchObject({ paused: true });
  await expect(page.getByText('Automate your meeting notes')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in-at-the-end.png') });
});
