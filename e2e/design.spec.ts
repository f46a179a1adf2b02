import { expect, test } from './fixtures';

// The start screen draws with the app's own faces and vector icons at every width.
test('the real fonts and icons render', async ({ guardedPage: page }, testInfo) => {
  await page.goto('/');
  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible();
  // The tab headers' titles are set in the title face.
  await expect(main.getByText('Home', { exact: true }).first()).toBeVisible();

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const used = new Set(
      [...document.querySelectorAll('[data-testid="main-screen"] [dir="auto"]')].map((node) =>
        getComputedStyle(node).fontFamily.replace(/"/g, ''),
      ),
    );
    return ['DMSans-Medium'].map((face) => ({
      face,
      loaded: document.fonts.check(`16px "${face}"`),
      used: used.has(face),
    }));
  });
  expect(faces).toEqual([{ face: 'DMSans-Medium', loaded: true, used: true }]);

  // The tab and sidebar icons are real vector drawings with shapes in them.
  const drawings = main.locator('svg');
  expect(await drawings.count()).toBeGreaterThan(0);
  for (const svg of await drawings.all()) {
    if (!(await svg.isVisible())) continue;
    expect(
      await svg.locator('path, line, polyline, polygon, circle, ellipse, rect, text').count(),
    ).toBeGreaterThan(0);
  }
  await page.screenshot({ path: testInfo.outputPath('design.png'), fullPage: true });
});
