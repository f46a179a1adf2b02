import type { Page } from '@playwright/test';

import { expect, guardPage, test } from './fixtures';
import { LIVE_ACCOUNT, newLiveMeeting, startNotetaker as speakInto } from './ownLiveMeeting';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';

const MEETING = 'mtg_live_standup';

/** Makes the seeded live meeting's notetaker speak, write notes and find action items. */
async function startNotetaker(page: Page) {
  const token = await storedAccessToken(page);
  const answer = await page.request.post(`/admin/live/${MEETING}/driver`, {
    headers: { authorization: `Bearer ${token}` },
    data: { intervalMs: 600, sentences: 300, every: { note: 2, chapters: 4, actionItem: 3 } },
  });
  expect(answer.ok()).toBe(true);
}

/** The highest caption index drawn: sentences are numbered as they are spoken. */
const lastCaption = (page: Page) =>
  page
    .locator('[data-testid^="caption-"]')
    .evaluateAll((nodes) =>
      Math.max(-1, ...nodes.map((node) => Number(node.getAttribute('data-testid')!.slice(8)))),
    );

const tab = (page: Page, name: string) =>
  page.getByTestId('live-screen').getByRole('tab', { name });

test('a live meeting as it happens: notes, transcript with search and copy, pins seen by a second page, a comment', async ({
  guardedPage: page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await startNotetaker(page);
  await page.goto(`/live/${MEETING}`);

  // Notes: new action items come in while the tab is open, at the end of its list,
  // which draws only the rows near the view.
  await expect(page.getByTestId('live-chapter').first()).toBeVisible();
  const notesEnd = async () => {
    await page.getByTestId('live-screen-notes').hover();
    await page.mouse.wheel(0, 100_000);
    const texts = (id: string) => page.getByTestId(id).allTextContents();
    return { chapters: await texts('live-chapter'), items: await texts('live-action-item') };
  };
  const before = await notesEnd();
  await expect
    .poll(async () => (await notesEnd()).items.join('|'), { timeout: 20_000 })
    .not.toBe(before.items.join('|'));

  // Transcript: sentences arrive, a search finds whole paragraphs, the copy takes them all.
  // The list follows the end of the talk, however long it is by now.
  await tab(page, 'Transcript').click();
  const captions = page.locator('[data-testid^="caption-"]');
  await expect(captions.first()).toBeVisible();
  const seen = await lastCaption(page);
  await expect.poll(() => lastCaption(page), { timeout: 20_000 }).toBeGreaterThan(seen);

  // Wheeling up stops the following: the paragraph read stays while the talk goes on. A reader
  // scrolls up once the talk runs well past the view (a tablet shows the first minute whole).
  const transcript = page.getByTestId('live-screen-transcript');
  const hiddenAbove = () =>
    transcript.evaluate((root) => {
      const scrollers = [...root.querySelectorAll<HTMLElement>('*')].filter(
        (node) => getComputedStyle(node).overflowY !== 'visible',
      );
      return Math.max(0, ...scrollers.map((node) => node.scrollHeight - node.clientHeight));
    });
  await expect.poll(hiddenAbove, { timeout: 30_000 }).toBeGreaterThan(1200);
  await transcript.hover();
  await page.mouse.wheel(0, -600);
  const toBottom = page.getByRole('button', { name: 'Scroll to bottom' });
  await expect(toBottom).toBeVisible();
  // The paragraph at the top of the view; the list keeps its rows in any order in the page.
  const view = (await transcript.boundingBox())!;
  const reading = await transcript.getByRole('listitem').evaluateAll(
    (items, { top, bottom }) =>
      items
        .map((item) => ({ item, at: item.getBoundingClientRect().top }))
        .filter(({ at }) => at >= top && at < bottom - 100)
        .sort((a, b) => a.at - b.at)[0]
        ?.item.getAttribute('aria-label'),
    { top: view.y, bottom: view.y + view.height },
  );
  const readRow = transcript.getByLabel(reading!, { exact: true });
  // The notetaker speaks every 600 ms; the end, far below, is not drawn meanwhile.
  await page.waitForTimeout(3000);
  await expect(readRow).toBeInViewport();
  await expect(toBottom).toBeVisible();
  // The button follows the end again.
  await toBottom.click();
  await expect(toBottom).toHaveCount(0);
  await expect(readRow).not.toBeInViewport();

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByPlaceholder('Search transcript...');
  await field.fill('  PARSER ');
  await field.press('Enter');
  await expect(field).toHaveValue('PARSER');
  const found = page.getByTestId('caption-1');
  await expect(found).toContainText('I finished the parser and start on the tests today.');
  await expect(found.getByText('parser', { exact: true })).toBeVisible();
  await expect(page.getByTestId('caption-0')).toHaveCount(0);
  await field.fill('zebra crossing');
  await field.press('Enter');
  await expect(page.getByText('No matches found for "zebra crossing"')).toBeVisible();
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(field).toHaveCount(0);
  await expect.poll(() => lastCaption(page)).toBeGreaterThan(seen);

  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Transcript copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^Ada Lovelace: Morning everyone, quick round please\.\n\nGrace Hopper: I finished the parser/,
  );

  // A second page on the same meeting, on its Bookmarks tab.
  const other = await context.newPage();
  const otherProblems = await guardPage(other);
  await other.goto(`/live/${MEETING}`);
  await tab(other, 'Bookmarks').click();
  await expect(other.getByTestId('activity-mark_standup_1')).toBeVisible();

  const created = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      response.request().postDataJSON()?.operationName === 'createMark',
  );
  await page.getByRole('button', { name: 'Bookmark Important' }).click();
  const mark = (await (await created).json()).data.createMark;
  await expect(page.getByTestId('pin-tick')).toBeVisible();
  await expect(page.getByTestId('pin-tick')).toHaveCount(0, { timeout: 5000 });
  await tab(page, 'Bookmarks').click();
  await expect(page.getByTestId(`activity-${mark._id}`)).toContainText('bookmarked Important at');
  // The other page hears of it over its socket.
  await expect(other.getByTestId(`activity-${mark._id}`)).toContainText('Important');

  const comment = `From the ${testInfo.project.name} at ${Date.now()}`;
  const input = page.getByPlaceholder('Add comments');
  await input.fill(comment);
  await input.press('Enter');
  await expect(input).toHaveValue('');
  await expect(page.getByText(comment)).toBeVisible();
  await expect(other.getByText(comment)).toBeVisible();

  expect(otherProblems, otherProblems.join('\n')).toEqual([]);
});

