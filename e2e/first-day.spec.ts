/*
 * Checks layout and behaviour that a new user would notice: what covers what, which field has the
 * focus, which colours and titles appear. The helpers at the top measure drawn boxes and pixels,
 * and the tests compare those measurements instead of relying on visibility alone, since a covered
 * element still counts as visible. Nearly every test signs in first and dismisses the recording
 * introduction, which could otherwise lie over the controls. Tests that change data use their own
 * meeting, account or unique title so that parallel runs do not disturb one another.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMeeting, phone, showTranscript } from './meeting';
import { LIVE_ACCOUNT, newLiveMeeting } from './ownLiveMeeting';
import { dismissRecordIntro, signInByLink } from './session';

// What a person meets in a first working day with the app: screens and their layout.

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one that ends at y 100
 * and one that starts at y 100 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  // An element that is not visible has no box and gives null. The check below turns that into a
  // readable failure before the value is used.
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box!;
}

/** The background colour of the avatar tile that shows `initial` inside `scope`. */
async function avatarColour(scope: Locator, initial: string) {
  // The letter itself has no background of its own to read; the colour is taken from its parent
  // element, the tile.
  const letter = scope.getByText(initial, { exact: true }).first();
  await expect(letter).toBeVisible();
  return letter.evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor);
}

/** The distinct colours of the page's pixels inside `area`, read from a screenshot. */
async function coloursIn(page: Page, area: Box) {
  // The picture travels into the page as base64 text, because arguments of evaluate must be
  // serialisable. There a canvas decodes it into pixels.
  const shot = (await page.screenshot({ clip: area })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const seen = new Set<string>();
    // Each pixel takes four bytes: red, green, blue and alpha. Alpha is left out of the key.
    for (let i = 0; i < pixels.length; i += 4) {
      seen.add(`${pixels[i]},${pixels[i + 1]},${pixels[i + 2]}`);
    }
    return [...seen];
  }, shot);
}

/** Tokens of a seeded account from the service's sign-in page, without opening a link. */
async function accessTokenOf(page: Page, account: string) {
  // The redirect is not followed, because the tokens stand in the fragment of its location header.
  // For "#access_token=abc&x=1", slice(1) drops the "#" and the parser returns "abc".
  const answer = await page.request.post('/mobile/api/auth/google/authorize', {
    form: { platform: 'web', account },
    maxRedirects: 0,
  });
  return new URLSearchParams(new URL(answer.headers().location).hash.slice(1)).get('access_token')!;
}

