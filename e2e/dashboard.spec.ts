/*
 * Opens the Apps screen, which shows the dashboard in a frame, and checks what session data
 * reaches that frame and what does not leave it. Each test signs in, opens Apps through openApps,
 * and then reads the frame's own storage through frameStorage. The second test changes the user's
 * name on its way to the app to see that awkward characters survive the hand-over.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';

const HAND_OVER_KEYS = [
  'AUTHORIZATION_TIME',
  'AUTHORIZATION',
  'REFRESH_TOKEN',
  'REFRESH_EXPIRES_AT',
  'QUILLMOOR_USER',
];

/**
 * Apps, as a person reaches it today: the sidebar's "Apps" on wide windows; on a phone the
 * You screen that lists it is not built yet, so the "apps" link opens it.
 */
async function openApps(page: Page, testInfo: TestInfo) {
  if (testInfo.project.name === 'phone') await page.goto('/apps');
  else await page.getByLabel('Apps', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Apps', exact: true })).toBeVisible();
  await expect(page.getByTestId('dashboard-frame')).toBeVisible();
  return page.frameLocator('[data-testid="dashboard-frame"]');
}

/**
 * Runs inside the frame, so it reads the storage that the framed page sees. The frame must already
 * be loaded, which openApps ensures; otherwise the lookup gives null and the call throws.
 */
const frameStorage = (page: Page) =>
  page.frame({ url: /\/dashboard\/apps\?mobile_embed=1/ })!.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
  }));

test('Apps opens the dashboard signed in, and its link to another site gets no session', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  const frame = await openApps(page, testInfo);
  await expect(frame.getByTestId('dashboard-user')).toHaveText('Signed in as Ada Lovelace');
  await expect(frame.getByTestId('dashboard-path')).toHaveText('/dashboard/apps?mobile_embed=1');
  await page.screenshot({ path: testInfo.outputPath('apps.png') });

  const stored = await frameStorage(page);
  expect(stored.local.AUTHORIZATION).toBe(await storedAccessToken(page));
  expect(JSON.parse(stored.local.QUILLMOOR_USER)).toMatchObject({ id: 'u_ada' });
  // Both values are stored as text. Their difference is compared because the moments themselves
  // change with every run.
  expect(Number(stored.local.REFRESH_EXPIRES_AT) - Number(stored.local.AUTHORIZATION_TIME)).toBe(
    604_800_000,
  );
  expect(stored.session).toMatchObject({ completedSetup: 'true', viewedTips: 'true' });

  // The partner link leaves the signed-in view for a window of its own.
  const [outside] = await Promise.all([
    page.waitForEvent('popup'),
    frame.getByTestId('outside-link').click(),
  ]);
  await expect(outside.getByTestId('outside-headers')).toHaveText('[]');
  await expect(outside.getByTestId('outside-storage')).toHaveText('[]');
  // Without a different origin, the empty lists above would say nothing about another site.
  expect(new URL(outside.url()).origin).not.toBe(new URL(page.url()).origin);
  // The link must leave the framed page where it was, still signed in.
  await expect(frame.getByTestId('dashboard-user')).toHaveText('Signed in as Ada Lovelace');
  await outside.close();
});

test('a user name holding quotes, a backslash and a line break reaches the dashboard unchanged', async ({
  guardedPage: page,
}, testInfo) => {
  // In this template literal the double backslash is one backslash and \n is a real line break.
  const name = `Ada "Countess" O'Lovelace \\ of\nLondon`;
  // The user service answers the app with this name; the framed page asks it for itself.
  await page.route('**/user-service/user/query**', async (route) => {
    // Only requests of the app's own page are altered. Those of the frame pass through, which is
    // why the dashboard still greets "Ada Lovelace" below.
    if (route.request().frame() !== page.mainFrame()) return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    // Other answers under the same address may lack this part and are passed on as they came.
    if (body?.data?.selected) body.data.selected.name = name;
    return route.fulfill({ response, json: body });
  });
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  const frame = await openApps(page, testInfo);
  await expect(frame.getByTestId('dashboard-user')).toHaveText('Signed in as Ada Lovelace');
  const stored = await frameStorage(page);
  expect(JSON.parse(stored.local.QUILLMOOR_USER).name).toBe(name);
  expect(HAND_OVER_KEYS.every((key) => key in stored.local)).toBe(true);
});
