import { expect, test } from './fixtures';

// The start screen draws with the app's own faces and vector icons at every width.
test('the real fonts and icons render', async ({ guardedPage: page }, testInfo) => {
  await page.goto('/');
  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible();

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['DMSans-Medium', 'Inter-Regular'].map((face) => ({
      face,
      loaded: document.fonts.check(`16px "${face}"`),
      used: [...document.querySelectorAll('[data-testid="main-screen"] div[dir="auto"]')].some(
        (node) => getComputedStyle(node).fontFamily.replace(/"/g, '') === face,
      ),
    }));
  });
  expect(faces).toEqual([
    { face: 'DMSans-Medium', loaded: true, used: true },
    { face: 'Inter-Regular', loaded: true, used: true },
  ]);

  // The wordmark and the icon are real vector drawings with shapes in them.
  const drawings = main.locator('svg');
  await expect(drawings).toHaveCount(2);
  for (const svg of await drawings.all()) {
    await expect(svg).toBeVisible();
    expect(await svg.locator('path, line, polyline, circle, rect').count()).toBeGreaterThan(0);
  }
  await page.screenshot({ path: testInfo.outputPath('design.png'), fullPage: true });
});
