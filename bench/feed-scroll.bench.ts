// Scrolling the feed to its end in Chromium: 50 pages of 20 meetings from the local service,
// each page asked for as the end comes near. Prints the time per page for the first and the last
// ten pages; a feed that stays linear keeps them about equal.
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startLocalService, type LocalService } from '../local-service/src/server';

const DIST = join(__dirname, '..', 'dist-bench');
const PAGES = 50;
const PAGE_SIZE = 20;
const HOUR = 3_600_000;

/** 1000 meetings of the test user, eight hours apart, newest first, each with two bullets. */
function seedFeed(service: LocalService) {
  const { data } = service.ctx.store;
  const now = Date.now();
  data.paging = { feed: PAGE_SIZE };
  data.meetings = Array.from({ length: PAGES * PAGE_SIZE }, (_, n) => {
    const start = now - (n + 1) * 8 * HOUR;
    return {
      id: `bench_${n}`,
      title: `Bench meeting ${n}`,
      owner: 'u_ada',
      organizerEmail: 'ada.lovelace@quillmoor.test',
      allEmails: ['ada.lovelace@quillmoor.test'],
      notesPrivacy: 'owner',
      status: 'ended',
      startTime: new Date(start).toISOString(),
      endTime: new Date(start + HOUR / 2).toISOString(),
    };
  });
  data['meeting-gists'] = Object.fromEntries(
    data.meetings.map((meeting: { id: string }, n: number) => [
      meeting.id,
      [
        { emoji: '✅', title: 'Outcome', sentence: `Meeting ${n} agreed on the next step.` },
        { emoji: '📌', title: 'Follow-up', sentence: 'Notes go out to everyone on the invite.' },
      ],
    ]),
  );
}

async function signIn(page: Page, baseUrl: string) {
  const answer = await page.request.post(`${baseUrl}/mobile/api/auth/google/authorize`, {
    form: { platform: 'web', account: 'u_ada' },
    maxRedirects: 0,
  });
  const link = new URL(answer.headers().location!);
  await page.goto(baseUrl + link.pathname + link.hash);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText('Bench meeting 0', { exact: true }).waitFor();
}

/** Scrolls the feed's list to its end, as a person flicking down does. */
function scrollFeedToEnd(page: Page) {
  return page.evaluate(() => {
    const header = document.querySelector('[data-testid="feed-section-header"]');
    let node = header?.parentElement ?? null;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    if (!node) throw new Error('the feed has no scrolling list');
    node.scrollTop = node.scrollHeight;
  });
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

async function main() {
  const service = await startLocalService({
    port: Number(process.env.QM_PORT ?? 4312),
    webDir: DIST,
  });
  seedFeed(service);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 900 } });
    await signIn(page, service.url);
    for (let next = 1; next < PAGES; next++) {
      const last = `Bench meeting ${(next + 1) * PAGE_SIZE - 1}`;
      const started = performance.now();
      // The list asks for the next page when its end comes within half a screen; the page's last
      // meeting is drawn once it has been merged, grouped and laid out.
      for (;;) {
        await scrollFeedToEnd(page);
        const drawn = await page
          .getByText(last, { exact: true })
          .waitFor({ timeout: 250 })
          .then(
            () => true,
            () => false,
          );
        if (drawn) break;
        if (performance.now() - started > 30_000) throw new Error(`page ${next} never came`);
      }
      times.push(performance.now() - started);
    }
  } finally {
    await browser.close();
    await service.close();
  }
  const first = mean(times.slice(0, 10));
  const last = mean(times.slice(-10));
  console.log(
    `feed scroll to end (${PAGES} pages of ${PAGE_SIZE} meetings): first 10 pages ${first.toFixed(1)} ms per page, last 10 pages ${last.toFixed(1)} ms per page, ratio ${(last / first).toFixed(2)} (flat at most 1.5)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
