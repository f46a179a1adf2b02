/*
 * Checks that addresses and the main navigation agree: a URL opens its screen, and moving between
 * screens leaves the right URL and browser history behind. The deep-link tests start from
 * page.goto; the tab tests sign in first, press a navigation item, then check URL and screen
 * together after each move back or forward. Each tab test belongs to one project, phone or tablet,
 * and skips itself in the other, since the two layouts exclude each other.
 */
import { expect, test } from './fixtures';
import { signInByLink } from './session';

test.describe('deep links', () => {
  test("open a meeting's notepad", async ({ guardedPage: page }) => {
    await page.goto('/view/team::m42::standup');
    // The id after "::" is looked up; the service has no meeting m42.
    await expect(page.getByTestId('notepad-screen')).toBeVisible();
    await expect(page.getByText('Meeting not found')).toBeVisible();
  });

  test('an unknown path lands on the not-found route and opens the dashboard there', async ({
    guardedPage: page,
  }) => {
    await signInByLink(page);
    // The wait has to start before the navigation: the route opens the dashboard by itself, and a
    // listener added after goto could miss the event. The promise is awaited once the page's own
    // text has been checked.
    const popup = page.waitForEvent('popup');
    await page.goto('/meetings/archive?page=2');
    await expect(page.getByText('Not Found', { exact: true })).toBeVisible();
    await expect(page.getByText('This page could not be found.')).toBeVisible();

    const dashboard = await popup;
    await dashboard.waitForLoadState();
    // The path starts with a slash, so new URL keeps only the origin of page.url(). The dashboard
    // must get "/dashboard" plus the whole requested path, with ?page=2 intact.
    expect(dashboard.url()).toBe(new URL('/dashboard/meetings/archive?page=2', page.url()).href);
    await expect(dashboard.getByTestId('dashboard-path')).toHaveText(
      '/dashboard/meetings/archive?page=2',
    );
    await dashboard.close();

    await page.getByRole('button', { name: 'Go Home' }).click();
    // "Go Home" replaces the not-found route with a Main of its own.
    await expect(page.getByTestId('home-screen').last()).toBeVisible();
    // Anchored at the end, so a leftover "/meetings/archive?page=2" would fail.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('tabs', () => {
  test('switch from the tab bar at phone width, with browser back and forward', async ({
    guardedPage: page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the tab bar shows below 840');
    await signInByLink(page);
    const tabBar = page.getByLabel('Bottom tab navigator');
    await expect(tabBar).toBeVisible();
    // An absence check passes at once on a page that has not drawn yet, so it comes after the tab
    // bar is known to be visible.
    await expect(page.getByTestId('sidebar')).toHaveCount(0);
    await expect(page.getByTestId('floating-add-button')).toBeVisible();

    // The record button's one-time hint comes up for the signed-in user; dismissed, it stays away.
    const hint = page.getByText('Now easily record your conversations in just a tap.');
    await expect(hint).toBeVisible();
    await hint.click();
    await expect(hint).toBeHidden();
    // This reads storage once, without retrying, so it waits for the hint to be hidden first.
    // toMatchObject compares arrays in full: a second entry in shownTooltips would fail it too.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('tooltip-store') ?? '{}')),
    ).toMatchObject({ state: { shownTooltips: ['record-button-intro'] } });

    await tabBar.getByLabel('Notebook').click();
    await expect(page.getByTestId('notebook-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/notebook$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/notebook$/);
    await expect(page.getByTestId('notebook-screen')).toBeVisible();
    // By now Home has been shown again through history, so a hint that ignored the stored entry
    // would have had its chance to return.
    await expect(hint).toHaveCount(0);

    // Tabs go back to the first tab, as the tab navigator does on a phone's back button.
    await tabBar.getByLabel('Analytics').click();
    await expect(page).toHaveURL(/\/analytics$/);
    await expect(page.getByTestId('analytics-screen')).toBeVisible();
    // The visits so far are Home, Notebook, Analytics. One step back must give "/" and not
    // "/notebook", which is where plain browser history would lead.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tab-bar.png') });
  });

  test('switch from the sidebar at tablet width, and open a stack screen from it', async ({
    guardedPage: page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'the sidebar shows from 840');
    await signInByLink(page);
    const sidebar = page.getByTestId('sidebar');
    await expect(sidebar).toBeVisible();
    await expect(page.getByLabel('Bottom tab navigator')).toHaveCount(0);
    await expect(page.getByTestId('floating-add-button')).toBeVisible();

    await sidebar.getByLabel('Library').click();
    await expect(page.getByTestId('library-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/library\/soundbites$/);
    await sidebar.getByLabel('Uploads').click();
    await expect(page.getByTestId('upload-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/upload$/);

    // Uploads lies on top of the tabs, so the first step back uncovers Library with its soundbites
    // address, and only the second one reaches Home.
    await page.goBack();
    await expect(page).toHaveURL(/\/library\/soundbites$/);
    await expect(page.getByTestId('library-screen')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/library\/soundbites$/);
    await expect(page.getByTestId('library-screen')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sidebar.png') });
  });
});
