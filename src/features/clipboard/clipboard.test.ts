/*
 * Runs both copy helpers against a fake clipboard that records the last write. The fake is shared
 * by the tests, so it is reset after each one.
 */
import { fakeClipboard } from '@/test/fakeClipboard';

import { copyAsHtml, copyAsText } from '.';

afterEach(() => fakeClipboard.reset());

describe('clipboard copy helpers', () => {
  it.each([
    ['copyAsText', copyAsText, 'plainText', 'Parser tests go in today.'],
    ['copyAsHtml', copyAsHtml, 'html', '<h1>Overview</h1><p>Done</p>'],
    ['copyAsText with an empty text', copyAsText, 'plainText', ''],
  ] as const)('%s writes the text in its format', async (_name, copy, format, text) => {
    await expect(copy(text)).resolves.toBeUndefined();
    expect(fakeClipboard.current).toEqual({ text, format });
  });

  it.each([copyAsText, copyAsHtml])(
    'rejects when the clipboard refuses the write',
    async (copy) => {
      // The refusal must reach the caller as a rejection, with nothing left on the fake clipboard.
      fakeClipboard.failWith(new Error('Clipboard access denied'));
      await expect(copy('x')).rejects.toThrow('Clipboard access denied');
      expect(fakeClipboard.current).toBeNull();
    },
  );
});
