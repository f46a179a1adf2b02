// The web build's start, side by side with a blank Expo app of the same versions built in the
// same run (bench/blank-app.sh): bundle sizes, the scripts loaded before the first screen is
// drawn, and the time from navigation to the signed-out login view, to the signed-in Main
// screen and to the blank app's screen. Runs alternate between the three, each in a fresh
// browser context (no cache), and the medians are compared.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startLocalService, type LocalService } from '../local-service/src/server';
import { median, ms, ratio, size, verdict } from './measure';

const APP_DIR = join(__dirname, '..', 'dist-bench');
const BLANK_DIR = join(__dirname, 'blank-app', 'dist');
const ROUNDS = Number(process.env.QM_BENCH_ROUNDS ?? 11);
const VIEWPORT = { width: 390, height: 844 };
// Figures of the web build before start-up was trimmed, in bytes.
const EARLIER_WHOLE_BUNDLE = 5_993_223;
const FIRST_SCREEN_LIMIT = 2_100_000;
// The first draws, as multiples of the blank app's.
const LOGIN_LIMIT = 6;
const MAIN_LIMIT = 6;

type Sizes = { raw: number; gzipped: number };

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function sizesOf(files: string[]): Sizes {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzipped: sum.gzipped + gzipSync(bytes).length };
    },
    { raw: 0, gzipped: 0 },
  );
}

type Draw = { drawnAt: number; scripts: string[] };

/**
 * Opens `url` in a fresh context and gives the time (from navigation start) of the first frame
 * in which an element with `testID` is in the page, and the scripts that had arrived by then.
 */
async function firstDraw(
  browser: Browser,
  url: string,
  testID: string,
  options: BrowserContextOptions = {},
): Promise<Draw> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  try {
    // Plain text, so that no helper of the bench's own compiler reaches the page.
    await context.addInitScript(`
      window.__drawn = new Promise(function (resolve) {
        var selector = '[data-testid="${testID}"]';
        var observer = new MutationObserver(function () {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(function () { resolve(performance.now()); });
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    `);
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(`
      window.__drawn.then(function (drawnAt) {
        var scripts = performance.getEntriesByType('resource')
          .filter(function (entry) {
            return entry.initiatorType === 'script' && entry.responseEnd <= drawnAt;
          })
          .map(function (entry) { return new URL(entry.name).pathname; });
        return { drawnAt: drawnAt, scripts: scripts };
      })
    `);
  } finally {
    await context.close();
  }
}

/** Signs the seeded user in once, through the app's own login link, and keeps the storage. */
async function signedInState(browser: Browser, service: LocalService) {
  const answer = await fetch(`${service.url}/mobile/api/auth/google/authorize`, {
    method: 'POST',
    body: new URLSearchParams({ platform: 'web', account: 'u_ada' }),
    redirect: 'manual',
  });
  const link = new URL(answer.headers.get('location') ?? '');
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(service.url + link.pathname + link.hash);
  // A sign-in link asks before it signs in; the Login screen then gives way to Main.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForURL(/\/$/);
  await page.waitForSelector('[data-testid="main-screen"]');
  await page.waitForFunction(`(localStorage.getItem('auth.tokens') || '').includes('qat_')`);
  const state = await context.storageState();
  await context.close();
  return state;
}

const fileOf = (dir: string, pathname: string) => join(dir, decodeURIComponent(pathname));

async function main() {
  const appWhole = sizesOf(scripts(join(APP_DIR, '_expo')));
  const blankWhole = sizesOf(scripts(join(BLANK_DIR, '_expo')));

  const service = await startLocalService({
    port: Number(process.env.QM_PORT ?? 4312),
    webDir: APP_DIR,
  });
  // The blank app from the same server code, on a port the system picks.
  const blank = await startLocalService({ port: 0, webDir: BLANK_DIR });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const times = { blank: [] as number[], login: [] as number[], main: [] as number[] };
  const before = { login: new Set<string>(), main: new Set<string>() };
  try {
    const storageState = await signedInState(browser, service);
    const runs: Record<keyof typeof times, () => Promise<Draw>> = {
      blank: () => firstDraw(browser, blank.url + '/', 'blank-screen'),
      login: () => firstDraw(browser, service.url + '/', 'login-view'),
      main: () => firstDraw(browser, service.url + '/', 'home-screen', { storageState }),
    };
    const order = Object.keys(runs) as (keyof typeof times)[];
    // One round unmeasured, so that the server's and the browser's first-time costs fall there.
    for (const name of order) await runs[name]();
    for (let round = 0; round < ROUNDS; round++) {
      // Each round starts with the next app, so that none always runs first.
      for (let i = 0; i < order.length; i++) {
        const name = order[(round + i) % order.length];
        const draw = await runs[name]();
        times[name].push(draw.drawnAt);
        if (name !== 'blank') for (const script of draw.scripts) before[name].add(script);
      }
    }
  } finally {
    await browser.close();
    await service.close();
    await blank.close();
  }

  const blankTime = median(times.blank);
  const loginTime = median(times.login);
  const mainTime = median(times.main);
  const loginBundle = sizesOf([...before.login].map((path) => fileOf(APP_DIR, path)));
  const mainBundle = sizesOf([...before.main].map((path) => fileOf(APP_DIR, path)));

  const sizes = (label: string, app: Sizes) =>
    `${label}: ${size(app.raw)} raw (${ratio(app.raw / blankWhole.raw)} blank), ` +
    `${size(app.gzipped)} gzipped (${ratio(app.gzipped / blankWhole.gzipped)} blank)`;

  console.log(
    `web blank Expo app: bundle ${size(blankWhole.raw)} raw, ${size(blankWhole.gzipped)} gzipped; ` +
      `first screen drawn (median of ${ROUNDS}) ${ms(blankTime)}`,
  );
  console.log(
    `${sizes('web bundle, whole app', appWhole)}; ` +
      `${ratio(appWhole.raw / EARLIER_WHOLE_BUNDLE)} the earlier ${size(EARLIER_WHOLE_BUNDLE)} ` +
      `(${verdict(appWhole.raw, EARLIER_WHOLE_BUNDLE)})`,
  );
  console.log(
    `${sizes('web bundle loaded before the login view', loginBundle)}; ` +
      `target ≤ ${size(FIRST_SCREEN_LIMIT)} raw (${verdict(loginBundle.raw, FIRST_SCREEN_LIMIT)})`,
  );
  console.log(
    `${sizes('web bundle loaded before the signed-in Main screen', mainBundle)}; ` +
      `target ≤ ${size(FIRST_SCREEN_LIMIT)} raw (${verdict(mainBundle.raw, FIRST_SCREEN_LIMIT)})`,
  );
  console.log(
    `web login view first drawn (signed out, median of ${ROUNDS}): ${ms(loginTime)}, ` +
      `${ratio(loginTime / blankTime)} blank; target ≤ ${LOGIN_LIMIT} × ` +
      `(${verdict(loginTime / blankTime, LOGIN_LIMIT)})`,
  );
  console.log(
    `web Main screen first drawn (signed in, median of ${ROUNDS}): ${ms(mainTime)}, ` +
      `${ratio(mainTime / blankTime)} blank; target ≤ ${MAIN_LIMIT} × ` +
      `(${verdict(mainTime / blankTime, MAIN_LIMIT)})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
