import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// The web build under test is made by scripts/test.sh with QM_PORT set to this port.
const PORT = Number(process.env.QM_E2E_PORT ?? 4311);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry keeps a slow CI machine from failing a run on a timing hiccup; flaky tests still show as such.
  retries: 1,
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 1024, height: 1366 }, hasTouch: true } },
  ],
  webServer: {
    command: 'npx tsx local-service/src/main.ts',
    url: `http://127.0.0.1:${PORT}/mobile/constants/remote`,
    env: { QM_PORT: String(PORT), QM_WEB_DIR: 'dist-e2e' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
