import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

test('the idle record screen shows the start form, the limit, the settings and the local recordings', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await page.goto('/record');
  const screen = page.getByTestId('record-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('00:00:00')).toBeVisible();
  await expect(screen.getByText('Limit: 3 hours')).toBeVisible();
  await expect(
    screen.getByText('Make sure to get participants consent when recording.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start recording' })).toBeVisible();

  // The next recording's title and privacy stay on the device until it starts.
  await page.getByPlaceholder('Recording title (optional)').fill('Design review');
  await page.getByRole('button', { name: /^Edit privacy\. Current: / }).click();
  await page.getByText('Only owner', { exact: true }).click();
  await expect(
    page.getByRole('button', { name: 'Edit privacy. Current: Only owner' }),
  ).toBeVisible();
  await expect(page.getByPlaceholder('Recording title (optional)')).toHaveValue('Design review');
  await page.screenshot({ path: testInfo.outputPath('record-idle.png') });

  const menu = page.getByRole('button', { name: 'Local Records and Settings' });
  await menu.click();
  // The sheet has risen fully once its last row is on screen.
  await expect(page.getByText('Record Settings', { exact: true })).toBeInViewport();
  await page.getByText('Record Settings', { exact: true }).click();
  // The menu's sheet is gone before it is asked to rise again.
  const sheetBackdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  await expect(sheetBackdrop).toHaveCount(0);
  const hq = page.getByLabel('setting-label-record-hq-audio');
  await expect(hq).toBeVisible();
  await hq.click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('recordHQAudio'))).toBe('true');
  await page.getByRole('button', { name: 'Close dialog' }).click();
  await expect(hq).toBeHidden();
  // The closing dialog's window fades out before the screen takes presses again.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The browser keeps no recording files.
  await menu.click();
  await expect(page.getByText('Record Settings', { exact: true })).toBeInViewport();
  await page.getByText('Local Recordings', { exact: true }).click();
  await expect(page.getByText("You don't have any recordings.")).toBeVisible();
});
