import type { Browser, Page, TestInfo } from '@playwright/test';

import { analyseWav } from './audio';
import { fakeMicrophoneLaunch } from './chromium';
import { expect, guardPage, test } from './fixtures';
import { signInByLink } from './session';
import { card, localFileSeconds, stopRecording } from './recordings';

// Recordings that outlive many access tokens. Each round signs in a browser context of its own
// with a session whose access tokens live a few seconds, so rounds run side by side.
test.use({ launchOptions: fakeMicrophoneLaunch() });
test.beforeEach(({ page: _page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'recorded on the phone layout');
});
test.describe.configure({ timeout: 300_000 });

const ACCESS_TTL = 3;
const ROUNDS = 10;
// An account of its own: its many recordings would push other tests' seeded rows off their lists.
const RECORDER = 'u_dorothy';
const SIDE_BY_SIDE = 5;

type Round = { page: Page; problems: { list: string[] }; close: () => Promise<void> };

async function openRound(browser: Browser, testInfo: TestInfo, streaming: boolean) {
  const context = await browser.newContext({
    ...testInfo.project.use,
    baseURL: testInfo.project.use.baseURL,
  });
  // Chosen before the app loads: a reload right after signing in could cut a refresh short.
  await context.addInitScript(
    (value) => localStorage.setItem('recordUseStreaming', value),
    streaming ? 'true' : 'false',
  );
  const page = await context.newPage();
  const guarded = await guardPage(page);
  // Short-lived tokens come back refused as expired now and then, and the app renews them and
  // sends again; the browser logs each such answer. A refused refresh is what must not happen.
  const refusedRefreshes: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/auth/mobile/token') && !response.ok()) {
      refusedRefreshes.push(`refresh refused with ${response.status()}`);
    }
  });
  const problems = {
    get list() {
      return [
        ...guarded.filter((line) => !/status of 401 \(Unauthorized\)$/.test(line)),
        ...refusedRefreshes,
      ];
    },
  };
  await signInByLink(page, RECORDER, { accessTtl: ACCESS_TTL });
  const intro = page.getByTestId('tooltip').getByText('One-Tap Record');
  await intro.click();
  await expect(intro).toHaveCount(0);
  return { page, problems, close: () => context.close() } satisfies Round;
}

const tabs = (page: Page) => page.getByLabel('Bottom tab navigator');

async function startRecording(page: Page) {
  await tabs(page).getByLabel('Start recording').click();
  await expect(page.getByText('Meeting Language', { exact: true })).toBeVisible();
  await page.getByText('Start Recording', { exact: true }).click();
  await expect(card(page)).toBeVisible();
  await expect(page.getByText('Starting recording...')).toBeHidden();
}

/** Seconds the card's timer reads. */
async function recordedSeconds(page: Page) {
  const text = await card(page)
    .getByText(/^\d\d:\d\d:\d\d$/)
    .first()
    .textContent();
  const [hours, minutes, seconds] = (text ?? '').split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/** Goes from tab to tab while recording, so that requests keep needing fresh tokens. */
async function browseUntil(page: Page, seconds: number) {
  const screens = [
    ['Notebook', 'notebook-screen'],
    ['Library', 'library-screen'],
    ['Home', 'home-screen'],
  ] as const;
  for (let turn = 0; (await recordedSeconds(page)) < seconds; turn++) {
    const [label, screen] = screens[turn % screens.length];
    await tabs(page).getByLabel(label).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.waitForTimeout(500);
  }
}

const newestRecording = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('local-record') ?? '{}');
    const newest = (stored.state?.recordings ?? []).at(-1) ?? {};
    return {
      meetingId: (newest.meetingId as string) ?? null,
      fileUri: (newest.fileUri as string) ?? null,
      durationMillis: (newest.durationMillis as number) ?? null,
    };
  });

/** An access token of a session of its own that outlives the test, for the test's own checks. */
async function checkerToken(page: Page) {
  const answer = await page.request.post('/mobile/api/auth/google/authorize', {
    form: { platform: 'web', account: RECORDER },
    maxRedirects: 0,
  });
  return new URLSearchParams(new URL(answer.headers().location).hash.slice(1)).get('access_token')!;
}

/** The meeting's audio at the service, once it is processed. */
async function receivedSeconds(page: Page, id: string) {
  const token = await checkerToken(page);
  const meeting = async () => {
    const answer = await page.request.post('/graphql', {
      headers: { authorization: `Bearer ${token}` },
      data: {
        query: 'query ($id: ID!) { meeting(id: $id) { processMeetingStatus audio_url } }',
        variables: { id },
      },
    });
    return (await answer.json()).data.meeting as {
      processMeetingStatus: string;
      audio_url: string | null;
    };
  };
  await expect.poll(async () => (await meeting()).processMeetingStatus).toBe('completed');
  const media = await page.request.get((await meeting()).audio_url!);
  return analyseWav(await media.body());
}

/**
 * The service holds every second the app recorded: the tone, sample for sample as long as the
 * app's own file of it (a lost or doubled chunk is half a second), which holds the time the
 * card counted to within half a second. The file runs on a little past the count: the count is
 * the status of a moment before the microphone stopped.
 */
