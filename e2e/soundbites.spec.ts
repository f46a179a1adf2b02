import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';

/**
 * Holds the pointer down on an element until its actions show, as a person does. A closed menu
 * stays in the page out of sight, so what counts is the action in view. A menu still leaving
 * (its exit can wait under a dialog opened from it) is let go first, as a person waits for it.
 */
async function longPress(page: Page, target: Locator, action: string) {
  await expect(page.getByText(action, { exact: true })).not.toBeInViewport();
  await target.hover();
  await page.mouse.down();
  await expect(page.getByText(action, { exact: true })).toBeInViewport();
  await page.mouse.up();
}

const toast = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: text }).first();

test('a soundbite is cut from a meeting, given access, put in a new playlist and deleted', async ({
  guardedPage: page,
}, testInfo) => {
  const phone = testInfo.project.name === 'phone';
  // Both window sizes run against one service: each run names its own soundbite and playlist.
  const title = `Pricing moment ${testInfo.project.name} ${Date.now()}`;
  const playlistName = `Clips ${testInfo.project.name} ${Date.now()}`;

  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await page.goto('/view/mtg_roadmap');
  const notepad = page.getByTestId('notepad-screen');
  await expect(notepad.getByText('Quarterly roadmap review').first()).toBeVisible();

  // Open the form: the Soundbites tab's floating button on a phone, the side tab's plus button
  // and its dialog on wider windows.
  let form: Locator;
  if (phone) {
    await notepad.getByRole('tab', { name: 'Soundbites' }).click();
    await notepad.getByRole('button', { name: 'Create Soundbite' }).click();
    form = notepad;
  } else {
    await page.getByTestId('notepad-side-tabs').getByRole('button', { name: 'Soundbites' }).click();
    await page
      .getByTestId('notepad-side-panel')
      .getByRole('button', { name: 'Create Soundbite' })
      .click();
    form = page.getByRole('dialog').filter({ hasText: 'Create soundbite' });
  }
  // The meeting lasted as long as its 36 s of audio: from 00:00 to 00:36.
  await expect(form.getByRole('textbox', { name: 'END', exact: true })).toHaveValue('00:36');
  await expect(form.getByRole('textbox', { name: 'START', exact: true })).toHaveValue('00:00');
  await form.getByRole('textbox', { name: 'START', exact: true }).fill('00:10');
  await form.getByRole('textbox', { name: 'END', exact: true }).fill('00:25');
  await form.getByRole('button', { name: 'Create Soundbite' }).last().click();

  const created = page.getByRole('dialog').filter({ hasText: 'Soundbite created' });
  await expect(created.getByText('00:10 - 00:25')).toBeVisible();
  await expect(toast(page, 'Soundbite created')).toBeVisible();

  const titleField = created.getByLabel('Soundbite Title');
  await titleField.fill(title);
  await titleField.blur();
  await expect(toast(page, 'Soundbite Title updated')).toBeVisible();

  await created.getByRole('combobox', { name: 'Soundbite Access' }).click();
  await page.getByRole('option', { name: 'Only Teammates', exact: true }).click();
  await expect(toast(page, 'Soundbite Access updated')).toBeVisible();
  await expect(created.getByRole('combobox', { name: 'Soundbite Access' })).toContainText(
    'Only Teammates',
  );

  // Into a new playlist, from the created dialog; the dialog is there again afterwards.
  await created.getByRole('button', { name: 'Add to Playlist' }).click();
  const adding = page.getByRole('dialog').filter({ has: page.getByPlaceholder('Find playlist') });
  await adding.getByRole('button', { name: 'New playlist' }).click();
  const naming = page.getByRole('dialog').filter({ has: page.getByPlaceholder('Playlist name') });
  await naming.getByPlaceholder('Playlist name').fill(playlistName);
  await naming.getByRole('button', { name: 'Create' }).click();
  await expect(toast(page, 'Playlist created')).toBeVisible();
  await created.getByRole('button', { name: 'Done' }).click();
  await expect(created).toHaveCount(0);

  // The soundbites tab lists it.
  if (!phone) {
    await page.getByTestId('notepad-side-tabs').getByRole('button', { name: 'Soundbites' }).click();
  }
  const row = notepad.getByRole('link', { name: new RegExp(title) });
  await expect(row).toBeVisible();

  // The playlist holds it, and its access is the one chosen.
  await longPress(page, row, 'Add to playlist');
  await page.getByText('Add to playlist', { exact: true }).click();
  await adding.getByText(playlistName).click();
  await expect(toast(page, 'This playlist already contains this soundbite')).toBeVisible();
  await adding.getByLabel('Close dialog').click();
  await expect(adding).toHaveCount(0);

  await longPress(page, row, 'Share soundbite');
  await page.getByText('Share soundbite', { exact: true }).click();
  const sharing = page.getByRole('dialog').filter({ hasText: 'Share page link' });
  await expect(sharing.getByText('Only Teammates')).toBeVisible();
  await sharing.getByLabel('Close dialog').click();

  // Deleted after the confirmation.
  await longPress(page, row, 'Delete soundbite');
  await page.getByText('Delete soundbite', { exact: true }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Delete Soundbite' });
  await expect(
    confirm.getByText('Are you sure you want to delete this soundbite? This cannot be undone.'),
  ).toBeVisible();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page, 'Soundbite has been deleted.')).toBeVisible();
  await expect(row).toHaveCount(0);
});

test('a soundbite clip plays in the browser', async ({ guardedPage: page }) => {
  await signInByLink(page);
  const token = await storedAccessToken(page);
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: { query: '{ soundbite(id: "sb_draft_thursday") { sources { src type } } }' },
  });
  const [source] = (await answer.json()).data.soundbite.sources;
  expect(source.type).toBe('audio/wav');

  // A media element fetches the clip by byte ranges and plays it: 10 seconds, 14 s to 24 s.
  const played = await page.evaluate(async (src) => {
    const audio = new Audio(src);
    audio.muted = true;
    await new Promise((resolve, reject) => {
      audio.onloadedmetadata = resolve;
      audio.onerror = () => reject(new Error(`media error ${audio.error?.code}`));
    });
    await audio.play();
    await new Promise((resolve) => {
      audio.ontimeupdate = () => audio.currentTime > 0.3 && resolve(null);
    });
    audio.pause();
    return { duration: audio.duration, currentTime: audio.currentTime };
  }, source.src);
  expect(played.duration).toBeCloseTo(10, 1);
  expect(played.currentTime).toBeGreaterThan(0.3);
});
