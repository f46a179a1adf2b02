import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page, TestInfo } from '@playwright/test';

import { fakeMicrophoneLaunch } from './chromium';
import { expect, guardPage, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';
import { card, localFile } from './recordings';

// Recordings cut off by a reload, a closed tab or a closed browser, found again on the next load.
const microphone = fakeMicrophoneLaunch();
test.use({ launchOptions: microphone });
test.describe.configure({ timeout: 120_000 });

async function openApp(page: Page, testInfo: TestInfo) {
  // The account the recording tests share, so that their recordings crowd no other test's lists.
  await signInByLink(page, 'u_dorothy');
  await dismissRecordIntro(page, testInfo);
}

/** Starts a file-mode recording in the language named, from the tab bar or the capture menu. */
async function startRecording(page: Page, testInfo: TestInfo, language = 'English') {
  if (testInfo.project.name === 'phone') {
    await page.getByLabel('Bottom tab navigator').getByLabel('Start recording').click();
  } else {
    await page.getByTestId('floating-add-button').click();
    await page.getByText('Record audio').click();
  }
  await expect(page.getByText('Meeting Language', { exact: true })).toBeVisible();
  const select = page.getByLabel('Select recording language');
  if (language !== 'English') {
    await select.click();
    await page.getByPlaceholder('Search', { exact: true }).fill(language.slice(0, 4));
    await page.getByRole('option', { name: language, exact: true }).click();
  }
  await expect(select).toContainText(language);
  await page.getByText('Start Recording', { exact: true }).click();
  await expect(card(page)).toBeVisible();
  await expect(page.getByText('Starting recording...')).toBeHidden();
}

/**
 * The page's clock when the card first counts a second: the first audio has reached the
 * recorder by then, so the audio recorded up to a later moment is at least the time between.
 */
const firstCounted = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const look = () => {
          const card = document.querySelector('[data-testid="floating-record-card"]');
          if (card?.textContent?.includes('00:00:01')) resolve(Date.now());
          else requestAnimationFrame(look);
        };
        look();
      }),
  );

/** Records until the card reads 15 s, then gives the seconds recorded at the least. */
async function recordFifteenSeconds(page: Page, testInfo: TestInfo) {
  await startRecording(page, testInfo);
  const first = await firstCounted(page);
  await recordUntil(page, 15);
  return ((await page.evaluate(() => Date.now())) - first) / 1000;
}

/**
 * The file found again holds what was recorded up to the cut, but for what the worklet still
 * held (a tenth of a second), far within half a second; and nothing twice, though the page
 * records on while it goes (a closing browser takes longer than a reload).
 */
async function expectKept(page: Page, uri: string, recorded: number, goingSeconds = 1) {
  await expect.poll(() => recoveredSeconds(page, uri)).not.toBeNull();
  const kept = (await recoveredSeconds(page, uri))!;
  expect(kept).toBeGreaterThanOrEqual(recorded - 0.25);
  expect(kept).toBeLessThan(recorded + goingSeconds);
}

async function recordUntil(page: Page, seconds: number) {
  const text = `00:00:${String(seconds).padStart(2, '0')}`;
  await expect(card(page).getByText(text)).toBeVisible({ timeout: (seconds + 15) * 1000 });
}

const newestRecording = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('local-record') ?? '{}');
    const newest = (stored.state?.recordings ?? []).at(-1) ?? {};
    return { meetingId: newest.meetingId as string, fileUri: newest.fileUri as string };
  });

/** The recording's file once the page that found it cut off has finished it: its seconds. */
const recoveredSeconds = async (page: Page, uri: string) => {
  const file = await localFile(page, uri);
  return file.finished ? file.seconds : null;
};

/** Opens the local recordings from the record screen's banner. */
async function openLocalRecordings(page: Page) {
  await page.goto('/record');
  await page.getByText('You have unuploaded recordings').click();
  await expect(page.getByText('Local Recordings').first()).toBeVisible();
}

type Cut = (page: Page, context: BrowserContext) => Promise<Page>;

const cuts: [string, Cut][] = [
  [
    'a reload',
    async (page) => {
      await page.reload();
      return page;
    },
  ],
  [
    'a closed tab',
    async (page, context) => {
      await page.close();
      const next = await context.newPage();
      await guardPage(next);
      await next.goto('/');
      return next;
    },
  ],
];

for (const [name, cut] of cuts) {
  test(`after ${name} while recording, the recording is found again with all but the last moments`, async ({
    guardedPage: page,
    context,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'recorded on the phone layout');
    await openApp(page, testInfo);
    const recorded = await recordFifteenSeconds(page, testInfo);
    const { fileUri } = await newestRecording(page);
    const next = await cut(page, context);

    await expect(next.getByTestId('main-screen')).toBeVisible();
    await expectKept(next, fileUri, recorded);
    await openLocalRecordings(next);
    await expect(next.getByText('Unuploaded recording')).toBeVisible();
  });
}

test('after the browser is closed while recording, the next start finds the recording with all but the last moments', async ({
  playwright,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'recorded on the phone layout');
  const profile = mkdtempSync(join(tmpdir(), 'qm-profile-'));
  const launch = () =>
    playwright.chromium.launchPersistentContext(profile, {
      ...testInfo.project.use,
      ...microphone,
    });
  const first = await launch();
  const page = first.pages()[0] ?? (await first.newPage());
  const problems = await guardPage(page);
  await openApp(page, testInfo);
  const recorded = await recordFifteenSeconds(page, testInfo);
  const { fileUri } = await newestRecording(page);
  await first.close();

  const second = await launch();
  try {
    const next = second.pages()[0] ?? (await second.newPage());
    problems.push(...(await guardPage(next)));
    await next.goto('/');
    await expect(next.getByTestId('main-screen')).toBeVisible();
    await expectKept(next, fileUri, recorded, 2.5);
    expect(problems).toEqual([]);
  } finally {
    await second.close();
  }
});

test('a recording found again after a reload is offered with its date title and its own language', async ({
  guardedPage: page,
}, testInfo) => {
  await openApp(page, testInfo);
  await startRecording(page, testInfo, 'German');
  await recordUntil(page, 4);
  const { meetingId } = await newestRecording(page);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  await openLocalRecordings(page);
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByText('Upload recording')).toBeVisible();
  // The title its meeting got at the start, as every untitled recording's.
  const title = page.getByLabel('Meeting title');
  await expect(title).toHaveValue(/^[A-Z][a-z]{2} \d{2}, \d{2}:\d{2} [AP]M$/);
  const dateTitle = await title.inputValue();
  await expect(page.getByLabel('Meeting Language')).toContainText('German');
  await page.screenshot({ path: testInfo.outputPath('recovered-upload.png') });
  await page.getByRole('button', { name: 'Upload', exact: true }).last().click();
  await expect(page.getByText('Your recording is being uploaded')).toBeVisible();
  await page.getByRole('button', { name: 'View Status' }).click();
  await expect(page.getByText(dateTitle).first()).toBeVisible();
  await expect(page.getByText(/mtg_.*\.wav/)).toHaveCount(0);

  await page.goto(`/view/${meetingId}`);
  await expect(page.getByTestId('notepad-screen').getByText(dateTitle).first()).toBeVisible();
  await expect(page.getByText(/mtg_.*\.wav/)).toHaveCount(0);
});
