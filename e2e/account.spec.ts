/*
 * Drives the analytics, topic tracker and diagnostic screens the way a user does, on both a phone
 * and a wider layout. The first two tests sign in by link and dismiss the recording introduction
 * before they touch a screen, while the diagnostic test stays signed out and starts from the
 * sign-in screen. The analytics test also records the GraphQL posts that the page sends, so it can
 * compare the time range asked for with the one shown or picked.
 */
import type { Page, Request, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

/** A main tab or a stack screen, from the tab bar on a phone and from the sidebar on a tablet. */
function menuEntry(page: Page, testInfo: TestInfo, label: string) {
  // Any project not named "phone" is taken to have the sidebar.
  const menu =
    testInfo.project.name === 'phone'
      ? page.getByLabel('Bottom tab navigator')
      : page.getByTestId('sidebar');
  return menu.getByLabel(label, { exact: true });
}

/**
 * Keeps the order in which the requests were sent, so index 0 is the range the screen opened with
 * and index 1 the picked one. A request without a body gives null here, hence the optional
 * chaining.
 */
const analyticsRanges = (requests: Request[]) =>
  requests
    .map((request) => request.postDataJSON())
    .filter((body) => body?.operationName === 'getComparedMeetingAnalytics')
    .map((body) => body.variables);

test.describe('on a device two hours ahead of UTC', () => {
  // The sign in Etc zone names is reversed: "Etc/GMT-2" is two hours ahead of UTC.
  test.use({ timezoneId: 'Etc/GMT-2' });

  test('Analytics shows the figures of the last eight days and of a range the user picks', async ({
    guardedPage: page,
  }, testInfo) => {
    const requests: Request[] = [];
    // Listening starts before sign-in, so no request of the screen can be missed.
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql')) requests.push(request);
    });
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    await menuEntry(page, testInfo, 'Analytics').click();
    const screen = page.getByTestId('analytics-screen');
    await expect(screen.getByText('Total number of conversations')).toBeVisible();
    await expect(screen.getByText('Average talk to listen ratio')).toBeVisible();
    // The local start of the day seven days ago is 22:00 UTC on the day before it.
    await expect.poll(() => analyticsRanges(requests).length).toBe(1);
    const [opened] = analyticsRanges(requests);
    expect(opened.startTime).toMatch(/T22:00:00\.000Z$/);
    expect(opened.endTime).toMatch(/T21:59:59\.999Z$/);
    // Both ends are inclusive: from 00:00:00.000 seven days ago to 23:59:59.999 today is eight
    // whole days less one millisecond.
    expect(Date.parse(opened.endTime) - Date.parse(opened.startTime)).toBe(8 * 86_400_000 - 1);
    await page.screenshot({ path: testInfo.outputPath('analytics.png') });

    // Three days back, as the device counts days.
    const picked = new Date(Date.now() + 2 * 3_600_000 - 3 * 86_400_000).toISOString().slice(0, 10);
    await screen.getByRole('button', { name: / - / }).click();
    await page.getByLabel('From', { exact: true }).click();
    // The two added hours turn the UTC date into the device's date. At 23:00 UTC on the 10th the
    // device already shows the 11th, so three days back is the 8th.
    await page.getByLabel('Date', { exact: true }).fill(picked);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => analyticsRanges(requests).length).toBe(2);
    const chosen = analyticsRanges(requests)[1];
    expect(Date.parse(chosen.startTime)).toBe(Date.parse(`${picked}T00:00:00.000+02:00`));
    // Only the start was changed, so the end must still be the one sent on opening.
    expect(chosen.endTime).toBe(opened.endTime);
    await expect(screen.getByText('Total number of conversations')).toBeVisible();

    await screen.getByRole('tab', { name: 'Topic Insights' }).click();
    await expect(screen.getByText('# Pricing')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('topic-insights.png') });
  });
});

test('topic trackers: create one and see it listed', async ({ guardedPage: page }, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  // On a phone the You screen that lists it is not built yet: the "topics" link opens it.
  if (testInfo.project.name === 'phone') await page.goto('/topics');
  else await menuEntry(page, testInfo, 'Topic Tracker').click();
  const screen = page.getByTestId('topic-tracker-screen');
  await expect(screen.getByText('Pricing').first()).toBeVisible();

  // The project name keeps the topics of the phone and tablet runs apart.
  const name = `Roadmap ${testInfo.project.name}`;
  await page.getByRole('button', { name: 'Create topic tracker' }).click();
  await page.getByPlaceholder('Topic Title').fill(name);
  const keywords = page.getByPlaceholder('Enter keywords');
  await keywords.fill('milestone');
  // Enter has to take the first word before the next fill, which replaces whatever the field
  // holds.
  await keywords.press('Enter');
  await keywords.fill('launch');
  await keywords.press('Enter');
  await page.screenshot({ path: testInfo.outputPath('new-topic.png') });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Topic created')).toBeVisible();
  // The My Topics list comes first; the workspace's list holds the new topic too.
  const card = screen
    .getByTestId(/^topic-cat_/)
    .filter({ hasText: name })
    .first();
  await expect(card).toBeVisible();
  await expect(card.getByText('milestone')).toBeVisible();
  await expect(card.getByText('launch')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('topics.png') });
});

test('the diagnostic screen, reached from the sign-in screen, lists the log files', async ({
  guardedPage: page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'More...' }).click();
  await page.getByText('Diagnostic', { exact: true }).click();
  const screen = page.getByTestId('diagnostic-screen');
  await expect(screen.getByText('Log files')).toBeVisible();
  await expect(screen.getByText('Recording files', { exact: true })).toBeVisible();
  const logs = screen.getByRole('checkbox', { name: /^quillmoor-\d+\.log$/ });
  // This wait matters: all() does not wait, and on an empty list the loop below would pass without
  // checking anything.
  await expect(logs.first()).toBeVisible();
  // Every log file is ticked at first.
  for (const log of await logs.all()) await expect(log).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('diagnostic.png') });
});
