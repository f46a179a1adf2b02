import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LIVE_ACCOUNT, newLiveMeeting, startNotetaker } from './ownLiveMeeting';
import { dismissRecordIntro, signInByLink } from './session';

// Two stretches of a fast notetaker at its default mix of notes, chapters, action items,
// bookmarks and comments.
const STRETCH = 600;
const INTERVAL_MS = 20;
const MAX_NODES = 3000;
// What a sentence may add to the heap once the meeting runs: the transcript's own items and what
// comes with the others, not a structure kept per update.
const MAX_HEAP_PER_SENTENCE = 8e3;

type Sample = { heap: number; nodes: number };

// A trace's page snapshots hold on to the nodes they saw, so the page is weighed untraced.
test.use({ trace: 'off' });

async function sample(cdp: CDPSession): Promise<Sample> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { heap: usedSize, nodes: metrics.find((m) => m.name === 'Nodes')!.value };
}

/** The highest sentence drawn: sentences are numbered as they are spoken. */
const lastCaption = (page: Page) =>
  page
    .locator('[data-testid^="caption-"]')
    .evaluateAll((nodes) =>
      Math.max(-1, ...nodes.map((node) => Number(node.getAttribute('data-testid')!.slice(8)))),
    );

test('an hour of live meeting, sped up: the page draws a bounded number of nodes and its heap grows no faster than the meeting', async ({
  guardedPage: page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  // Its notetaker floods a meeting of its own, which no other test reads.
  await signInByLink(page, LIVE_ACCOUNT);
  await dismissRecordIntro(page, testInfo);
  const meeting = await newLiveMeeting(page);
  await page.goto(`/live/${meeting}`);
  await page.getByTestId('live-screen').getByRole('tab', { name: 'Transcript' }).click();
  await expect(page.locator('[data-testid^="caption-"]').first()).toBeVisible();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  const speak = async () => {
    const from = await lastCaption(page);
    await startNotetaker(page, meeting, { intervalMs: INTERVAL_MS, sentences: STRETCH });
    // The list follows the end of the talk, so the newest sentence is drawn once it is in.
    await expect
      .poll(() => lastCaption(page), { timeout: 45_000 })
      .toBeGreaterThanOrEqual(from + STRETCH);
    // What came with the last sentences is drawn too before the page is weighed.
    await page.waitForTimeout(1000);
    return sample(cdp);
  };

  const start = await sample(cdp);
  const middle = await speak();
  const end = await speak();
  for (const { nodes } of [start, middle, end]) expect(nodes).toBeLessThanOrEqual(MAX_NODES);
  // Linear growth adds as much in the second stretch as in the first; what the screen keeps per
  // update would add more and more. A little slack for what a collection leaves behind.
  const first = middle.heap - start.heap;
  const second = end.heap - middle.heap;
  expect(second).toBeLessThanOrEqual(Math.max(first, 0) * 1.25 + 2e6);
  expect(second / STRETCH).toBeLessThanOrEqual(MAX_HEAP_PER_SENTENCE);
});
