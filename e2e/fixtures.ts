import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every test fails on a request that leaves 127.0.0.1, on any console error
 * and on any page error.
 */
export const test = base.extend<{ guardedPage: Page }>({
  guardedPage: async ({ page }, provide) => {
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
    await provide(page);
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

export { expect };
