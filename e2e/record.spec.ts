import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

test('a recording started from Main shows the floating card until it is stopped and sent', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  // The browser's simulated recorder keeps no file, so this run streams its audio.
  await page.evaluate(() => localStorage.setItem('recordUseStreaming', 'true'));
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissRecordIntro(page, testInfo);

  if (testInfo.project.name === 'phone') {
    await page.getByLabel('Bottom tab navigator').getByLabel('Start recording').click();
  } else {
    // From Medium on the sidebar replaces the tab bar; the capture menu records instead.
    await page.getByTestId('floating-add-button').click();
    await page.getByText('Record audio').click();
  }

  // The very first recording asks for its language.
  await expect(page.getByText('Meeting Language')).toBeVisible();
  await expect(page.getByLabel('Select recording language')).toContainText('English');
  await page.getByText('Start Recording', { exact: true }).click();

  const card = page.getByTestId('floating-record-card');
  await expect(card).toBeVisible();
  await expect(card.getByText(/^00:00:0\d$/)).toBeVisible();
  await expect(page.getByText('Starting recording...')).toBeHidden();
  // Full width above the tab bar on a phone; at most 500 wide on the bottom edge from Medium on.
  const viewport = page.viewportSize()!;
  const cardEdges = async () => {
    const box = (await card.boundingBox())!;
    return { width: box.width, bottom: Math.round(box.y + box.height) };
  };
  if (testInfo.project.name === 'phone') {
    const tabBar = (await page.getByLabel('Bottom tab navigator').boundingBox())!;
    await expect.poll(cardEdges).toEqual({ width: viewport.width, bottom: Math.round(tabBar.y) });
  } else {
    await expect.poll(cardEdges).toEqual({ width: 500, bottom: viewport.height });
  }
  await page.waitForTimeout(400); // the busy overlay fades out over 300 ms
  await page.screenshot({ path: testInfo.outputPath('recording.png') });

  await card.getByLabel('Pause').click();
  await expect(card.getByLabel('Resume')).toBeVisible();
  await card.getByLabel('Resume').click();
  await card.getByLabel('Stop recording').click();
  await expect(page.getByText('Proceed without meeting title?')).toBeVisible();
  await page.getByText('Proceed anyway').click();

  await expect(page.getByText('Your recording is being processed.')).toBeVisible();
  await expect(card).toBeHidden();
});
