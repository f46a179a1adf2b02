import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';
import { dismissRecordIntro, signInByLink } from './session';

export const phone = (testInfo: TestInfo) => testInfo.project.name === 'phone';

/** Signs in, lets the record button's introduction go, and opens a meeting once it is drawn. */
export async function openMeeting(page: Page, testInfo: TestInfo, path: string, title: string) {
  await signInByLink(page);
  await dismissRecordIntro(page, testInfo);
  await page.goto(path);
  await expect(page.getByTestId('notepad-screen').getByText(title).first()).toBeVisible();
}

/** The transcript: the phone's tab, or the side panel's default tab on a tablet. */
export async function showTranscript(page: Page, testInfo: TestInfo) {
  if (phone(testInfo)) {
    await page
      .getByTestId('notepad-screen')
      .getByText('Transcript', { exact: true })
      .first()
      .click();
  }
  await expect(page.getByTestId('caption-0').first()).toBeVisible();
}
