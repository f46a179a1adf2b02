/*
 * Drives the home screen in a browser: feed placeholders, week sections, calendar switches, Join
 * All, ending a live meeting and the compliance dialog. Each test takes the guarded page, signs in
 * by link before touching the screen, and so also fails on problems the guard collects. Tests that
 * open the calendar work inside the locator `openCalendar` returns. The suite runs per window
 * width against a service that keeps state between tests, so tests either read the current state
 * first, use an account per width, or create uniquely titled data.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';

/** The Calendar tab below Large windows; the side column is there on its own from 1336. */
async function openCalendar(page: Page) {
  // Matched by prefix because the tab's text grows, for instance by "LIVE" while a meeting is
  // running.
  await page.getByRole('tab', { name: /^Calendar/ }).click();
  const calendar = page.getByTestId('calendar-side-view').first();
  // Waiting for this text means callers get a calendar that has rendered its content, not just a
  // pressed tab.
  await expect(calendar.getByText('Quillmoor Notetaker')).toBeVisible();
  return calendar;
}

/** Sends the notetaker into a call of the signed-in user, as "Add to live meeting" does. */
async function startLiveMeeting(page: Page, title: string) {
  // The token comes from the page's own session, so sign-in must have happened before.
  const token = await storedAccessToken(page);
  // Sent through Playwright's request client rather than by the page, so the page learns nothing
  // of the new meeting until it loads again. The title is encoded into the URL, which gives each
  // title its own call.
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query:
        'mutation ($url: String!, $title: String) { beginConference(url: $url, title: $title) { liveMeeting } }',
      variables: { url: `https://meet.example.test/${encodeURIComponent(title)}`, title },
    },
  });
  expect((await answer.json()).data.beginConference.liveMeeting).toBe(true);
}

// Each window width signs in its own account where a test changes what the service keeps.
const accountFor = (testInfo: TestInfo, accounts: { phone: string; tablet: string }) =>
  testInfo.project.name === 'phone' ? accounts.phone : accounts.tablet;

