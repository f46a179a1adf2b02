// Bundle size (raw and gzipped) and the time from navigation to the first rendered screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';
import { startLocalService } from '../local-service/src/server';

const DIST = join(__dirname, '..', 'dist-bench');
const RUNS = 5;

function bundleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return bundleFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const files = bundleFiles(join(DIST, '_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`bundle size raw: ${(raw / 1024).toFixed(1)} KiB`);
  console.log(`bundle size gzipped: ${(gzipped / 1024).toFixed(1)} KiB`);

  const service = await startLocalService({
    port: Number(process.env.QM_PORT ?? 4312),
    webDir: DIST,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(service.url + '/');
      // A signed-out start ends on the login view.
      await page.waitForSelector('[data-testid="login-view"]');
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  console.log(`first screen (signed out, median of ${RUNS}): ${median(times)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