test('new chapters come in at the end of the Notes list while the notetaker speaks', async ({
  guardedPage: page,
}, testInfo) => {
  // A meeting of its own, so that every chapter said in it is known.
  await signInByLink(page, LIVE_ACCOUNT);
  await dismissRecordIntro(page, testInfo);
  const meeting = await newLiveMeeting(page);
  await page.goto(`/live/${meeting}`);
  const notes = page.getByTestId('live-screen-notes');
  await expect(notes.getByTestId('live-chapter')).toHaveText([/^✅ Progress/]);

  // A note with every sentence: three for the first chapter of the script, two for each other,
  // then the script's second round writes chapters of new names.
  const expected = [
    '✅ Progress',
    '🚀 Release checklist',
    '🧪 Quality',
    '📣 Launch communication',
    '🗓️ Next steps',
    '🚀 Release checklist 2',
  ];
  await speakInto(page, meeting, {
    intervalMs: 400,
    sentences: 10,
    every: { note: 1, chapters: 2, actionItem: 0, mark: 0, comment: 0 },
  });
  // The chapter headings as they stand in the list, top to bottom, seen from its end: a
  // recycling list keeps its rows in any order in the page, and some out of view.
  const headings = async () => {
    await notes.hover();
    await page.mouse.wheel(0, 100_000);
    const view = (await notes.boundingBox())!;
    return notes.getByTestId('live-chapter').evaluateAll(
      (nodes, { top, bottom }) =>
        nodes
          .map((node) => ({ at: node.getBoundingClientRect(), node }))
          .filter(({ at }) => at.height > 0 && at.bottom > top && at.top < bottom)
          .sort((a, b) => a.at.top - b.at.top)
          .map(({ node }) =>
            (node.querySelector('[role="heading"]')?.textContent ?? '').replace(/ \(.*\)$/, ''),
          ),
      { top: view.y, bottom: view.y + view.height },
    );
  };
  // Each reading, until the last chapter is in, is the chapters said so far, newest last.
  const seen: string[][] = [];
  await expect
    .poll(
      async () => {
        const now = await headings();
        if (seen.at(-1)?.join('|') !== now.join('|')) seen.push(now);
        return now.at(-1);
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(expected.at(-1));
  for (const reading of seen) {
    const from = expected.indexOf(reading[0]);
    expect(reading, JSON.stringify(seen)).toEqual(expected.slice(from, from + reading.length));
  }
  expect(seen.length, JSON.stringify(seen)).toBeGreaterThan(2);
});
