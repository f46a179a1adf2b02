/*
 * One signed-in walk goes from the status list to a meeting's notes, on to the upload screen and
 * back to the status list by its link. Rows and files are found by the ids of seeded entries, so
 * the checks on them don't depend on how many others are listed.
 */
import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

test('signed in, the status link lists the seeded meetings and the upload screen the files', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await page.goto('/status');
  const status = page.getByTestId('meeting-status-screen');
  await expect(status).toBeVisible();
  await expect(
    status.getByText('If a meeting takes too long or fails to process, please contact support.'),
  ).toBeVisible();
  // Other tests add meetings of their own to the one service: look at the seeded rows.
  const row = (id: string) => status.getByTestId(`meeting-status-${id}`);
  await expect(row('mtg_live_standup').getByText('Daily stand-up')).toBeVisible();
  await expect(row('mtg_live_standup').getByText('Vesk is taking notes')).toBeVisible();
  await expect(
    row('mtg_live_standup').getByRole('button', { name: 'Stop capturing' }),
  ).toBeVisible();
  await expect(row('mtg_failed_sync').getByText('Processing failed')).toBeVisible();
  await expect(row('mtg_failed_sync').getByRole('button', { name: 'Reprocess' })).toBeVisible();
  await expect(
    row('mtg_short_call').getByText('Meeting audio is too short to process'),
  ).toBeVisible();
  await expect(status.getByText('Filters')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('meeting-status.png') });

  // The date-range button opens its dialog; closing it keeps the range.
  const range = status.getByRole('button', { name: / - / });
  // The range is read before the dialog opens, so the check after closing compares it with what
  // was really shown, and no dates need to be written into the test.
  const shown = await range.textContent();
  await range.click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await expect(page.getByText('From', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('date-range.png') });
  await page.getByLabel('Close dialog').click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeHidden();
  await expect(range).toHaveText(shown ?? '');

  // A processed meeting opens its notes. Other tests' recordings join this list as they arrive,
  // and a press on a row the list redraws under it is lost: the person presses again.
  await expect(async () => {
    // The press and the address check are retried together, since repeating the check alone would
    // never make up for a lost press. The 3-second limit ends a fruitless wait so that the next
    // press can follow.
    await row('mtg_roadmap').getByText('Quarterly roadmap review').click();
    await expect(page).toHaveURL(/\/view\/mtg_roadmap$/, { timeout: 3000 });
  }).toPass();
  await page.goBack();

  await page.goto('/upload');
  const upload = page.getByTestId('upload-screen');
  await expect(upload.getByText('Past Files')).toBeVisible();
  const file = (id: string) => upload.getByTestId(`uploaded-file-${id}`);
  await expect(file('file_townhall').getByText('Town hall.m4a')).toBeVisible();
  // The two files are checked as a pair: this one must lack the Processing mark and the next must
  // have it, so a mark drawn on both or on neither fails.
  await expect(file('file_townhall').getByText('Processing', { exact: true })).toHaveCount(0);
  await expect(file('file_board_prep').getByText('Board prep.mp3')).toBeVisible();
  await expect(file('file_board_prep').getByText('Processing', { exact: true })).toBeVisible();
  await expect(upload.getByText('Uploading Files')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Upload', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('upload.png') });

  await upload.getByRole('link', { name: 'Meeting Status' }).click();
  await expect(page).toHaveURL(/\/status$/);
  // `row` builds a locator that is looked up afresh at each use, so it still works after the page
  // has been left and opened again.
  await expect(row('mtg_live_standup')).toBeVisible();
});