/** Scrolls the list under `point` to its very end. */
async function scrollToEnd(page: Page, over: Locator) {
  const box = await boxOf(over);
  // The wheel acts on whatever lies under the pointer. The point is at most 200 px below the top
  // of the element, so a list 2000 px tall, reaching beyond the window, is still hit in its upper
  // part; one of 300 px is hit at 150.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  // A list may load its next page as it nears the end: go on until nothing more moves.
  for (let i = 0; i < 10; i += 1) {
    // Ten rounds cover at most 40,000 px, and the pauses give a list time to add rows between
    // them.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
}

test.describe('signing out and in', () => {
  test('the signed-out screen shows nothing of the app, from its first frame', async ({
    guardedPage: page,
  }) => {
    await page.goto('/');
    const panel = page.getByTestId('login-popup');
    await expect(panel).toBeVisible();
    // At once, not after a fade: the strips above and below the panel are one plain colour.
    const { y, height } = await boxOf(panel);
    const width = page.viewportSize()!.width;
    const bottom = page.viewportSize()!.height;
    // The strips stop 12 px short of the panel, so its edge is not counted. With a panel at y 200
    // and 400 px high in an 800 px window, they run from 0 to 188 and from 612 to 800.
    expect(await coloursIn(page, { x: 0, y: 0, width, height: y - 12 })).toHaveLength(1);
    const below = y + height + 12;
    expect(await coloursIn(page, { x: 0, y: below, width, height: bottom - below })).toHaveLength(
      1,
    );
    // And the same once everything under it has drawn.
    await page.waitForTimeout(1500);
    // Uses the panel position measured at first, so a panel that moved into a strip would fail
    // here as well.
    expect(await coloursIn(page, { x: 0, y: 0, width, height: y - 12 })).toHaveLength(1);
    expect(await coloursIn(page, { x: 0, y: below, width, height: bottom - below })).toHaveLength(
      1,
    );
  });

  test('after a sign-out on You, the next sign-in opens Home', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    await page.getByLabel('User: Ada Lovelace', { exact: true }).click();
    const you = page.getByTestId('you-screen');
    await you.getByRole('button', { name: 'Log out', exact: true }).click();
    const popup = page.getByTestId('login-popup');
    await expect(popup).toBeVisible();
    // The address must be back at the root before anyone signs in again; otherwise the next
    // session would start from the You address.
    await expect(page).toHaveURL(/\/$/);

    const field = popup.getByPlaceholder('Enter access token to manual login');
    await field.click();
    // The token is typed into the page that is already open. No page load comes between the two
    // sessions, so a You screen left behind by the first would still be there to find.
    await field.fill(await accessTokenOf(page, 'u_ada'));
    await field.press('Enter');
    await expect(popup).toHaveCount(0);
    await expect(
      page.getByTestId('home-screen').getByRole('tab', { name: 'My Feed' }),
    ).toBeVisible();
    // A count of zero demands that the screen is gone from the page, not just hidden.
    await expect(you).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('an unknown path in a browser that blocks pop-ups', () => {
  test('offers the dashboard page, which a press opens in a new tab', async ({
    guardedPage: page,
    context,
  }) => {
    // A person's browser gives a new tab only to a press or a key on the page; the automated
    // one gives it to any script, so the page is held to that rule here.
    await page.addInitScript(() => {
      // This script runs in every new document before the page's own scripts, so the app never
      // sees the unguarded window.open. It has to be registered before the first navigation.
      let pressed = false;
      for (const type of ['pointerdown', 'pointerup', 'click', 'keydown']) {
        // Listens in the capture phase on the window, so the flag is set before the app's own
        // handlers run and call window.open.
        addEventListener(
          type,
          (event) => {
            // Events dispatched by scripts are not trusted and must not count as a press.
            if (!event.isTrusted) return;
            pressed = true;
            setTimeout(() => (pressed = false), 1000);
          },
          true,
        );
      }
      const open = window.open.bind(window);
      // Null is also what a browser returns for a pop-up it blocks, so the app meets the same
      // answer.
      window.open = (...args: Parameters<typeof window.open>) => (pressed ? open(...args) : null);
    });
    await signInByLink(page);
    await page.goto('/meetings/archive?page=2');
    await expect(page.getByText('Not Found', { exact: true })).toBeVisible();
    await expect(page.getByText('This page could not be found.')).toBeVisible();

    // The wait begins before the press, so a tab that opens at once is not missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open in dashboard' }).click();
    const dashboard = await opened;
    await dashboard.waitForLoadState();
    // The unknown path is kept whole, query included, and only gains the "/dashboard" prefix.
    expect(dashboard.url()).toBe(new URL('/dashboard/meetings/archive?page=2', page.url()).href);
    await expect(dashboard.getByTestId('dashboard-path')).toHaveText(
      '/dashboard/meetings/archive?page=2',
    );
    await dashboard.close();

    await page.getByRole('button', { name: 'Go Home' }).click();
    await expect(page.getByTestId('home-screen').last()).toBeVisible();
  });
});

test.describe('the live transcript', () => {
  test('the search field takes the typing at once, and the buttons leave the first line free', async ({
    guardedPage: page,
  }, testInfo) => {
    // A live meeting of its own, as it began: the first line is the first sentence.
    await signInByLink(page, LIVE_ACCOUNT);
    await dismissRecordIntro(page, testInfo);
    await page.goto(`/live/${await newLiveMeeting(page)}`);
    const live = page.getByTestId('live-screen');
    await live.getByText('Transcript', { exact: true }).click();
    const first = page.getByTestId('live-screen-transcript').getByRole('listitem').first();
    await expect(first).toContainText('Morning everyone, quick round please.');

    const buttons = page.getByTestId('live-copy-search');
    await expect(buttons).toBeVisible();
    await page.waitForTimeout(400);
    // Being visible would not be enough here: a line under the buttons is visible too, so the
    // boxes are compared.
    expect(overlaps(await boxOf(buttons), await boxOf(first))).toBe(false);

    await buttons.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByPlaceholder('Search transcript...');
    await expect(field).toBeFocused();
    // Typed on the page's keyboard and not into the field, so the text arrives only if the field
    // really has the focus.
    await page.keyboard.type('parser');
    await page.keyboard.press('Enter');
    const found = page.getByTestId('live-screen-transcript').getByRole('listitem');
    // The same list as before, now narrowed to the matching line.
    await expect(found).toHaveCount(1);
    await expect(found).toContainText('I finished the parser');
  });
});

test.describe('home lists and the floating button', () => {
  test('the last rows of the calendar stay clear of the + button', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    const home = page.getByTestId('home-screen');
    const button = page.getByTestId('floating-add-button');

    await home.getByRole('tab', { name: /^Calendar/ }).click();
    const calendar = page.getByTestId('calendar-side-view').first();
    await expect(calendar.getByText('Meeting language')).toBeVisible();
    // The locator's text is the failure message, so a failing check names the element that was
    // covered.
    const clear = async (what: Locator) =>
      expect(overlaps(await boxOf(what), await boxOf(button)), String(what)).toBe(false);
    if (testInfo.project.name === 'phone') {
      await scrollToEnd(page, calendar);
    } else {
      // The tablet's column is its own scroller, topped by the live meetings' sideways carousel
      // that takes a wheel: scroll it to its end once its rows have all been laid out.
      await expect
        .poll(() =>
          calendar.evaluate((node) => {
            // Set again on each poll, because the height grows while rows are laid out. At a
            // scroll height of 2000 and a visible height of 800, scrollTop stops at 1200 and the
            // end is reached. A column that cannot scroll yet stays at 0 and is polled again. The
            // 1 px allows for fractional positions.
            node.scrollTop = node.scrollHeight;
            return (
              node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 1
            );
          }),
        )
        .toBe(true);
      await page.waitForTimeout(300);
    }
    // The last card whole, its border included.
    await clear(calendar.locator(':scope > div > div').last());
  });

  test('the + button stands above the analytics filters bar, on both of its tabs', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    await page.goto('/analytics');
    const screen = page.getByTestId('analytics-screen');
    const bar = screen.getByTestId('analytics-filters');
    const button = page.getByTestId('floating-add-button');
    await expect(bar.getByText('Filters', { exact: true })).toBeVisible();
    for (const tab of ['Analytics', 'Topic Insights']) {
      await screen.getByRole('tab', { name: tab, exact: true }).click();
      // Both boxes are measured again for each tab, as the layout may differ between them. Since y
      // grows downwards, a button at y 600 that is 56 px high needs the bar to start at 656 or
      // lower.
      const plus = await boxOf(button);
      const { y: top } = await boxOf(bar);
      expect(plus.y + plus.height, `${tab}: the button's foot`).toBeLessThanOrEqual(top);
    }
  });

  test('the last task row and its owner chip stay clear of the + button', async ({
    guardedPage: page,
  }, testInfo) => {
    // An account of its own, whose tasks no other test changes meanwhile.
    await signInByLink(page, 'u_caroline');
    await dismissRecordIntro(page, testInfo);
    const home = page.getByTestId('home-screen');
    const button = page.getByTestId('floating-add-button');
    await home.getByRole('tab', { name: 'Tasks' }).click();
    const rows = home.getByTestId('task-row');
    await expect(rows.first()).toBeVisible();
    // The oldest meeting's card closes the list.
    const card = home.getByTestId('task-meeting-card').filter({ hasText: 'Star gauging weekly' });
    // True only if the card lies between the top and bottom edges of the window; a card taller
    // than the window can never pass.
    const wholeInView = () =>
      card.evaluate((node) => {
        const { top, bottom } = node.getBoundingClientRect();
        return top >= 0 && bottom <= innerHeight;
      });
    await expect
      .poll(async () => {
        await scrollToEnd(page, home.getByTestId('tasks-list'));
        // The count comes first: a recycling list may not hold the card in the page yet, and
        // evaluate would then wait for it instead of letting the poll scroll again.
        return (await card.count()) > 0 && wholeInView();
      })
      .toBe(true);

    // A recycling list keeps its rows in any order in the page: the last is the lowest drawn.
    const boxes = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().bottom),
    );
    // With lower edges at 400, 720 and 560 the largest is 720 at index 1, so the second row in
    // page order is the last one drawn. This must follow the scrolling, since a later scroll could
    // reuse the rows in another order.
    const last = rows.nth(boxes.indexOf(Math.max(...boxes)));
    await expect(last).toContainText('Share the weekly totals');
    // A ratio of 1 asks for the whole row, not just part of it.
    await expect(last).toBeInViewport({ ratio: 1 });
    const plus = await boxOf(button);
    expect(overlaps(await boxOf(last), plus), 'last row').toBe(false);
    expect(overlaps(await boxOf(last.getByLabel('Task owner')), plus), 'owner chip').toBe(false);
    // And the card whole, down to its New button.
    expect(overlaps(await boxOf(card), plus), 'last card').toBe(false);
  });
});

