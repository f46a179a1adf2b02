import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

test('signed in, the capture menu sends the notetaker into a live meeting', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await page.getByTestId('floating-add-button').click();
  await expect(page.getByText('Capture', { exact: true })).toBeVisible();
  await expect(page.getByText('Upload Audio or Video')).toBeVisible();
  // The sheet has risen fully once its last row is on screen.
  await expect(page.getByText('Schedule meeting')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('capture-menu.png') });

  await page.getByText('Add to live meeting').click();
  await expect(page.getByText('Capture', { exact: true })).toBeHidden();
  const invite = page.getByRole('button', { name: 'Invite Quillmoor' });
  await expect(invite).toBeDisabled();
  const link = page.getByLabel('Meeting link');

  // The service refuses a link it cannot read, and the form stays for another try.
  await link.fill('not a meeting');
  await invite.click();
  // A toast raised while the dialog is open shows in the dialog's own window.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Could not add to meeting')).toBeVisible();
  await expect(dialog.getByText('This does not look like a meeting link.')).toBeVisible();
  await expect(link).toHaveValue('not a meeting');

  // One service serves every test: each invites a meeting of its own, as the notetaker joins a
  // meeting once.
  await link.fill(`meet.google.com/e2e-${testInfo.project.name}-${Date.now()}`);
  await page.getByLabel('Name your meeting (Optional)').fill('Weekly sync');
  await invite.click();
  await expect(page.getByText('Quillmoor assistant has been invited to the meeting')).toBeVisible();
  await expect(
    page.getByText(
      'Once joined, Quillmoor notetaker assistant will automatically start taking notes.',
    ),
  ).toBeVisible();
  await page.waitForTimeout(400); // the view fades in over 300 ms
  await page.screenshot({ path: testInfo.outputPath('invited.png') });
});
