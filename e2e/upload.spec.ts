/*
 * Drives uploads in a real browser, from the capture menu's file chooser to the service's own list
 * of files. Both tests sign in and dismiss the intro, then push an in-memory buffer through the
 * shared picker helper. They finish by polling a GraphQL query, since a toast or a progress line
 * alone doesn't prove that the service holds the file. The first covers a refusal followed by a
 * success, the second the progress shown on a throttled connection.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';

async function pickFromCaptureMenu(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('floating-add-button').click();
  // The wait is set up before the click that opens the chooser and is awaited only after it: set
  // up later it could miss the event, awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Audio or Video').click();
  await (await chooser).setFiles(file);
}

async function uploadedFileNames(page: Page) {
  const token = await storedAccessToken(page);
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: { query: '{ fetchUploadedFiles { name } }' },
  });
  const { data } = await answer.json();
  return (data.fetchUploadedFiles as { name: string }[]).map((file) => file.name);
}

test('a file picked from the capture menu is uploaded into a meeting of its own', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);

  // The picker's filter is the browser's hint only; the app refuses what is not audio or video.
  await pickFromCaptureMenu(page, {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a recording'),
  });
  await expect(page.getByText('Something went wrong while uploading file')).toBeVisible();
  await expect(page.getByText('Unsupported file type')).toBeVisible();

  // One service serves every test: each uploads a file of its own name.
  const name = `Standup ${testInfo.project.name} ${Date.now()}.wav`;
  await pickFromCaptureMenu(page, {
    name,
    mimeType: 'audio/wav',
    buffer: Buffer.alloc(256 * 1024, 1),
  });
  await expect(page.getByText('Upload has been started')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('upload-started.png') });
  // The toast's button, while the toast still shows.
  await page.getByText('View', { exact: true }).click();
  await expect(page.getByTestId('upload-screen')).toBeVisible();
  await expect.poll(() => uploadedFileNames(page)).toContain(name);
});

test('a slow upload shows its progress rising while it runs, then leaves the bar', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  // About four seconds on the wire, so the bar is read several times mid-way.
  const size = 1024 * 1024;
  const cdp = await page.context().newCDPSession(page);
  // Bytes a second the browser lets out; -1 lifts the limit.
  const uploadRate = (uploadThroughput: number) =>
    cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput,
    });
  // 1,048,576 / 4 lets out 262,144 bytes a second.
  await uploadRate(size / 4);
  const name = `Slow ${testInfo.project.name} ${Date.now()}.wav`;
  await pickFromCaptureMenu(page, { name, mimeType: 'audio/wav', buffer: Buffer.alloc(size, 1) });
  const bar = page.getByText(/^Uploading · \d+ %$/);
  const seen = new Set<number>();
  // A pass that finds no bar within 500 ms throws and is retried, while `seen` lives outside the
  // callback and keeps the values of earlier passes.
  await expect(async () => {
    const percent = Number(/(\d+) %/.exec((await bar.textContent({ timeout: 500 })) ?? '')?.[1]);
    seen.add(percent);
    // Readings of 0, 25, 25 and 50 leave 25 and 50, which is enough; 0, 100 and the NaN of an
    // unreadable text never count.
    expect([...seen].filter((value) => value > 0 && value < 100).length).toBeGreaterThan(1);
  }).toPass({ intervals: [250], timeout: 15_000 });
  await uploadRate(-1);
  await expect(page.getByText(/^Uploading · /)).toHaveCount(0, { timeout: 30_000 });
  await expect.poll(() => uploadedFileNames(page)).toContain(name);
});
