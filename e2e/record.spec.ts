import { fakeMicrophoneLaunch } from './chromium';
import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

// Recording needs a microphone: Chromium's fake one, playing a tone.
test.use({ launchOptions: fakeMicrophoneLaunch() });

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
    screen.getByText('Make sure to get participants’ consent when recording.'),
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

  // A fresh browser holds no recordings yet.
  await menu.click();
  await expect(page.getByText('Record Settings', { exact: true })).toBeInViewport();
  await page.getByText('Local Recordings', { exact: true }).click();
  await expect(page.getByText("You don't have any recordings.")).toBeVisible();
});
test('a recording started from Main shows the floating card until it is stopped and sent', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  // This run streams its audio.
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
  await expect(page.getByText('Meeting Language', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Select recording language')).toContainText('English');
  await page.getByText('Start Recording', { exact: true }).click();

  const card = page.getByTestId('floating-record-card');
  await expect(card).toBeVisible();
  await expect(card.getByText(/^00:00:0\d$/)).toBeVisible();
  await expect(page.getByText('Starting recording...')).toBeHidden();
  // The recording dot pulses: it fades out, stays hidden a while, and comes back.
  const dotOpacity = () =>
    card
      .getByTestId('record-indicator')
      .evaluate((ring) => Number(getComputedStyle(ring.firstElementChild!).opacity));
  await expect.poll(dotOpacity, { intervals: [50] }).toBe(0);
  await expect.poll(dotOpacity, { intervals: [50] }).toBe(1);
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

test('a double press of the card’s Stop asks once and stops the recording', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  if (testInfo.project.name === 'phone') {
    await page.getByLabel('Bottom tab navigator').getByLabel('Start recording').click();
  } else {
    await page.getByTestId('floating-add-button').click();
    await page.getByText('Record audio').click();
  }
  await page.getByText('Start Recording', { exact: true }).click();
  const card = page.getByTestId('floating-record-card');
  await expect(card.getByText('00:00:02')).toBeVisible();
  await expect(page.getByText('Starting recording...')).toBeHidden();

  // Two quick taps on the spot where Stop is: the second lands on whatever is there by then.
  const box = (await card.getByLabel('Stop recording').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);

  const question = page.getByText('Proceed without meeting title?');
  await expect(question).toBeVisible();
  // Still asking once the card has settled.
  await page.waitForTimeout(1000);
  await expect(question).toBeVisible();
  await page.getByText('Proceed anyway').click();
  await expect(page.getByText('Your recording is being processed.')).toBeVisible();
  await expect(card).toBeHidden();
});
