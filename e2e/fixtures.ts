import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every test fails on a request that leaves 127.0.0.1, on any console error
 * and on any page error.
 */
export const test = base.extend<{ guardedPage: Page }>({
  guardedPage: async ({ page }, provide) => {
    const problems = await guardPage(page);
    await provide(page);
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

/**
 * Routes, watches and unblocks a page as the guarded page is; the test checks the problems it
 * collected at its end. For tests that open more pages.
 */
export async function guardPage(page: Page) {
  const problems: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const local =
      url.protocol === 'data:' ||
      url.protocol === 'blob:' ||
      ((url.protocol === 'http:' || url.protocol === 'ws:') && url.hostname === '127.0.0.1');
    if (local) return route.continue();
    problems.push(`request left 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // The seeded user's live meeting raises the live-meetings sheet over whatever a test is
  // about to press; close it first. A synthetic click reaches its close button under a dialog.
  await page.addLocatorHandler(liveMeetingsSheet(page), (sheet) =>
    sheet.getByRole('button', { name: 'Close', exact: true }).dispatchEvent('click'),
  );
  return problems;
}

/** The live-meetings sheet; tests of the sheet itself take it out of the handler above. */
export const liveMeetingsSheet = (page: Page) => page.getByTestId('live-meetings-carousel');

export { expect };
