/*
 * Works through a meeting's page the way a person does: speaker names, comments, the assistant,
 * search and playback. The first group covers typing, tapping and layout, the second playback.
 * Some tests branch on `phone`, since the phone layout reaches comments and the assistant by its
 * own buttons and the wider one by side tabs. The projects share one service, so the tests for
 * speaker names and comments keep to a meeting or a text of their own.
 */
import { expect, test } from './fixtures';
import { signInByLink } from './session';
import { openMeeting, phone, showTranscript } from './meeting';

const MEETING = '/view/mtg_roadmap';

test.describe('meeting view, as a person uses it', () => {
  // The projects share one service, so each changes a meeting of its own.
  const RELABEL = {
    phone: {
      path: '/view/mtg_roadmap',
      title: 'Quarterly roadmap review',
      names: ['Charles Babbage', 'Mary Somerville'],
    },
    tablet: {
      path: '/view/mtg_sync_w2',
      title: 'Weekly product sync',
      names: ['Alan Turing', 'Emmy Noether'],
    },
  };

  test('relabels a speaker to a typed new name by pressing Update, and by Enter', async ({
    guardedPage: page,
  }, testInfo) => {
    // Any project that is not the phone takes the tablet's meeting, so a further wide project
    // would need an entry of its own.
    const { path, title, names } = RELABEL[phone(testInfo) ? 'phone' : 'tablet'];
    await openMeeting(page, testInfo, path, title);
    await showTranscript(page, testInfo);

    // Renames one speaker and waits for the dialog to close, the notice to show and a button with
    // the new name to appear. `speaker` is the name shown now, so a second rename of the same
    // person would have to start from the new one.
    const relabel = async (name: string, how: 'click' | 'enter', speaker: string) => {
      // A speaker may have a button at several paragraphs, so the first is taken.
      await page.getByRole('button', { name: speaker, exact: true }).first().click();
      const dialog = page.getByLabel('Update speaker label');
      const field = dialog.getByPlaceholder("Enter speaker's name");
      await field.click();
      await field.fill(name);
      if (how === 'click') await dialog.getByRole('button', { name: 'Update' }).click();
      else await field.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(page.getByText(`Replaced '${speaker}' with '${name}'`)).toBeVisible();
      await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();
    };
    await relabel(names[0], 'click', 'Ada Lovelace');
    await relabel(names[1], 'enter', 'Grace Hopper');

    // Smart search's speakers follow the new names.
    await page.getByRole('button', { name: 'Smart search' }).click();
    // The transcript shows the names as well, hence the last match in the page.
    await expect(page.getByText(names[0]).last()).toBeVisible();
    await expect(page.getByText(names[1]).last()).toBeVisible();
  });

  test('edits a comment and sends the edit with the arrow', async ({
    guardedPage: page,
  }, testInfo) => {
    await openMeeting(page, testInfo, MEETING, 'Quarterly roadmap review');
    if (phone(testInfo)) await page.getByRole('button', { name: 'Comments' }).click();
    else
      await page.getByTestId('notepad-side-tabs').getByRole('button', { name: 'Comments' }).click();

    // A comment of this test's own, as both projects share the meeting.
    const written = `Draft note from the ${testInfo.project.name}`;
    // Must differ from `written`, or the check that the old text is gone could not pass.
    const edited = `Final note from the ${testInfo.project.name}`;
    const add = page.getByLabel('Add comment');
    await add.click();
    await add.fill(written);
    await page.getByRole('button', { name: 'Submit' }).click();
    // A locator is looked up anew at each use, so after the edit it finds nothing, and its count
    // of 0 shows that the comment was replaced, not added to.
    const own = page.getByText(written, { exact: true });
    await expect(own).toBeVisible();

    // The press is made with raw mouse steps because it has to last until the menu is there; a
    // plain click would let go at once. The point lies 10 px in from the left edge, at half
    // height.
    const box = (await own.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    // Held until the comment's actions show.
    await page.mouse.down();
    await expect(page.getByText('Edit', { exact: true })).toBeInViewport();
    await page.mouse.up();
    await page.getByText('Edit', { exact: true }).click();

    const field = page.getByLabel('Edit comment');
    await expect(field).toHaveValue(written);
    await field.fill(edited);
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText(edited, { exact: true })).toBeVisible();
    // The field is back to adding; in edit mode it is labelled 'Edit comment'.
    await expect(page.getByLabel('Add comment')).toBeVisible();
    await expect(own).toHaveCount(0);
  });

  test('asks the assistant with Enter, and Shift+Enter breaks the line', async ({
    guardedPage: page,
  }, testInfo) => {
    await openMeeting(page, testInfo, MEETING, 'Quarterly roadmap review');
    if (phone(testInfo)) await page.getByRole('button', { name: 'Ask Vesk' }).click();
    else
      await page.getByTestId('notepad-side-tabs').getByRole('button', { name: 'Ask Vesk' }).click();

    const field = page.getByPlaceholder('Ask anything, Ask Vesk ');
    await field.click();
    await field.pressSequentially('Who owns the');
    await field.press('Shift+Enter');
    // Typed key by key, which adds at the caret; `fill` would replace the first line with the
    // second.
    await field.pressSequentially('pricing page?');
    // Both lines still in the field show that Shift+Enter did not send the question.
    await expect(field).toHaveValue('Who owns the\npricing page?');
    await field.press('Enter');
    await expect(
      page.getByText(/the \*?\*?pricing page\*?\*? needs another pass/).first(),
    ).toBeVisible();
    await expect(field).toHaveValue('');
  });

  test("the assistant's sheet starts its chat below a band of the dimmed page", async ({
    guardedPage: page,
  }, testInfo) => {
    test.skip(!phone(testInfo), 'from Medium on the chat is a side tab, not a sheet');
    await openMeeting(page, testInfo, MEETING, 'Quarterly roadmap review');
    await page.getByRole('button', { name: 'Ask Vesk' }).click();
    const sheet = page.getByRole('dialog', { name: 'Ask Vesk' });
    const title = sheet.getByText('AskVesk', { exact: true });
    await expect(title).toBeVisible();
    // The values are read in one call, so they belong to the same moment of the layout.
    const drawn = await sheet.getByTestId('dialog-panel').evaluate((panel) => {
      const chat = panel.firstElementChild as HTMLElement;
      // A see-through panel counts as no strip, wherever the chat starts. An opaque one starting
      // at 0 px with its chat at 48 px would give a strip of 48 and fail.
      const clear = getComputedStyle(panel).backgroundColor === 'rgba(0, 0, 0, 0)';
      const chatTop = chat.getBoundingClientRect().top;
      return {
        // What of the sheet's own colour shows above the chat's header.
        strip: clear ? 0 : chatTop - panel.getBoundingClientRect().top,
        chat: getComputedStyle(chat).backgroundColor,
        dimmedAbove: chatTop >= 40,
      };
    });
    // The band above the chat shows the overlay, not a white strip of the sheet.
    expect(drawn).toEqual({ strip: 0, chat: 'rgb(255, 255, 255)', dimmedAbove: true });
    await page.screenshot({ path: testInfo.outputPath('ask-vesk-sheet.png') });
  });

  test('the phone search field takes the focus when it opens', async ({
    guardedPage: page,
  }, testInfo) => {
    test.skip(!phone(testInfo), 'the header search field is the phone layout');
    await openMeeting(page, testInfo, MEETING, 'Quarterly roadmap review');
    await page.getByRole('button', { name: 'Search transcript' }).click();
    await expect(page.getByPlaceholder('Search transcript')).toBeFocused();
    // Goes to the focused element without a click, so the search works only if the field really
    // took the focus.
    await page.keyboard.type('pricing');
    await page.keyboard.press('Enter');
    await expect(page.getByText(/pricing page needs another pass/).first()).toBeVisible();
  });

  test('on a first launch by a meeting link, the first tap reaches the meeting view', async ({
    guardedPage: page,
  }, testInfo) => {
    test.skip(!phone(testInfo), 'the record button and its introduction are in the phone tab bar');
    // Signs in without `dismissRecordIntro`, as the introduction has to be still due.
    await signInByLink(page);
    // The app starts again on the link, the record button's introduction never closed.
    await page.goto(MEETING);
    await expect(
      page.getByTestId('notepad-screen').getByText('Quarterly roadmap review').first(),
    ).toBeVisible();
    // Past the introduction's delay.
    await page.waitForTimeout(1500);
    // A click waits for its target to be free of anything lying over it, so an introduction
    // covering the page would make it time out here.
    await page
      .getByTestId('notepad-screen')
      .getByText('Transcript', { exact: true })
      .first()
      .click();
    await expect(
      page.getByText("Good morning, let's walk through the roadmap for next quarter."),
    ).toBeVisible();
    await expect(page.getByText('One-Tap Record')).toHaveCount(0);
  });
});