test.describe('the feed', () => {
  test('the gist texts of a card line up, whether they lead with an emoji or a dot', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    const home = page.getByTestId('home-screen');
    // Two items of the roadmap review lead with an emoji, the third with a dot.
    const starts = [];
    for (const title of ['Roadmap: ', 'Compiler: ', 'Pricing page: ']) {
      const text = home.getByText(title, { exact: true }).first();
      await expect(text).toBeVisible();
      // Rounded to whole pixels, so differences of a fraction do not count as misaligned.
      starts.push(Math.round((await boxOf(text)).x));
    }
    // Equal positions collapse to one entry in the set: 52, 52 and 70 would leave two and fail,
    // with all three listed in the message.
    expect(new Set(starts).size, starts.join(', ')).toBe(1);
  });
});

test.describe('creating a task', () => {
  test('Enter sends the task, and a refusal shows clear of the Create button', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    const home = page.getByTestId('home-screen');
    await home.getByRole('tab', { name: 'Tasks' }).click();
    const card = home
      .getByTestId('task-meeting-card')
      .filter({ hasText: 'Quarterly roadmap review' });
    // A locator is looked up anew at each use, so this one serves both the first dialog and the
    // second.
    const create = page.getByRole('dialog').filter({ hasText: 'Create Task' });

    // The project and the time make the title unique, so the row found later is surely the one
    // created here.
    const title = `Call the venue, ${testInfo.project.name} ${Date.now()}`;
    await card.getByRole('button', { name: 'New' }).click();
    const field = create.getByPlaceholder('Enter task');
    await field.click();
    // Sends real key presses, as a person's typing would, so the field's key handling is exercised
    // before Enter.
    await field.pressSequentially(title);
    await field.press('Enter');
    await expect(create).toBeHidden();
    const row = card.getByTestId('task-row').filter({ hasText: title });
    await expect(row).toBeVisible();
    // One line, as typed: no line break went into it.
    await expect(row.getByText(title, { exact: true })).toBeVisible();

    // An owner outside the team and the meeting: the service refuses the task.
    await card.getByRole('button', { name: 'New' }).click();
    await create.getByPlaceholder('Enter task').fill(`Refused, ${testInfo.project.name}`);
    await create.getByRole('button', { name: 'Assign' }).click();
    const outsider = 'someone@elsewhere.example';
    await page.getByPlaceholder('Search').fill(outsider);
    await page.getByRole('option', { name: new RegExp(outsider) }).click();
    const send = create.getByRole('button', { name: 'Create' });
    await send.click();
    const toast = page.getByRole('alert').filter({ hasText: 'Failed to create task' }).last();
    await expect(toast).toBeVisible();
    // After a refusal the dialog has to stay open; the Create button is also needed for the
    // comparison that follows.
    await expect(create).toBeVisible();
    expect(overlaps(await boxOf(toast), await boxOf(send))).toBe(false);
  });
});