async function expectAllAudio(page: Page, atLeastSeconds = 4 * ACCESS_TTL - 1) {
  const { meetingId, fileUri, durationMillis } = await newestRecording(page);
  const recorded = durationMillis! / 1000;
  const kept = await localFileSeconds(page, fileUri!);
  const audio = await receivedSeconds(page, meetingId!);
  expect(recorded).toBeGreaterThan(atLeastSeconds);
  expect(kept).toBeGreaterThanOrEqual(recorded - 0.5);
  expect(kept).toBeLessThanOrEqual(recorded + 1);
  expect(audio.seconds).toBeCloseTo(kept, 2);
  expect(audio.toneShare).toBeGreaterThan(0.95);
}

/** Runs the rounds a few side by side; every round must pass with a clean page. */
async function runRounds(run: (index: number) => Promise<void>) {
  const failures: string[] = [];
  for (let first = 0; first < ROUNDS; first += SIDE_BY_SIDE) {
    const batch = Array.from({ length: Math.min(SIDE_BY_SIDE, ROUNDS - first) }, (_, i) =>
      run(first + i).catch((error: unknown) => {
        failures.push(`round ${first + i}: ${String(error)}`);
      }),
    );
    await Promise.all(batch);
  }
  expect(failures, failures.join('\n\n')).toEqual([]);
}

for (const streaming of [false, true]) {
  const mode = streaming ? 'streamed' : 'file';
  test(`${ROUNDS} ${mode} recordings across many token expiries reach the service whole, signed in throughout`, async ({
    browser,
  }, testInfo) => {
    await runRounds(async () => {
      const round = await openRound(browser, testInfo, streaming);
      try {
        const { page } = round;
        await startRecording(page);
        // About four access tokens' lives, with requests all along.
        await browseUntil(page, 4 * ACCESS_TTL);
        await stopRecording(page);
        await expect(page.getByText('Your recording is being processed.')).toBeVisible();
        await expect(page.getByTestId('login-popup')).toHaveCount(0);
        await expectAllAudio(page);
        expect(round.problems.list).toEqual([]);
      } finally {
        await round.close();
      }
    });
  });
}

/** Spends the app's refresh token behind its back, so that its next refresh is refused. */
async function spendRefreshToken(page: Page) {
  const refreshToken = await page.evaluate(
    () => JSON.parse(localStorage.getItem('auth.tokens') ?? '{}').refreshToken,
  );
  const spend = async (token: string) => {
    const answer = await page.request.post('/user-service/auth/mobile/token', {
      data: { refreshToken: token },
    });
    expect(answer.ok()).toBe(true);
    return (await answer.json()).data.refreshToken as string;
  };
  // The service still answers a just-spent token while the pair it gave is unused, so each pair
  // given is spent in turn. The app may renew on its own meanwhile and hold the next pair: one
  // more spends that too.
  await spend(await spend(await spend(refreshToken)));
}

/** Signs in again through the login pop-up's own sign-in window. */
async function signInAgain(page: Page) {
  const login = page.getByTestId('login-popup');
  await expect(login).toBeVisible();
  const opened = page.waitForEvent('popup');
  await login.getByText('Continue with Google').click();
  const window = await opened;
  await guardPage(window);
  await window.getByRole('button', { name: /Dorothy Hodgkin/ }).click();
  await window.waitForEvent('close');
  await expect(login).toHaveCount(0);
}

// The sign-in window gives a session of the service's own token life: each case is refused once.
test('a refused refresh while recording signs out; the recording runs on and is there after signing in', async ({
  browser,
}, testInfo) => {
  const round = await openRound(browser, testInfo, false);
  const { page } = round;
  try {
    await startRecording(page);
    await browseUntil(page, 2);
    await spendRefreshToken(page);
    // A screen not seen yet asks the service, with a refresh first once the access token the
    // app holds is past half its life.
    await page.waitForTimeout(ACCESS_TTL * 1000);
    await tabs(page).getByLabel('Analytics').click();
    await signInAgain(page);
    await expect(card(page)).toBeVisible();
    const before = await recordedSeconds(page);
    await expect.poll(() => recordedSeconds(page)).toBeGreaterThan(before + 1);
    await stopRecording(page);
    await expect(page.getByText('Your recording is being processed.')).toBeVisible();
    await expectAllAudio(page, 3);
    expect(round.problems.list).toEqual(['refresh refused with 401']);
  } finally {
    await round.close();
  }
});

test('a refresh refused at the stop signs out; the recording waits and is offered after signing in', async ({
  browser,
}, testInfo) => {
  const round = await openRound(browser, testInfo, false);
  const { page } = round;
  try {
    await startRecording(page);
    await browseUntil(page, 2 * ACCESS_TTL);
    await spendRefreshToken(page);
    await stopRecording(page);
    await signInAgain(page);
    await page.goto('/record');
    await page.getByText('You have unuploaded recordings').click();
    await expect(page.getByText('Unuploaded recording')).toBeVisible();
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Upload recording')).toBeVisible();
    await page.getByRole('button', { name: 'Upload', exact: true }).last().click();
    await expect(page.getByText('Your recording is being uploaded')).toBeVisible();
    await expectAllAudio(page, 3);
    expect(round.problems.list).toEqual(['refresh refused with 401']);
  } finally {
    await round.close();
  }
});
