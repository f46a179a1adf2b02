/*
 * Opens meetings by address and checks what the meeting view draws, for a known id, an unknown id
 * and three window sizes. The layout test sets its own viewport, so it goes through all three
 * sizes in whichever project runs it.
 */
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

    // Coming straight from an open meeting, this also shows that the earlier meeting does not
    // stand in for the missing one.
    await page.goto('/view/mtg_does_not_exist');
    await expect(page.getByText('Meeting not found')).toBeVisible();
    await expect(page.getByText('It does not exist or you do not have access')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  });

  test('a meeting shows its tabs on a phone and its columns on wider windows', async ({
    guardedPage: page,
  }) => {
    await signInByLink(page);
    // Set before the meeting opens, so the first drawing is already the phone layout.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/view/mtg_roadmap');
    const notepad = page.getByTestId('notepad-screen');
    await expect(notepad.getByText('Quarterly roadmap review').first()).toBeVisible();
    for (const tab of ['Summary', 'Transcript', 'Soundbites']) {
      await expect(notepad.getByText(tab, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByTestId('notepad-side-tabs')).toHaveCount(0);

    // No reload from here on: the open meeting has to rearrange itself. At 1024 the transcript is
    // one of the side tabs and has no column.
    await page.setViewportSize({ width: 1024, height: 768 });
    const strip = page.getByTestId('notepad-side-tabs');
    await expect(strip.getByRole('button', { name: 'Transcript' })).toBeVisible();
    await expect(page.getByTestId('notepad-transcript-column')).toHaveCount(0);

    // At 1400 the transcript gets its own column, and the side strip stays with Smart search.
    await page.setViewportSize({ width: 1400, height: 900 });
    await expect(strip.getByRole('button', { name: 'Smart search' })).toBeVisible();
    await expect(page.getByTestId('notepad-transcript-column')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' }).first()).toBeVisible();
  });
});
