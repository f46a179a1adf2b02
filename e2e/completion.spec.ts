/*
 * Records with a fake microphone while the upload is answered by a stub, then checks that the
 * recording stays on the device and the user is told why. The test calls guardPage itself and
 * judges the collected problems at the end, because one console error is expected here.
 */
import type { Page } from '@playwright/test';

import { fakeMicrophoneLaunch } from './chromium';
import { expect, guardPage, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

// Evaluated as the file loads: the tone file is written then, and a missing Chromium throws before
// any test starts.
test.use({ launchOptions: fakeMicrophoneLaunch() });
test.beforeEach(({ page: _page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'recorded on the phone layout');
});

/**
 * Reads the app's saved state from localStorage; a missing entry or missing list gives an empty
 * array.
 */
const recordings = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('local-record') ?? '{}').state?.recordings ?? []) as {
        meetingId?: string;
        uploaded?: boolean;
      }[],
  );

test('a recording whose bytes never reached the service is kept, and the app says why', async ({
  page,
}, testInfo) => {
  const problems = await guardPage(page);
  await signInByLink(page);
  // Written straight into storage; the reload then starts the app with the setting in place.
  await page.evaluate(() => localStorage.setItem('recordUseStreaming', 'false'));
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissRecordIntro(page, testInfo);
  // Something between the app and the storage answers the upload but keeps its bytes.
  await page.route('**/upload-target/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":true}' }),
  );

  await page.getByLabel('Bottom tab navigator').getByLabel('Start recording').click();
  await page.getByText('Start Recording', { exact: true }).click();
  const card = page.getByTestId('floating-record-card');
  await expect(card.getByText('00:00:03')).toBeVisible({ timeout: 20_000 });
  await card.getByLabel('Stop recording').click();
  await page.getByText('Proceed anyway').click();

  await expect(page.getByText(/No audio was received for this upload/)).toBeVisible();
  await expect(
    page.getByText(
      'Failed to upload recording. Please try again later in the Local Recordings screen.',
    ),
  ).toBeVisible();
  // Checked after the failure text has appeared, so the absence is not merely a matter of being
  // early.
  await expect(page.getByText('Your recording is being processed.')).toHaveCount(0);
  const [newest] = (await recordings(page)).slice(-1);
  expect(newest).toMatchObject({ meetingId: expect.any(String), uploaded: false });
  await page.screenshot({ path: testInfo.outputPath('kept.png') });
  // The refused completion is the one failed request the browser logs.
  const refused =
    'console error: Failed to load resource: the server responded with a status of 409 (Conflict)';
  // The two checks belong together: nothing but the refusal was logged, and the refusal really
  // was.
  expect(problems.filter((problem) => problem !== refused)).toEqual([]);
  expect(problems).toContain(refused);
});
