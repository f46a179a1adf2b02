/*
 * Puts more text than allowed into fields of the settings and topic screens and counts what stays.
 * `typeTooMuch` overfills a field and hands back its value, whose length the test compares with
 * the limit; the topic is then created, so the service has to take the full-length name too.
 */
import { expect, test } from './fixtures';
import type { Locator } from '@playwright/test';

import { dismissRecordIntro, signInByLink } from './session';

/** Types far more than `limit` characters into the field, as a paste does. */
async function typeTooMuch(field: Locator, limit: number, start = '') {
  await field.click();
  // Goes to whatever has the focus, hence the click before it; the whole text arrives in one input
  // event.
  await field.page().keyboard.insertText(start + 'x'.repeat(limit + 500));
  return field.inputValue();
}

test('free-text fields stop typing at the limits the service keeps', async ({
  guardedPage: page,
}, testInfo) => {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);

  await page.goto('/settings');
  const settings = page.getByTestId('settings-screen');
  const message = settings.getByRole('textbox', { name: 'Participant notification message' });
  await message.fill('');
  expect(await typeTooMuch(message, 1000)).toHaveLength(1000);
  await expect(settings.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  await settings.getByRole('button', { name: 'Cancel', exact: true }).click();

  const barRules = settings.getByRole('textbox', { name: 'Bar Rules' });
  expect(await typeTooMuch(barRules, 256)).toHaveLength(256);

  await page.goto('/topics');
  await page.getByRole('button', { name: 'Create topic tracker' }).click();
  const title = page.getByPlaceholder('Topic Title');
  // Project and time come first so that the cut leaves them in: on the phone 25 characters of
  // start and 600 of x go in, and the name keeps the start and 75 x.
  const name = await typeTooMuch(title, 100, `Long ${testInfo.project.name} ${Date.now()} `);
  expect(name).toHaveLength(100);
  const keywords = page.getByPlaceholder('Enter keywords');
  expect(await typeTooMuch(keywords, 100)).toHaveLength(100);
  await keywords.press('Enter');
  // What the fields let through, the service keeps.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Topic created')).toBeVisible();
  await expect(page.getByText(name).first()).toBeVisible();
});
