/*
 * Walks through the notebook and the task list as a signed-in user, on both the phone and the
 * tablet layout. The notebook test picks a channel through whichever control the width offers,
 * then shares its checks on URL, meetings, search and links. The task test carries one task of its
 * own from creation through renaming and a change of owner to deletion, so its steps depend on
 * each other and must stay in this order. Both dismiss the record button's introduction before
 * pressing anything else.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

const isPhone = (testInfo: TestInfo) => testInfo.project.name === 'phone';

/** A main tab, from the tab bar on phones and from the sidebar on tablets. */
async function openTab(page: Page, testInfo: TestInfo, name: string) {
  // The lookup by label is limited to one navigator, so the same word elsewhere on the screen is
  // not pressed.
  const nav = isPhone(testInfo)
    ? page.getByLabel('Bottom tab navigator')
    : page.getByTestId('sidebar');
  await nav.getByLabel(name).click();
}

test.describe('notebook', () => {
  test('lists a channel by week, switches channel and opens a meeting', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    await openTab(page, testInfo, 'Notebook');
    const notebook = page.getByTestId('notebook-screen');
    await expect(notebook).toBeVisible();
    // Without a channel the notebook shows the user's own meetings.
    await expect(notebook.getByText('Quarterly roadmap review')).toBeVisible();
    // Accepts both the singular and the plural, such as "· 1 Meeting" and "· 12 Meetings", with
    // the count at the very end of the header.
    await expect(notebook.getByTestId('channel-section-header').first()).toContainText(
      /·\s*\d+ Meetings?$/,
    );

    if (isPhone(testInfo)) {
      await expect(page.getByTestId('channel-column')).toHaveCount(0);
      // The button's name must hold the label, the current channel and "Change" in that order, so
      // the same pattern with "Customers" later proves that the choice reached the bar.
      const bar = notebook.getByRole('button', { name: /Channel.*My Meetings.*Change/ });
      await expect(bar).toBeVisible();
      await bar.click();
      const sheet = page.getByText('Select channel');
      await expect(sheet).toBeVisible();
      await page.getByRole('option', { name: 'Customers' }).click();
      await expect(sheet).toBeHidden();
      await expect(
        notebook.getByRole('button', { name: /Channel.*Customers.*Change/ }),
      ).toBeVisible();
    } else {
      // A tablet keeps the channels in a column, so there is no sheet to open or wait for; the
      // selected option itself tells which channel is on show.
      const column = page.getByTestId('channel-column');
      await expect(column.getByRole('option', { name: 'My Meetings' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await column.getByRole('option', { name: 'Customers' }).click();
      await expect(column.getByRole('option', { name: 'Customers' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    // Both branches end here with Customers chosen. The onboarding call must show before the
    // roadmap meeting is checked for absence, or an empty list still loading would pass.
    await expect(page).toHaveURL(/\/notebook\/ch_customers$/);
    await expect(notebook.getByText('Orbit onboarding call')).toBeVisible();
    await expect(notebook.getByText('Quarterly roadmap review')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('notebook.png') });

    // The header: the profile button, and a search in the channel on show.
    await expect(page.getByRole('button', { name: /^User: / })).toBeVisible();
    await page.getByRole('button', { name: 'Search meetings' }).click();
    // The search has to carry the channel along, wherever the parameter stands in the query.
    await expect(page).toHaveURL(/\/search\?.*channel=ch_customers/);

    // A channel link opens that channel, the "::" form too.
    await page.goto('/notebook/Product%3A%3Ach_product');
    // %3A is an encoded colon, so the path reads "Product::ch_product". The roadmap meeting
    // appearing shows that the part after "::" chose the channel.
    await expect(notebook.getByText('Quarterly roadmap review')).toBeVisible();
    await expect(notebook.getByText('Orbit onboarding call')).toHaveCount(0);
    await page.goto('/notebook/ch_customers');
    await notebook.getByText('Orbit onboarding call').click();
    await expect(page).toHaveURL(/\/view\/mtg_orbit_onboarding/);
    await expect(
      page.getByTestId('notepad-screen').getByText('Orbit onboarding call').first(),
    ).toBeVisible();
  });
});

test.describe('tasks', () => {
  test('ticks, renames, reassigns, creates and deletes tasks, and "My Tasks" keeps to the user', async ({
    guardedPage: page,
  }, testInfo) => {
    await signInByLink(page);
    await dismissRecordIntro(page, testInfo);
    const home = page.getByTestId('home-screen');
    await home.getByRole('tab', { name: 'Tasks' }).click();
    // A locator is looked up afresh at each use, so this one still works after the list has been
    // switched to "My Tasks" and back.
    const card = home
      .getByTestId('task-meeting-card')
      .filter({ hasText: 'Quarterly roadmap review' });
    await expect(card).toBeVisible();

    // Each window width works on a task of its own, so the two runs do not meet.
    const title = `Draft the ${testInfo.project.name} agenda ${Date.now()}`;
    await card.getByRole('button', { name: 'New' }).click();
    const create = page.getByRole('dialog').filter({ hasText: 'Create Task' });
    await create.getByPlaceholder('Enter task').fill(title);
    await create.getByRole('button', { name: 'Assign' }).click();
    // The owner picker is searched for on the page, not inside the create dialog. Ada as owner is
    // what makes the task turn up under "My Tasks" further down.
    await page.getByPlaceholder('Search').fill('Ada');
    await page.getByRole('option', { name: /Ada Lovelace/ }).click();
    await create.getByRole('button', { name: 'Create' }).click();
    await expect(create).toBeHidden();
    // The timestamp in the title keeps this row apart from tasks left by earlier runs.
    const row = card.getByTestId('task-row').filter({ hasText: title });
    await expect(row).toBeVisible();

    await row.getByRole('checkbox', { name: 'Task status' }).click();
    await expect(row.getByRole('checkbox', { name: 'Task status' })).toBeChecked();

    // The new name contains the old one, and hasText matches substrings, so the old row locator
    // would match either way. Only a locator with the full new name proves the save.
    const renamed = `${title} (renamed)`;
    await row.getByText(title).click();
    // Told apart by its input field, since the "Create Task" heading used above belongs to the
    // other dialog.
    const editor = page.getByRole('dialog').filter({ has: page.getByPlaceholder('Enter task') });
    await editor.getByPlaceholder('Enter task').fill(renamed);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toBeHidden();
    const renamedRow = card.getByTestId('task-row').filter({ hasText: renamed });
    await expect(renamedRow).toBeVisible();

    await home.getByRole('button', { name: 'My Tasks' }).click();
    // Seeing the task here first gives its later disappearance a meaning: it was listed, and the
    // change of owner removed it.
    const mine = home.getByTestId('task-meeting-card').filter({ hasText: renamed });
    await expect(mine).toBeVisible();
    // Every task on "My Tasks" is the user's own or one of the user's groups'.
    await expect(home.getByText('Send the pricing draft')).toHaveCount(0);

    await mine
      .getByTestId('task-row')
      .filter({ hasText: renamed })
      .getByRole('button', { name: 'Task owner' })
      .click();
    await page.getByPlaceholder('Search').fill('Katherine');
    await page.getByRole('option', { name: /Katherine/ }).click();
    // Katherine's now: it leaves "My Tasks" at once.
    await expect(home.getByText(renamed)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('my-tasks.png') });

    // The task has left only the filtered list; under "All Tasks" it must still be in its
    // meeting's card, now with another owner.
    await home.getByRole('button', { name: 'All Tasks' }).click();
    const moved = card.getByTestId('task-row').filter({ hasText: renamed });
    await expect(moved).toBeVisible();
    await moved.getByText(renamed).click();
    await page.getByRole('button', { name: 'Delete task' }).click();
    await expect(page.getByText('Task deleted')).toBeVisible();
    // The toast alone reports the deletion; the row must leave the list as well.
    await expect(moved).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('tasks.png') });
  });
});
