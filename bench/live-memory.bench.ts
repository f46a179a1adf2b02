// Memory of an hour-long live meeting and of a long meeting's transcript, in Chromium at phone
// (390) and tablet (1024) width. The live screen stays open while the service's notetaker speaks
// one sentence every 20 ms at its default mix of notes, chapters, action items, bookmarks and
// comments; the JS heap (after forced garbage collection) and the DOM nodes are taken at 0, 1,800
// and 3,600 sentences, and the heap added per sentence over each half is compared: linear code
// adds the same in both. Whether the page keeps up is taken meanwhile: how long after the last
// sentence it is drawn, how far behind the page fell, and its busy time per sentence over each
// half (work per sentence that grows with the meeting falls behind in the end). Then the meeting
// view's Transcript tab of a meeting of 5,000 captions.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startLocalService, type LocalService } from '../local-service/src/server';
import { ms, ratio, size, verdict } from './measure';

const LIVE = 'mtg_live_standup';
const LONG_MEETING = 'mtg_roadmap';
const INTERVAL_MS = 20;
const HALF = Number(process.env.QM_BENCH_LIVE_HALF ?? 1800);
const CAPTIONS = 5000;
const WIDTHS = [
  { width: 390, height: 844, heapLimit: 60e6 },
  { width: 1024, height: 1366, heapLimit: 70e6 },
];
const NODE_LIMIT = 3000;
const PER_SENTENCE_LIMIT = 8e3;
const CAPTION_NODE_LIMIT = 2500;
// The page keeps up when it has drawn the last sentence this soon after the notetaker said it
// (the transcript regroups at most once a second).
const KEEP_UP_MS = 1500;
// Work per sentence that does not grow with the meeting: the second half's over the first's.
const BUSY_GROWTH_LIMIT = 1.25;
// How long a page that fell behind is waited for before it is weighed all the same.
const CATCH_UP_MS = 60_000;

type Sample = { heap: number; nodes: number };

async function sample(cdp: CDPSession): Promise<Sample> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { heap: usedSize, nodes: metrics.find((m) => m.name === 'Nodes')?.value ?? NaN };
}

async function signIn(page: Page, service: LocalService) {
  const answer = await page.request.post(`${service.url}/mobile/api/auth/google/authorize`, {
    form: { platform: 'web', account: 'u_ada' },
    maxRedirects: 0,
  });
  const link = new URL(answer.headers().location);
  await page.goto(service.url + link.pathname + link.search + link.hash);
  // A token link from outside asks before it signs in.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForSelector('[data-testid="main-screen"]');
}

/** The highest caption drawn, -1 for none. */
const lastDrawn = (page: Page) =>
  page.evaluate(() => {
    let last = -1;
    for (const node of document.querySelectorAll('[data-testid^="caption-"]')) {
      const id = Number(node.getAttribute('data-testid')!.slice(8));
      if (id > last) last = id;
    }
    return last;
  });

type Spoken = {
  /** From the notetaker's last sentence until the page drew it, in ms. */
  late: number;
  /** Sentences the page was still behind when it was given up on (0 when it caught up). */
  behind: number;
  /** The most sentences the page was behind while the notetaker spoke. */
  mostBehind: number;
  /** The page's main-thread busy time per sentence over the run, in ms. */
  busyPerSentence: number;
};

const busyTime = async (cdp: CDPSession) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
};

/**
 * Speaks `count` sentences at the bench's rate and waits a while for the page to draw the last;
 * resolves with how late it was drawn (or how many sentences the page was still behind), how
 * far behind it fell meanwhile, and its busy time per sentence.
 */
async function speak(
  service: LocalService,
  page: Page,
  cdp: CDPSession,
  count: number,
): Promise<Spoken> {
  const { transcript } = service.ctx.store.data.live[LIVE];
  const before = transcript.length;
  const busyBefore = await busyTime(cdp);
  const firstId = Number(transcript.at(-1)!.transcript_id);
  service.liveDriver.start(LIVE, { intervalMs: INTERVAL_MS, sentences: count });
  let mostBehind = 0;
  while (service.liveDriver.status(LIVE).running) {
    await new Promise((r) => setTimeout(r, 250));
    const sent = Number(transcript.at(-1)!.transcript_id) - firstId;
    mostBehind = Math.max(mostBehind, sent - Math.max(0, (await lastDrawn(page)) - firstId));
  }
  const said = Date.now();
  if (transcript.length !== before + count) throw new Error('the notetaker did not say it all');
  const lastId = Number(transcript.at(-1)!.transcript_id);
  let drawn = await lastDrawn(page);
  while (drawn < lastId && Date.now() - said < CATCH_UP_MS) {
    await new Promise((r) => setTimeout(r, 50));
    drawn = await lastDrawn(page);
  }
  const late = Date.now() - said;
  const busyPerSentence = ((await busyTime(cdp)) - busyBefore) / count;
  return { late, behind: lastId - drawn, mostBehind, busyPerSentence };
}

async function liveMeeting(browser: Browser, viewport: (typeof WIDTHS)[number]) {
  // A fresh service for each width, so both start from the same meeting.
  const service = await startLocalService({
    port: Number(process.env.QM_PORT ?? 4312),
    webDir: `${__dirname}/../dist-bench`,
  });
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await signIn(page, service);
    await page.goto(`${service.url}/live/${LIVE}`);
    await page.getByTestId('live-screen-content').waitFor();
    // The transcript tab, where the sentences are drawn as they come; the other tabs are
    // mounted beside it and take their notes, items and activities all the same.
    await page.getByRole('tab', { name: 'Transcript' }).click();
    await page.locator('[data-testid^="caption-"]').first().waitFor();
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const at0 = await sample(cdp);
    const first = await speak(service, page, cdp, HALF);
    const at1 = await sample(cdp);
    const second = await speak(service, page, cdp, HALF);
    const at2 = await sample(cdp);
    return { at0, at1, at2, first, second };
  } finally {
    await context.close();
    await service.close();
  }
}