test.describe('fields', () => {
  test('a focused field shows one ring, and the phone header search stays inside the window', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    // The box's border shows the focus; no browser ring inside it.
    const oneRing = async (field: Locator) => {
      // Clicks first, because the outline can only be judged while the field has the focus.
      await field.click();
      await expect(field).toBeFocused();
      const outline = await field.evaluate((node) => {
        const { outlineStyle, outlineWidth } = getComputedStyle(node);
        return { outlineStyle, outlineWidth };
      });
      // The style "auto" lets the browser draw its own ring, so it counts whatever the width. Any
      // other style needs a width above zero: "solid" at 0px draws nothing, at 2px it does.
      const drawn =
        outline.outlineStyle === 'auto' ||
        (outline.outlineStyle !== 'none' && parseFloat(outline.outlineWidth) > 0);
      expect(drawn, JSON.stringify(outline)).toBe(false);
    };
    await page.goto('/search');
    await oneRing(page.getByPlaceholder('Search your meetings'));
    await page.goto('/view/mtg_roadmap');
    // The assistant opens from a button on the phone and from a tab of the side panel on wider
    // layouts.
    if (phone(testInfo)) await page.getByRole('button', { name: 'Ask Vesk' }).click();
    else
      await page.getByTestId('notepad-side-tabs').getByRole('button', { name: 'Ask Vesk' }).click();
    await oneRing(page.getByPlaceholder('Ask anything, Ask Vesk '));

    // The rest concerns the phone's header only.
    if (!phone(testInfo)) return;
    await page.goto('/view/mtg_roadmap');
    await page.getByRole('button', { name: 'Search transcript' }).click();
    const field = page.getByPlaceholder('Search transcript');
    await expect(field).toBeFocused();
    // The field's box, its border included, ends inside the window.
    const box = await boxOf(field.locator('xpath=..'));
    // Asks for a margin of at least 8 px on the right: in a window 390 px wide the box must end by
    // 382.
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width - 8);
  });
});

