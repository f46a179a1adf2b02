import type { Page, TestInfo, WebSocketRoute } from '@playwright/test';

import { analyseWav, writeToneFile } from './audio';
import { CHROMIUM_ARGS, chromiumPath, fakeMicrophoneArgs } from './chromium';
import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';

// Chromium's fake microphone plays this tone for as long as a recording runs.
const tone = writeToneFile();
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...fakeMicrophoneArgs(tone)],
  },
});
// Each case records for real time; one window size is enough for what is tested here.
test.beforeEach(({ page: _page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'recorded on the phone layout');
});
test.describe.configure({ timeout: 120_000 });

const card = (page: Page) => page.getByTestId('floating-record-card');

async function openApp(page: Page, testInfo: TestInfo, streaming: boolean) {
  await signInByLink(page);
  await page.evaluate(
    (value) => localStorage.setItem('recordUseStreaming', value),
    streaming ? 'true' : 'false',
  );
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissRecordIntro(page, testInfo);
}

async function startRecording(page: Page) {
  await page.getByLabel('Bottom tab navigator').getByLabel('Start recording').click();
  await expect(page.getByText('Meeting Language', { exact: true })).toBeVisible();
  await page.getByText('Start Recording', { exact: true }).click();
  await expect(card(page)).toBeVisible();
  await expect(page.getByText('Starting recording...')).toBeHidden();
}

/** Waits until the card's timer reads this many seconds. */
async function recordUntil(page: Page, seconds: number) {
  const text = `00:00:${String(seconds).padStart(2, '0')}`;
  await expect(card(page).getByText(text)).toBeVisible({ timeout: (seconds + 15) * 1000 });
}

async function stopRecording(page: Page) {
  await card(page).getByLabel('Stop recording').click();
  await expect(page.getByText('Proceed without meeting title?')).toBeVisible();
  await page.getByText('Proceed anyway').click();
}

/**
 * What the recorder itself counted for the newest local recording, in seconds: the stop's
 * confirmation takes a moment after the timer showed 20 s, longer on a loaded machine.
 */
const recordedSeconds = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('local-record') ?? '{}');
    const recordings: { durationMillis?: number; startTime?: number; endTime?: number }[] =
      stored.state?.recordings ?? [];
    const last = recordings.at(-1);
    const millis =
      last?.durationMillis ?? (last?.endTime && last.startTime ? last.endTime - last.startTime : 0);
    return millis / 1000;
  });

/** The audio arrived whole: as long as the recorder counted, within a second. */
async function wholeRecording(page: Page, atLeast: number) {
  const seconds = await recordedSeconds(page);
  expect(seconds).toBeGreaterThanOrEqual(atLeast);
  return { min: seconds - 1, max: seconds + 1 };
}

/** The meeting of the newest local recording. */
const newestMeetingId = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('local-record') ?? '{}');
    const recordings: { meetingId?: string; startTime?: number }[] = stored.state?.recordings ?? [];
    return recordings.at(-1)?.meetingId ?? null;
  });

async function meetingOf(page: Page, id: string) {
  const token = await storedAccessToken(page);
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query:
        'query ($id: ID!) { meeting(id: $id) { processMeetingStatus audio_url captions { sentence } } }',
      variables: { id },
    },
  });
  return (await answer.json()).data.meeting as {
    processMeetingStatus: string;
    audio_url: string | null;
    captions: { sentence: string }[];
  };
}

/** The meeting is processed; its audio at the service is the tone, of this length. */
async function expectReceived(page: Page, id: string, seconds: { min: number; max: number }) {
  await expect.poll(async () => (await meetingOf(page, id)).processMeetingStatus).toBe('completed');
  const meeting = await meetingOf(page, id);
  expect(meeting.captions.length).toBeGreaterThan(0);
  const media = await page.request.get(meeting.audio_url!);
  expect(media.headers()['content-type']).toBe('audio/wav');
  const audio = analyseWav(await media.body());
  expect(audio.seconds).toBeGreaterThanOrEqual(seconds.min);
  expect(audio.seconds).toBeLessThanOrEqual(seconds.max);
  expect(audio.toneShare).toBeGreaterThan(0.95);
  return audio;
}

/** The meeting opens in the notepad and its audio plays. */
async function expectPlays(page: Page, id: string) {
  await page.goto(`/view/${id}`);
  const notepad = page.getByTestId('notepad-screen');
  await expect(
    notepad.getByText('Thanks everyone for joining, let us get started.').first(),
  ).toBeVisible();
  const media = page.locator('video');
  await expect(media).toHaveCount(1);
  // The controls show when the player is touched.
  await media.click({ position: { x: 20, y: 20 }, force: true });
  await page.getByRole('button', { name: 'Play', exact: true }).first().click();
  await expect
    .poll(() => media.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5);
}

test('a streamed recording reaches the service whole and opens in the notepad with its audio', async ({
  guardedPage: page,
}, testInfo) => {
  await openApp(page, testInfo, true);
  await startRecording(page);
  await recordUntil(page, 20);
  await stopRecording(page);
  await expect(page.getByText('Your recording is being processed.')).toBeVisible();
  await expect(card(page)).toBeHidden();

  const id = (await newestMeetingId(page))!;
  await expectReceived(page, id, await wholeRecording(page, 19.5));
  await expectPlays(page, id);
});

test('a file recording is uploaded after the stop and processed', async ({
  guardedPage: page,
}, testInfo) => {
  await openApp(page, testInfo, false);
  await startRecording(page);
  await recordUntil(page, 20);
  await stopRecording(page);
  await expect(page.getByText('Your recording is being processed.')).toBeVisible();

  const id = (await newestMeetingId(page))!;
  await expectReceived(page, id, await wholeRecording(page, 19.5));
  await expectPlays(page, id);
});

test('a stream cut off for 5 s in the middle still arrives whole, without doubled audio', async ({
  guardedPage: page,
}, testInfo) => {
  let cut = false;
  const open = new Set<WebSocketRoute>();
  await page.routeWebSocket(/\/socket\.io\//, (socket) => {
    if (cut) return socket.close();
    open.add(socket);
    socket.connectToServer();
    socket.onClose(() => open.delete(socket));
  });
  await openApp(page, testInfo, true);
  await startRecording(page);
  await recordUntil(page, 6);
  cut = true;
  for (const socket of open) await socket.close();
  await page.waitForTimeout(5000);
  cut = false;
  await recordUntil(page, 20);
  await stopRecording(page);
  await expect(page.getByText('Your recording is being processed.')).toBeVisible();

  const id = (await newestMeetingId(page))!;
  await expectReceived(page, id, await wholeRecording(page, 19.5));
});

test('a reload while recording leaves a recording that the local recordings dialog uploads', async ({
  guardedPage: page,
}, testInfo) => {
  await openApp(page, testInfo, false);
  await startRecording(page);
  await recordUntil(page, 15);
  const id = (await newestMeetingId(page))!;
  await page.reload();

  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.goto('/record');
  await page.getByText('You have unuploaded recordings').click();
  await expect(page.getByText('Local Recordings').first()).toBeVisible();
  await expect(page.getByText('Unuploaded recording')).toBeVisible();
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByText('Upload recording')).toBeVisible();
  await page.getByPlaceholder(/title/i).fill('Cut off by a reload');
  await page.getByRole('button', { name: 'Upload', exact: true }).last().click();
  await expect(page.getByText('Your recording is being uploaded')).toBeVisible();

  await expectReceived(page, id, { min: 10, max: 16 });
});