async function longMeeting(browser: Browser, viewport: (typeof WIDTHS)[number]) {
  const service = await startLocalService({
    port: Number(process.env.QM_PORT ?? 4312),
    webDir: `${__dirname}/../dist-bench`,
  });
  const context = await browser.newContext({ viewport });
  try {
    seedCaptions(service, CAPTIONS);
    const page = await context.newPage();
    // The live meeting's carousel may come up over the meeting view: it is put away.
    await page.addLocatorHandler(page.getByTestId('live-carousel-backdrop'), (backdrop) =>
      backdrop.click(),
    );
    await signIn(page, service);
    await page.goto(`${service.url}/view/${LONG_MEETING}`);
    // The phone's Transcript tab; a tablet shows the transcript beside the notes.
    if (viewport.width < 840)
      await page
        .getByTestId('notepad-screen')
        .getByText('Transcript', { exact: true })
        .first()
        .click();
    await page.locator('[data-testid^="caption-"]').first().waitFor();
    // Grouping and drawing settle before the figure is taken.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    return await sample(cdp);
  } finally {
    await context.close();
    await service.close();
  }
}

/** Gives the long meeting `count` captions of four seconds each, four people taking turns of eight. */
function seedCaptions(service: LocalService, count: number) {
  const words = 'we should ship the report by friday and ask the team about budget next week';
  const list = Array.from({ length: count }, (_, index) => ({
    index,
    time: index * 4,
    endTime: index * 4 + 3,
    speaker_id: Math.floor(index / 8) % 4,
    speaker_name: `Speaker ${(Math.floor(index / 8) % 4) + 1}`,
    sentence: `${words
      .split(' ')
      .slice(0, 6 + (index % 9))
      .join(' ')} (${index}).`,
  }));
  const meeting = service.ctx.store.list('meetings').find((m) => m.id === LONG_MEETING)!;
  const template = meeting.captions[0];
  meeting.captions = list.map((caption) => ({ ...template, ...caption }));
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const viewport of WIDTHS) {
      const { at0, at1, at2, first: run1, second: run2 } = await liveMeeting(browser, viewport);
      const first = (at1.heap - at0.heap) / HALF;
      const second = (at2.heap - at1.heap) / HALF;
      const at = `live meeting at ${viewport.width} wide`;
      const heapTarget = `target ≤ ${size(viewport.heapLimit)}`;
      console.log(
        `${at}, JS heap: ${size(at0.heap)} at 0, ${size(at1.heap)} at ${HALF.toLocaleString('en')}, ` +
          `${size(at2.heap)} at ${(2 * HALF).toLocaleString('en')} sentences ` +
          `(${heapTarget}: ${verdict(at2.heap, viewport.heapLimit)})`,
      );
      console.log(
        `${at}, heap per sentence: ${size(first)} over the first half, ${size(second)} over the ` +
          `second (target: second ≤ first and ≤ ${size(PER_SENTENCE_LIMIT)}: ` +
          `${second <= Math.max(first, 0) && second <= PER_SENTENCE_LIMIT ? 'within target' : 'OVER target'})`,
      );
      const most = Math.max(at0.nodes, at1.nodes, at2.nodes);
      console.log(
        `${at}, DOM nodes: ${at0.nodes} at 0, ${at1.nodes} at ${HALF.toLocaleString('en')}, ` +
          `${at2.nodes} at ${(2 * HALF).toLocaleString('en')} sentences ` +
          `(target ≤ ${NODE_LIMIT}: ${verdict(most, NODE_LIMIT)})`,
      );
      for (const [run, upTo] of [
        [run1, HALF],
        [run2, 2 * HALF],
      ] as const) {
        const drawn = run.behind
          ? `still ${run.behind} sentences behind ${Math.round(run.late / 1000)} s after it was ` +
            'said (weighed so)'
          : `the last drawn ${run.late} ms after it was said`;
        console.log(
          `${at}, keeps up at one sentence every ${INTERVAL_MS} ms, up to ` +
            `${upTo.toLocaleString('en')}: ${drawn}, at most ${run.mostBehind} sentences behind ` +
            `meanwhile (target ≤ ${KEEP_UP_MS} ms: ${run.behind ? 'OVER target' : verdict(run.late, KEEP_UP_MS)})`,
        );
      }
      const growth = run2.busyPerSentence / run1.busyPerSentence;
      // A page that fell behind was busy all along: its busy time says nothing of the growth.
      const fellBehind = [run1, run2].some((run) => run.behind || run.late > KEEP_UP_MS);
      console.log(
        `${at}, page busy per sentence: ${ms(run1.busyPerSentence)} over the first half, ` +
          `${ms(run2.busyPerSentence)} over the second, ${ratio(growth)} ` +
          `(target: second ≤ ${ratio(BUSY_GROWTH_LIMIT)} first: ` +
          `${fellBehind ? 'OVER target, the page fell behind' : verdict(growth, BUSY_GROWTH_LIMIT)})`,
      );
    }
    for (const viewport of WIDTHS) {
      const { heap, nodes } = await longMeeting(browser, viewport);
      console.log(
        `meeting of ${CAPTIONS.toLocaleString('en')} captions, Transcript tab at ${viewport.width} wide: ` +
          `JS heap ${size(heap)}, DOM nodes ${nodes} ` +
          `(target ≤ ${CAPTION_NODE_LIMIT}: ${verdict(nodes, CAPTION_NODE_LIMIT)})`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