test.describe('an audio-only meeting', () => {
  test('shows a still of sound, not a stop square, and offers no "Hide Video"', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    await page.goto('/view/mtg_roadmap');
    const still = page.getByTestId('player-box').locator('img').first();
    await expect(still).toBeVisible();
    // Redraws the still in a canvas at its natural size and reads the one pixel at its centre,
    // independent of how large the page shows it.
    const centre = await still.evaluate(async (node) => {
      const image = new Image();
      image.src = (node as HTMLImageElement).src;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(image.width / 2, image.height / 2, 1, 1).data;
      return { r, g, b };
    });
    // White in the middle of the picture reads as a stop button.
    expect(Math.min(centre.r, centre.g, centre.b)).toBeLessThan(200);
    await page.getByTestId('player-overlay').click();
    // Waiting for this control proves that the player's controls are drawn, so the missing "Hide
    // Video" below means something.
    await expect(page.getByRole('button', { name: 'Playback Rate: 1X' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hide Video' })).toHaveCount(0);
  });
});

test.describe('people', () => {
  test('one person keeps one colour, and search results name her', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    const home = page.getByTestId('home-screen');
    // Climbs from the title to the nearest ancestor that also contains an element with the text
    // "A". On the ancestor axis, position 1 is the closest one, so the search stays within this
    // meeting's item.
    const feedItem = home
      .getByTestId('feed-list')
      .getByText('Quarterly roadmap review')
      .locator('xpath=ancestor::*[.//*[text()="A"]][1]');
    // The colour in the feed is the reference for the task row and the search result below.
    const ada = await avatarColour(feedItem, 'A');

    await home.getByRole('tab', { name: 'Tasks' }).click();
    const row = home.getByTestId('task-row').filter({ hasText: 'Book the numbers review' });
    expect(await avatarColour(row, 'A')).toBe(ada);

    await page.goto('/search');
    const search = page.getByPlaceholder('Search your meetings');
    await search.fill('pricing');
    await search.press('Enter');
    const result = page.getByRole('link').filter({ hasText: 'Quarterly roadmap review' }).first();
    await expect(result).toContainText('Ada Lovelace');
    // The result has to show the person's name in place of her address.
    await expect(result).not.toContainText('ada.lovelace@quillmoor.test');
    expect(await avatarColour(result, 'A')).toBe(ada);
  });
});

test.describe('times and titles', () => {
  test('transcript times are floored, and a new soundbite is titled without an ellipsis', async ({
    guardedPage: page,
  }, testInfo) => {
    await openMeeting(page, testInfo, '/view/mtg_roadmap', 'Quarterly roadmap review');
    await showTranscript(page, testInfo);
    // The first caption starts at 2.1 s: a player shows 00:02 there.
    await expect(
      page.getByRole('listitem').filter({ hasText: 'Good morning' }).first(),
    ).toContainText('00:02');

    // A meeting no other test cuts: its first sentence is longer than a short title.
    await page.goto('/view/mtg_engines_pricing');
    const notepad = page.getByTestId('notepad-screen');
    await expect(notepad.getByText('Transcript', { exact: true }).first()).toBeVisible();
    // The phone shows the soundbite form within the notepad, wider layouts in a dialog. Both
    // branches leave the container in this variable, so the steps after them are the same.
    let form: Locator;
    if (phone(testInfo)) {
      await notepad.getByRole('tab', { name: 'Soundbites' }).click();
      await notepad.getByRole('button', { name: 'Create Soundbite' }).click();
      form = notepad;
    } else {
      await page
        .getByTestId('notepad-side-tabs')
        .getByRole('button', { name: 'Soundbites' })
        .click();
      await page
        .getByTestId('notepad-side-panel')
        .getByRole('button', { name: 'Create Soundbite' })
        .click();
      form = page.getByRole('dialog').filter({ hasText: 'Create soundbite' });
    }
    await form.getByRole('textbox', { name: 'START', exact: true }).fill('00:00');
    await form.getByRole('textbox', { name: 'END', exact: true }).fill('00:20');
    // The button that opens the form has the same name as the one that submits it; last() takes
    // the later one in the page.
    await form.getByRole('button', { name: 'Create Soundbite' }).last().click();
    const created = page.getByRole('dialog').filter({ hasText: 'Soundbite created' });
    // The whole value is compared, so an ellipsis added at the end would fail.
    await expect(created.getByLabel('Soundbite Title')).toHaveValue(
      'We would like a yearly plan with invoicing instead of card payments',
    );
  });
});

test.describe('the assistant sheet and the diagnostic screen', () => {
  test('the phone chat sheet starts with its header, and empty file lists say so', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    if (phone(testInfo)) {
      await page.goto('/view/mtg_roadmap');
      await page.getByRole('button', { name: 'Ask Vesk' }).click();
      const sheet = page.getByTestId('dialog-panel');
      const header = sheet.getByText('AskVesk', { exact: true });
      await expect(header).toBeVisible();
      const top = (await boxOf(sheet)).y;
      // Measured from the sheet's own top: with the sheet at y 120 the header must start above
      // 152, which leaves no room for an empty band over it.
      expect((await boxOf(header)).y - top).toBeLessThan(32);
      await sheet.getByRole('button', { name: 'Close' }).click();
    }
    await page.goto('/diagnostic');
    const screen = page.getByTestId('diagnostic-screen');
    await expect(screen.getByText('Recording files', { exact: true })).toBeVisible();
    // Nothing has been recorded in this test's browser, so the list is empty and must say so in
    // words.
    await expect(screen.getByText('No recording files')).toBeVisible();
  });
});
