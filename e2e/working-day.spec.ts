/*
 * Plays through everyday use of the app in a browser: feed, transcript, downloads, notebook,
 * settings, topics and playlists. Tests reach their screen by a sign-in or by opening a meeting,
 * and check what a user would see there. The GraphQL helper prepares data without the interface,
 * while the download helper goes through the real menu and dialog and returns the saved file's
 * name and bytes, which the tests then parse as SRT, DOCX or PDF. Tests that write data put the
 * project into it, because the data outlives a single test.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import { PDFDocument } from 'pdf-lib';

import { expect, guardPage, test } from './fixtures';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';
import { openMeeting, phone, showTranscript } from './meeting';

/** One GraphQL call with the signed-in user's token, as the app would send it. */
async function graphql(page: Page, query: string, variables: Record<string, unknown> = {}) {
  const token = await storedAccessToken(page);
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: { query, variables },
  });
  const body = await answer.json();
  // GraphQL reports failures in the body, so a failed call stops here rather than later as missing
  // data.
  expect(body.errors).toBeUndefined();
  return body.data;
}

/** Signs Ada in and opens a meeting's notepad. */
/** Picks a format of the meeting's download dialog and gives the file the browser saved. */
async function download(page: Page, kind: 'Transcript' | 'Summary', format: string) {
  // Right after an earlier download, as a person goes on: the menu and the dialog it opens stay.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByText('Download meeting', { exact: true }).click();
  await page.getByText(`Download ${kind}`, { exact: true }).click();
  // The kind in lower case picks the right dialog: `Summary` looks for the text "Select the
  // summary".
  const dialog = page.getByRole('dialog').filter({ hasText: `Select the ${kind.toLowerCase()}` });
  // Listening starts before the click, because the download event may fire as soon as the format
  // is chosen.
  const saved = page.waitForEvent('download');
  await dialog.getByRole('button', { name: format, exact: true }).click();
  const file: Download = await saved;
  // Returning only once the dialog is gone lets the next call open the menu again with nothing in
  // its way.
  await expect(dialog).toHaveCount(0);
  // `path()` resolves once the download has finished, so the read sees the whole file.
  return { name: file.suggestedFilename(), bytes: await readFile((await file.path())!) };
}

/**
 * A DOCX file is a zip whose text sits in one XML entry. Paragraph ends turn into newlines before
 * the remaining tags are stripped; the other way round the breaks would be lost. Paragraphs "A"
 * and "B" give "A", newline, "B", newline. Of the XML entities only the apostrophe is decoded, so
 * a name containing an ampersand would not compare equal.
 */
const documentText = (bytes: Uint8Array) =>
  strFromU8(unzipSync(bytes)['word/document.xml'])
    .replace(/<\/w:p>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&apos;/g, "'");

