import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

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

test.describe('a focused field', () => {
  /** The field's own outline and its box's border colour. */
  const focusMarks = (field: Locator) =>
    field.evaluate((node) => ({
      // No ring is drawn when it has no style or no width.
      outline:
        getComputedStyle(node).outlineStyle === 'none' ||
        getComputedStyle(node).outlineWidth === '0px'
          ? 'none'
          : getComputedStyle(node).outlineStyle,
      border: getComputedStyle(node.parentElement!).borderTopColor,
    }));

  test('shows its box in the brand colour and no browser ring inside it', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);

    await page.goto('/search');
    const search = page.getByPlaceholder('Search your meetings');
    await search.click();
    await search.pressSequentially('pricing');
    await expect(search).toBeFocused();
    const focused = await focusMarks(search);
    expect(focused.outline).toBe('none');
    // The search takes the keyboard away, and the box its focus colour.
    await search.press('Enter');
    await expect(page.getByText('4 results for "pricing"')).toBeVisible();
    await expect(search).not.toBeFocused();
    expect((await focusMarks(search)).border).not.toBe(focused.border);

    // A tag field draws its focus the same way; nothing is typed, so the settings stay.
    await page.goto('/settings');
    const tags = page.getByPlaceholder('Enter words, emails and press Enter to add').last();
    await tags.click();
    await expect(tags).toBeFocused();
    expect((await focusMarks(tags)).outline).toBe('none');
    await page.screenshot({ path: testInfo.outputPath('focused-field.png') });
  });
});
