import { expect, test } from './fixtures';
import { signInByLink } from './session';

test.describe('meeting view', () => {
  test('a meeting link opens the meeting, and an unknown id shows the not-found state', async ({
    guardedPage: page,
  }) => {
    await signInByLink(page);

    await page.goto('/view/mtg_roadmap');
    const notepad = page.getByTestId('notepad-screen');
    await expect(notepad.getByText('Quarterly roadmap review')).toBeVisible();

    await page.goto('/view/mtg_does_not_exist');
    await expect(page.getByText('Meeting not found')).toBeVisible();
    await expect(page.getByText('It does not exist or you do not have access')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  });
});