test.describe('a working day', () => {
  test('the feed looks past a first page of meetings still without notes', async ({
    guardedPage: page,
  }, testInfo) => {
    // Mary's two summarised meetings are older than a page of new recordings.
    await signInByLink(page, 'u_mary');
    // The calls run one after another, so the recordings are created in the order of their
    // numbers.
    for (let n = 0; n < 10; n++) {
      await graphql(page, 'mutation ($title: String!) { createMeeting(title: $title) { id } }', {
        title: `Recording ${testInfo.project.name} ${n + 1}`,
      });
    }
    // The meetings were created behind the page's back, so the feed has to be loaded again to meet
    // them.
    await page.reload();
    await dismissRecordIntro(page, testInfo);
    const feed = page.getByTestId('feed-list');
    await expect(feed.getByText('Orbit onboarding call')).toBeVisible();
    await expect(feed.getByText('Engines pricing discussion')).toBeVisible();
    await expect(page.getByText('Meet Your AI-Powered Feed')).toHaveCount(0);
  });

  test('a speaker renamed in the transcript stays renamed after a reload and in the files', async ({
    guardedPage: page,
  }, testInfo) => {
    // The projects share one service, so each renames a speaker of a meeting of its own.
    const [id, name] = phone(testInfo)
      ? ['mtg_sync_w3', 'Rear Admiral Hopper']
      : ['mtg_sync_w4', 'Amazing Grace'];
    await openMeeting(page, testInfo, `/view/${id}`, 'Weekly product sync');
    await showTranscript(page, testInfo);
    // The same speaker can have several such buttons in the transcript, hence `first()`; the later
    // checks of the files show that the new name replaced the old one throughout.
    await page.getByRole('button', { name: 'Grace Hopper', exact: true }).first().click();
    const dialog = page.getByLabel('Update speaker label');
    const field = dialog.getByPlaceholder("Enter speaker's name");
    await field.click();
    await field.fill(name);
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText(`Replaced 'Grace Hopper' with '${name}'`)).toBeVisible();

    // The reload drops what the page held in memory, so the name seen next must come from stored
    // data.
    await page.reload();
    await showTranscript(page, testInfo);
    await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();

    const srt = await download(page, 'Transcript', 'SRT');
    expect(srt.name).toBe('Weekly-product-sync.srt');
    // SRT separates its cues with a blank line; trimming first keeps a trailing newline from
    // adding to the last cue.
    const cues = srt.bytes.toString('utf8').trim().split('\n\n');
    expect(cues.length).toBeGreaterThan(1);
    // Cue numbers start at 1 and follow the order of the file: index 0 must begin with "1", then a
    // line with the start and end times to the millisecond, then some text.
    cues.forEach((cue, n) =>
      expect(cue).toMatch(
        new RegExp(`^${n + 1}\n\\d\\d:\\d\\d:\\d\\d,\\d{3} --> \\d\\d:\\d\\d:\\d\\d,\\d{3}\n.+`),
      ),
    );
    expect(cues.some((cue) => cue.includes(`${name}: `))).toBe(true);
    // One cue with the new name would not show that the rename reached them all, so the old name
    // must be absent from the whole file.
    expect(srt.bytes.toString('utf8')).not.toContain('Grace Hopper');

    const docx = await download(page, 'Transcript', 'Word (DOCX)');
    expect(docx.name).toBe('Weekly-product-sync.docx');
    const text = documentText(docx.bytes);
    // The title has to be the first paragraph, not merely somewhere in the document.
    expect(text.split('\n')[0]).toBe('Weekly product sync');
    expect(text).toContain(`${name}: `);
  });

  test('the summary downloads as a PDF file where the browser cannot share', async ({
    guardedPage: page,
  }, testInfo) => {
    await openMeeting(page, testInfo, '/view/mtg_roadmap', 'Quarterly roadmap review');
    const pdf = await download(page, 'Summary', 'PDF');
    // The pattern leaves the part between the title and the extension open but requires it not to
    // be empty.
    expect(pdf.name).toMatch(/^Quarterly-roadmap-review .+\.pdf$/);
    const document = await PDFDocument.load(pdf.bytes);
    expect(document.getTitle()).toBe('Quarterly roadmap review');
    expect(document.getPageCount()).toBe(1);
  });

  test('a summary the service cannot make says so and leaves the dialog open', async ({
    page,
  }, testInfo) => {
    // Guarded as every page is, but for the browser's own line about the refused request.
    const problems = await guardPage(page);
    await openMeeting(page, testInfo, '/view/mtg_roadmap', 'Quarterly roadmap review');
    // The route is set once the meeting is open and answers in place of the service, so the
    // failure and its message are the same on every run.
    await page.route('**/download-service/summary/**', (route) =>
      route.fulfill({ status: 503, json: { message: 'The summary service is busy' } }),
    );
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Download meeting', { exact: true }).click();
    await page.getByText('Download Summary', { exact: true }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Select the summary' });
    await dialog.getByRole('button', { name: 'PDF', exact: true }).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Could not download summary' }).first();
    await expect(alert).toBeVisible();
    // The service's own reason has to reach the user along with the general message.
    await expect(alert).toContainText('The summary service is busy');
    await expect(dialog).toBeVisible();
    // Only problems that mention the 503 are left out; anything else the guard collected still
    // fails the test.
    expect(problems.filter((problem) => !/status of 503/.test(problem))).toEqual([]);
  });

  test("the notebook's rows count one minute in the singular", async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    await page.goto('/notebook');
    const notebook = page.getByTestId('notebook-screen');
    // The roadmap review lasts its 36 s of audio.
    await expect(notebook.getByText('Quarterly roadmap review')).toBeVisible();
    // Without `exact` the text would match as a substring, and "1 min" would also be found in "1
    // mins" or "21 mins".
    await expect(notebook.getByText('1 min', { exact: true }).first()).toBeVisible();
    // `exact` matters here too: a correct "21 mins" contains "1 mins" and would otherwise fail the
    // check.
    await expect(notebook.getByText('1 mins', { exact: true })).toHaveCount(0);
  });

  test("the team's admin has the team's settings and topics; her industry is an option", async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    await page.goto('/settings');
    const settings = page.getByTestId('settings-screen');
    await expect(settings.getByText('Team Settings', { exact: true })).toBeVisible();
    await expect(
      settings.getByRole('combobox', { name: 'Select your most common type of meeting' }),
    ).toContainText('Product/Engineering');

    await page.goto('/topics');
    // The role narrows the match to a tab, so other text reading "Team" on the screen doesn't
    // satisfy it.
    await expect(
      page.getByTestId('topic-tracker-screen').getByRole('tab', { name: 'Team', exact: true }),
    ).toBeVisible();
  });

  test("a playlist's own soundbites show as added in its add list", async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    await page.goto('/playlists/pl_highlights');
    await expect(page.getByText(/^Ada Lovelace · 3 soundbites · /)).toBeVisible();
    await page.getByRole('button', { name: 'Add to playlist' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Add soundbites' });
    const held = dialog.getByRole('checkbox', { name: 'Double the active teams' });
    // Checked and disabled together: the soundbite shows as part of the playlist and can't be
    // chosen a second time.
    await expect(held).toBeChecked();
    await expect(held).toBeDisabled();
    // A normal click would wait for the checkbox to become enabled until it timed out; `force`
    // skips that wait, so the test can show that clicking changes nothing.
    await held.click({ force: true });
    // The count stays at 0, so a soundbite already held is not counted as a new choice.
    await expect(dialog.getByRole('button', { name: 'Add 0 soundbites' })).toBeDisabled();
  });
});
