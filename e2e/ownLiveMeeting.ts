import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { storedAccessToken } from './session';

/**
 * The account whose live meetings no other test reads: a test that floods a meeting, or needs to
 * know every chapter said in it, signs in here and makes a meeting of its own.
 */
export const LIVE_ACCOUNT = 'u_emmy';

/** A new live meeting of the signed-in account, as the seeded stand-up began; answers its id. */
export async function newLiveMeeting(page: Page): Promise<string> {
  const answer = await page.request.post('/admin/live', {
    headers: { authorization: `Bearer ${await storedAccessToken(page)}` },
  });
  expect(answer.status()).toBe(201);
  return (await answer.json()).id;
}

type Notetaker = {
  intervalMs: number;
  sentences: number;
  every?: Partial<Record<'note' | 'chapters' | 'actionItem' | 'mark' | 'comment', number>>;
};

/** Makes the meeting's notetaker speak: a sentence every `intervalMs`, `sentences` of them. */
export async function startNotetaker(page: Page, meetingId: string, options: Notetaker) {
  const answer = await page.request.post(`/admin/live/${meetingId}/driver`, {
    headers: { authorization: `Bearer ${await storedAccessToken(page)}` },
    data: options,
  });
  expect(answer.ok()).toBe(true);
}
