// The live screen under a fast notetaker: 10,000 sentences already held, then 50 transcript
// broadcasts a second for 60 s, in Chromium at phone size on the Transcript tab. Prints the time
// the page spends handling each broadcast (median and p99) and how long its frames were.
import { cpus, loadavg } from 'node:os';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startLocalService } from '../local-service/src/server';

const MEETING = 'mtg_live_standup';
const HELD = 10_000;
const RATE = 50;
const SECONDS = 60;
const SLOW_FRAME_MS = 50;

// Runs in the page before the app: times every transcript message from the socket, from its
// arrival to the end of the app's handler, and the gaps between animation frames.
function instrument() {
  const handled: number[] = [];
  const frames: number[] = [];
  const longTasks: number[] = [];
  const measure = { handled, frames, longTasks, on: false };
  (window as unknown as { __bench: typeof measure }).__bench = measure;
  const onmessage = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage')!;
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    get() {
      return onmessage.get!.call(this);
    },
    set(handler: ((event: MessageEvent) => void) | null) {
      const timed =
        handler &&
        function (this: WebSocket, event: MessageEvent) {
          const started = performance.now();
          try {
            handler.call(this, event);
          } finally {
            if (
              measure.on &&
              typeof event.data === 'string' &&
              event.data.includes('transcription.broadcast.event')
            )
              handled.push(performance.now() - started);
          }
        };
      onmessage.set!.call(this, timed);
    },
  });
  let last = 0;
  const frame = (now: number) => {
    if (measure.on && last) frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    if (measure.on) for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};

async function main() {
  const service = await startLocalService({
    port: Number(process.env.QM_PORT ?? 4312),
    webDir: `${__dirname}/../dist-bench`,
  });
  service.liveDriver.seedTranscript(MEETING, HELD);
  const last = service.ctx.store.data.live[MEETING].transcript.length - 1;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The script runner names functions with a helper of its own; the page needs it too.
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const answer = await page.request.post(`${service.url}/mobile/api/auth/google/authorize`, {
      form: { platform: 'web', account: 'u_ada' },
      maxRedirects: 0,
    });
    const link = new URL(answer.headers().location);
    await page.goto(service.url + link.pathname + link.hash);
    // A token link from outside asks before it signs in.
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.waitForSelector('[data-testid="main-screen"]');
    // The record button's introduction waits while the live screen covers the tabs.
    await page.goto(`${service.url}/live/${MEETING}`);
    await page.getByRole('tab', { name: 'Transcript' }).click();
    // The list follows the end: the last held sentence is drawn once all are grouped.
    await page.waitForSelector(`[data-testid="caption-${last}"]`, { timeout: 60_000 });

    await page.evaluate(() => ((window as any).__bench.on = true));
    service.liveDriver.start(MEETING, {
      intervalMs: 1000 / RATE,
      sentences: RATE * SECONDS,
      every: { note: 0, chapters: 0, actionItem: 0, mark: 0, comment: 0 },
    });
    await page.waitForSelector(`[data-testid="caption-${last + RATE * SECONDS}"]`, {
      timeout: (SECONDS + 30) * 1000,
    });
    const measured = await page.evaluate(() => {
      const bench = (window as any).__bench;
      bench.on = false;
      return { handled: bench.handled, frames: bench.frames, longTasks: bench.longTasks } as {
        handled: number[];
        frames: number[];
        longTasks: number[];
      };
    });
    const slow = measured.frames.filter((ms) => ms > SLOW_FRAME_MS);
    console.log(
      `live transcript, ${RATE} events/s for ${SECONDS} s over ${HELD.toLocaleString('en')} held sentences: ` +
        `handler median ${quantile(measured.handled, 0.5).toFixed(2)} ms, ` +
        `p99 ${quantile(measured.handled, 0.99).toFixed(2)} ms (${measured.handled.length} events)`,
    );
    console.log(
      `live transcript, ${RATE} events/s in Chromium: longest frame ${Math.max(...measured.frames).toFixed(0)} ms, ` +
        `${slow.length} of ${measured.frames.length} frames over ${SLOW_FRAME_MS} ms, ` +
        `${measured.longTasks.length} long tasks (longest ${Math.max(0, ...measured.longTasks).toFixed(0)} ms); ` +
        // Frame times follow what else the machine runs.
        `machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`,
    );
  } finally {
    await browser.close();
    await service.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
