import type { Page, TestInfo, WebSocketRoute } from '@playwright/test';

import { analyseWav } from './audio';
import { fakeMicrophoneLaunch } from './chromium';
import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';
import { card, localFileSeconds, stopRecording } from './recordings';

// Chromium's fake microphone plays this tone for as long as a recording runs.
test.use({ launchOptions: fakeMicrophoneLaunch() });
// Each case records for real time; one window size is enough for what is tested here.
test.beforeEach(({ page: _page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'recorded on the phone layout');
});
test.describe.configure({ timeout: 120_000 });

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

/** The newest local recording: its meeting, its file and the length the app noted at the stop. */
const newestRecording = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('local-record') ?? '{}');
    const recordings: { meetingId?: string; fileUri?: string; durationMillis?: number }[] =
      stored.state?.recordings ?? [];
    const newest = recordings.at(-1);
    return {
      meetingId: newest?.meetingId ?? null,
      fileUri: newest?.fileUri ?? null,
      durationMillis: newest?.durationMillis ?? null,
    };
  });
const newestMeetingId = async (page: Page) => (await newestRecording(page)).meetingId;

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

/**
 * A recording stopped once the card read 20 s reached the service whole: the tone, sample for
 * sample as long as the app's own file of it (a lost or a doubled chunk is half a second). Gives
 * its meeting.
 */
async function expectWhole(page: Page) {
  const { meetingId, fileUri, durationMillis } = await newestRecording(page);
  // The stop lands a moment after the card reads 20 s: a second or two, more on a busy machine.
  expect(durationMillis).toBeGreaterThanOrEqual(20_000);
  const audio = await expectReceived(page, meetingId!, { min: 20, max: 30 });
  expect(audio.seconds).toBeCloseTo(await localFileSeconds(page, fileUri!), 4);
  return meetingId!;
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

  const id = await expectWhole(page);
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

  const id = await expectWhole(page);
  await expectPlays(page, id);
});

test('a stream cut off for 5 s in the middle still arrives whole, without doubled audio', async ({
  guardedPage: page,
}, testInfo) => {
  // Every socket of the page passes through here. While cut, a new connection is dropped before
  // its hello, as a dead network does; otherwise it reaches the service, and the chunk numbers it
  // carries are noted.
  let cut = false;
  const open = new Set<WebSocketRoute>();
  const carried: number[][] = [];
  await page.routeWebSocket(/\/socket\.io\//, (socket) => {
    if (cut) return socket.close();
    const seqs: number[] = [];
    carried.push(seqs);
    open.add(socket);
    const server = socket.connectToServer();
    socket.onMessage((message) => {
      const chunk = typeof message === 'string' && /"audio:chunk",\{"seq":(\d+)/.exec(message);
      if (chunk) seqs.push(Number(chunk[1]));
      server.send(message);
    });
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
  // Back on its own while still recording, not only once stopped.
  await expect.poll(() => carried.filter((seqs) => seqs.length > 0).length).toBe(2);
  await stopRecording(page);
  await expect(page.getByText('Your recording is being processed.')).toBeVisible();

  await expectWhole(page);
  // The stream went on over a second connection, from where the service's acknowledgements
  // had got to: the two connections together carried every chunk.
  const streams = carried.filter((seqs) => seqs.length > 0);
  expect(streams).toHaveLength(2);
  const [before, after] = streams;
  expect(before[0]).toBe(0);
  expect(after[0]).toBeLessThanOrEqual(before.at(-1)! + 1);
  // 20 s is 40 chunks of half a second.
  expect(after.at(-1)).toBeGreaterThanOrEqual(39);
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

test('a recording started while the last one is still sending leaves that one to finish', async ({
  guardedPage: page,
}, testInfo) => {
  // While cut, every socket of the page is dropped before its hello, as a dead network does.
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
  const first = (await newestMeetingId(page))!;
  cut = true;
  for (const socket of open) await socket.close();
  await stopRecording(page);
  // The stop has reached the card: it shows the stream waiting for the service.
  await expect(
    page.getByTestId('floating-card-compact').getByText('Connecting to server...'),
  ).toBeVisible();

  await page.getByLabel('Bottom tab navigator').getByLabel('Start recording').click();
  await page.getByText('Start Recording', { exact: true }).click();
  await expect(
    page.getByText('Your last recording is still being sent. It goes on in the background.'),
  ).toBeVisible();
  await expect(page.getByText('Starting recording...')).toBeHidden();
  await expect(card(page).getByText('00:00:02')).toBeVisible();
  expect(await newestMeetingId(page)).not.toBe(first);

  cut = false;
  // The first recording's stream comes back and completes on its own.
  await expect(page.getByText('Your recording is being processed.')).toBeVisible({
    timeout: 30_000,
  });
  await expectReceived(page, first, { min: 6, max: 10 });
  await recordUntil(page, 6);
  await stopRecording(page);
  await expect(card(page)).toBeHidden({ timeout: 30_000 });
  await expectReceived(page, (await newestMeetingId(page))!, { min: 6, max: 10 });
});