test.describe('home', () => {
  test('placeholders pulse in sight only: not below the feed, nor in the tab not shown', async ({
    guardedPage: page,
  }, testInfo) => {
    // The feed's first answer waits until its placeholders have been seen pulsing.
    let release = () => {};
    // The promise executor runs at once, so `release` is the real resolver before any request can
    // wait on `held`. Once resolved, later feed requests pass without delay.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before sign-in so that the first feed request is caught. Playwright tries the
    // newest matching route first, so this handler runs ahead of the guard's. Other GraphQL calls
    // go straight on, or sign-in and the rest of the screen would stall too.
    await page.route('**/graphql', async (route) => {
      if (route.request().postData()?.includes('GetFeedMeetings')) await held;
      await route.continue();
    });
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    await expect(page.getByTestId('feed-list').getByTestId('skeleton').first()).toBeInViewport();
    // Every animation left draws something in the window: a paused one still keeps a layer that
    // each frame of the page composites.
    const animations = () =>
      page.evaluate(() => {
        // A paused animation in sight adds to neither count, while one out of sight counts
        // whatever its play state.
        const counts = { runningInSight: 0, outOfSight: 0 };
        for (const animation of document.getAnimations()) {
          const target = (animation.effect as KeyframeEffect).target as Element;
          const box = target.getBoundingClientRect();
          // Edges are strict: in a window 900 high, a box with top 900 is out of sight and one
          // with top 899 is in. The zero-width test catches elements that are not laid out, such
          // as those in a hidden tab.
          const shown =
            box.width > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < innerHeight &&
            box.left < innerWidth;
          if (!shown) counts.outOfSight += 1;
          else if (animation.playState === 'running') counts.runningInSight += 1;
        }
        return counts;
      });
    await expect.poll(async () => (await animations()).runningInSight).toBeGreaterThan(0);
    // Only released after a pulse was seen; an earlier answer could replace the visible
    // placeholders before the poll looked.
    release();
    await expect(page.getByTestId('feed-section-header').first()).toBeVisible();
    // Placeholders must still exist in both lists, or the zero count below would pass with nothing
    // to measure. Attached is enough, since these are the ones not in view.
    await expect(page.getByTestId('feed-list').getByTestId('skeleton').first()).toBeAttached();
    await expect(page.getByTestId('tasks-list').getByTestId('skeleton').first()).toBeAttached();
    await expect.poll(async () => (await animations()).outOfSight).toBe(0);
  });

  test('the feed shows its week sections and opens a meeting in the notepad and back', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    const home = page.getByTestId('home-screen');
    await expect(home.getByRole('tab', { name: 'My Feed' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const headers = home.getByTestId('feed-section-header');
    await expect(headers.first()).toBeVisible();
    await expect(headers.first()).toContainText(/meetings?$/);
    // The interview is still being processed: it has no gist yet and is not listed.
    await expect(home.getByText('Candidate interview')).toHaveCount(0);

    // The tasks panel beside it names the meeting too.
    const feed = home.getByTestId('feed-list');
    await feed.getByText('Quarterly roadmap review').click();
    await expect(page).toHaveURL(/\/view\/mtg_roadmap/);
    await expect(
      page.getByTestId('notepad-screen').getByText('Quarterly roadmap review').first(),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(feed.getByText('Quarterly roadmap review')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('feed.png') });
  });

  test('the calendar turns the notetaker off and on for an event, with a toast each time', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    const calendar = await openCalendar(page);
    await expect(calendar.getByText(/^\d+ Upcoming Meetings$/)).toBeVisible();
    const notetaker = calendar.getByRole('switch', {
      name: 'Adding Vesk to the meeting "Daily standup"',
    });
    // Both window widths switch this event at the same time: start from what this page shows.
    for (let press = 0; press < 2; press++) {
      // Two presses cover both directions from either start. If the switch is on, the first press
      // expects "false" and the "will not join" toast, the second "true" and the "is invited"
      // toast, leaving the event as it was found.
      const wasOn = (await notetaker.getAttribute('aria-checked')) === 'true';
      await notetaker.click();
      await expect(notetaker).toHaveAttribute('aria-checked', String(!wasOn));
      await expect(
        page.getByText(
          wasOn
            ? 'Vesk will not join and record this meeting.'
            : 'Vesk is invited to the meeting to record and take notes.',
        ),
      ).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath('calendar.png') });

    if (testInfo.project.name === 'tablet') {
      // From 1336 the calendar leaves the tabs and stands beside them, headed by "Capture".
      await page.setViewportSize({ width: 1400, height: 900 });
      const column = page.getByTestId('home-side-column');
      await expect(column.getByRole('button', { name: 'Capture' })).toBeVisible();
      await expect(column.getByText('Daily standup')).toBeVisible();
      await expect(page.getByRole('tab', { name: /^Calendar/ })).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Tasks' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
  });

  test('Join All invites the notetaker only where the user may switch it', async ({
    guardedPage: page,
  }, testInfo) => {
    // Both accounts see "Board review", which only its organizer's team may switch, and
    // "Orbit follow-up", which Join All invites the notetaker to.
    await signInByLink(page, accountFor(testInfo, { phone: 'u_ada', tablet: 'u_mary' }));
    await dismissRecordIntro(page, testInfo);
    const toggled: string[] = [];
    // Listens before anything is pressed, to record which event ids the page really asks to
    // switch. Requests without a body give null, hence the optional chaining.
    page.on('request', (request) => {
      const body = request.postDataJSON() as { operationName?: string; variables?: any } | null;
      if (body?.operationName === 'toggleUpcomingEvent') toggled.push(body.variables.meetingId);
    });
    const calendar = await openCalendar(page);
    // Locators are looked up afresh at each use, so this one still works after the reload below.
    const notetaker = (title: string) =>
      calendar.getByRole('switch', { name: `Adding Vesk to the meeting "${title}"` });
    await expect(notetaker('Board review')).toBeDisabled();
    await expect(notetaker('Board review')).toHaveAttribute('aria-checked', 'false');
    // The other width may have invited it already: Join All needs one event to invite.
    const orbit = notetaker('Orbit follow-up');
    if ((await orbit.getAttribute('aria-checked')) === 'true') {
      await orbit.click();
      await expect(orbit).toHaveAttribute('aria-checked', 'false');
    }
    await calendar.getByRole('button', { name: 'Join All' }).click();
    await expect(orbit).toHaveAttribute('aria-checked', 'true');
    // The button turns disabled although "Board review" is still off: an event the user may not
    // switch does not keep it enabled.
    await expect(calendar.getByRole('button', { name: 'Join All' })).toBeDisabled();
    expect(toggled).toContain('ev_orbit_followup');
    expect(toggled).not.toContain('ev_board_review');
    await expect(page.getByText('Failed to toggle one or more upcoming meetings')).toHaveCount(0);

    // After a reload the switch shows what the service kept, not what the page remembered.
    await page.reload();
    await openCalendar(page);
    await expect(notetaker('Board review')).toHaveAttribute('aria-checked', 'false');
  });

  test('the host ends a live meeting after the confirmation', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page, 'u_mary');
    await dismissRecordIntro(page, testInfo);
    // Both widths sign in as the same user here, so project name and time keep the titles apart
    // and the row filter finds only this run's meeting.
    const title = `Orbit sync ${testInfo.project.name} ${Date.now()}`;
    await startLiveMeeting(page, title);
    // The meeting was started outside the page; loading again brings it into the calendar.
    await page.reload();
    const calendar = await openCalendar(page);
    const row = calendar.getByTestId('live-meeting-row').filter({ hasText: title });
    await expect(row).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Calendar/ })).toContainText('LIVE');

    await row.getByRole('button', { name: 'End meeting' }).click();
    const confirmation = page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure you want to stop recording this meeting?' });
    await expect(confirmation).toBeVisible();
    // The row's button and the dialog's share a name, so each is looked up within its own
    // container.
    await confirmation.getByRole('button', { name: 'End meeting' }).click();
    await expect(page.getByText('Successfully ended the meeting')).toBeVisible();
    await expect(row).toHaveCount(0);
  });

  test('the compliance dialog shows once to a user who has not accepted the recording terms', async ({
    guardedPage: page,
  }, testInfo) => {
    // Needs an account with no stored acceptance, and showing the dialog stores one; hence a
    // separate user for each width.
    await signInByLink(page, accountFor(testInfo, { phone: 'u_katherine', tablet: 'u_hedy' }));
    const welcome = page.getByText(/^Welcome to Quillmoor, \w+/);
    await expect(welcome).toBeVisible();
    await expect(
      page.getByText('Quillmoor joins your online meetings as a participant at the start.'),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'recording rules' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('compliance.png') });
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(welcome).toBeHidden();

    // The acceptance was recorded when the dialog showed: a fresh start does not ask again.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A count of zero passes at once on a page that has not finished loading, so the home screen
    // and a quiet network come first, giving the dialog its chance to appear.
    await page.waitForLoadState('networkidle');
    await expect(page.getByText(/^Welcome to Quillmoor,/)).toHaveCount(0);
  });
});
