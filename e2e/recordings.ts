import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The floating card of the recording in progress. */
export const card = (page: Page) => page.getByTestId('floating-record-card');

/** Stops from the card, past the question about the missing title. */
export async function stopRecording(page: Page) {
  await card(page).getByLabel('Stop recording').click();
  await expect(page.getByText('Proceed without meeting title?')).toBeVisible();
  await page.getByText('Proceed anyway').click();
}

/** The app's own file of a recording (the browser's IndexedDB): its seconds, and whether the
 * page that wrote it finished it. */
export const localFile = (page: Page, uri: string) =>
  page.evaluate(
    (key) =>
      new Promise<{ seconds: number; finished: boolean }>((resolve, reject) => {
        const open = indexedDB.open('quillmoor-recordings');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('files').objectStore('files').get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const { dataBytes, pcm, finished } = read.result;
            resolve({
              seconds: dataBytes / (pcm.sampleRate * pcm.channels * 2),
              finished: !!finished,
            });
          };
        };
      }),
    uri,
  );

/** Seconds of audio in the app's own file of a recording. */
export const localFileSeconds = async (page: Page, uri: string) =>
  (await localFile(page, uri)).seconds;