test.describe('a seeded meeting plays', () => {
  // Text colour of the current caption, in the `rgb()` form that computed styles take.
  const CURRENT = 'rgb(161, 48, 112)';

  test('the current caption follows playback, and a time link moves it', async ({
    guardedPage: page,
  }, testInfo) => {
    await openMeeting(page, testInfo, MEETING, 'Quarterly roadmap review');
    // The summary's time link seeks to 0:12 and plays.
    await page.getByText('0:12', { exact: true }).first().click();
    // Playback is already running when the transcript opens. Caption 1 is current from the seek to
    // 12 s until 14 s, which leaves about two seconds to see it, so slow steps do not belong in
    // between.
    await showTranscript(page, testInfo);
    await expect(
      page.getByText("Good morning, let's walk through the roadmap for next quarter."),
    ).toBeVisible();
    const caption = (index: number) => page.getByTestId(`caption-${index}`).first();
    await expect(caption(1)).toHaveCSS('color', CURRENT);
    // From 12 s on, caption 2 (14.0 s) takes over.
    await expect(caption(2)).toHaveCSS('color', CURRENT, { timeout: 15_000 });
    // Two captions coloured at once would pass the check above but not this one.
    await expect(caption(1)).not.toHaveCSS('color', CURRENT);

    // A tap on a sentence moves playback there.
    await caption(4).click();
    await expect(caption(4)).toHaveCSS('color', CURRENT);
  });

  test('the player and its seek bar open without warnings, for a meeting and a soundbite', async ({
    guardedPage: page,
  }, testInfo) => {
    // Filled by a listener set before the first page opens, since a warning during loading would
    // otherwise be missed. It stays in place over the second address, and the list is checked at
    // the end for both.
    const warnings: string[] = [];
    page.on('console', (message) => {
      // Other console messages go unrecorded: it takes a warning with 'limit' in its text, in
      // upper or lower case.
      if (message.type() === 'warning' && /limit/i.test(message.text()))
        warnings.push(message.text());
    });
    await openMeeting(page, testInfo, MEETING, 'Quarterly roadmap review');
    await expect(page.getByLabel('Seek slider').first()).toBeVisible();
    await expect(page.getByText('00:36', { exact: true }).first()).toBeVisible();
    await page.goto('/soundbites/sb_yearly_invoicing');
    await expect(page.getByTestId('bite-screen').getByLabel('Seek slider').first()).toBeVisible();
    await expect(page.getByText('00:05', { exact: true }).first()).toBeVisible();
    expect(warnings).toEqual([]);
  });
});
