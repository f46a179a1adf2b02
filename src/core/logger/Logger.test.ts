/*
 * Checks the logger through its two outputs: the text lines in the log files and the breadcrumbs
 * in the error reporting record. A call on `Logger` emits its line event at once but only queues
 * the file line; `getLogFilePaths` flushes that queue, which is why the file is read through
 * `lastLines`. The file logger is module state shared by these tests, so earlier lines stay in the
 * file and assertions look at the end of it. The test of lines written before configuration needs
 * its own copy of the modules.
 */
import { File } from 'expo-file-system';

import { getSentryRecord } from '@/core/errors';

import { configureLogger, getLogFilePaths, Logger } from './index';

/**
 * The last digits are not zero, so the breadcrumb time in seconds keeps a fraction,
 * 1700000000.123, and rounding would show up.
 */
const NOW = 1_700_000_000_123;

/**
 * Asking for the paths writes the queued lines first, so no wait is needed. Paths come oldest
 * first, making the last one the file in use; `trimEnd` drops the final line break, which would
 * otherwise count as an empty last line.
 */
async function lastLines(count: number) {
  const paths = await getLogFilePaths();
  const text = new File(paths[paths.length - 1]).textSync();
  return text.trimEnd().split('\n').slice(-count);
}

function lastBreadcrumbs(count: number) {
  return getSentryRecord().breadcrumbs.slice(-count);
}

beforeAll(() => configureLogger());
// `write` reads the clock once per call, so a fixed value lets whole lines be compared as text.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('Logger', () => {
  const logger = new Logger('recorder');

  it.each([
    ['info', () => logger.info('started', { id: 3 }), 'info', 'started', 'default'],
    ['warn', () => logger.warn('slow', { id: 3 }), 'warning', 'slow', 'default'],
    ['debug', () => logger.debug('tick', { id: 3 }), 'debug', 'tick', 'default'],
    [
      'error with an error object',
      () => logger.error(new TypeError('bad input'), { id: 3 }),
      'error',
      'TypeError: bad input',
      'error',
    ],
    [
      'error with a text',
      () => logger.error('plain failure', { id: 3 }),
      'error',
      'plain failure',
      'error',
    ],
  ])(
    '%s writes a line and a breadcrumb field for field',
    async (_name, call, level, message, type) => {
      call();
      const [line] = await lastLines(1);
      // Comparing the raw text also fixes the key order: the four fixed keys first, then the
      // details.
      expect(line).toBe(
        `{"timestamp":${NOW},"level":"${level}","message":"${message}","tag":"recorder","id":3}`,
      );
      expect(lastBreadcrumbs(1)).toEqual([
        { category: 'recorder', message, data: { id: 3 }, level, type, timestamp: NOW / 1000 },
      ]);
      // `toEqual` ignores key order, so the order of the breadcrumb's keys is checked separately.
      expect(Object.keys(lastBreadcrumbs(1)[0])).toEqual([
        'category',
        'message',
        'data',
        'level',
        'type',
        'timestamp',
      ]);
    },
  );

  it('takes the breadcrumb type from the details and leaves it out of the line', async () => {
    logger.info('navigated to Notepad', { type: 'navigation', id: 3 });
    expect(await lastLines(1)).toEqual([
      `{"timestamp":${NOW},"level":"info","message":"navigated to Notepad","tag":"recorder","id":3}`,
    ]);
    expect(lastBreadcrumbs(1)[0]).toMatchObject({ type: 'navigation', data: { id: 3 } });
  });

  it('writes only the fixed keys without details', async () => {
    logger.info('bare');
    expect(await lastLines(1)).toEqual([
      `{"timestamp":${NOW},"level":"info","message":"bare","tag":"recorder"}`,
    ]);
    expect(lastBreadcrumbs(1)[0]).toMatchObject({ data: {}, type: 'default' });
  });

  // Redefining an existing key keeps its position, so `message` and `tag` stay ahead of `extra`
  // although `extra` comes first in the details. The event takes its message and tag from the call
  // and the logger, which the details cannot change.
  it('lets a detail named like a fixed key replace its value in place, in the line only', async () => {
    logger.info('the message', { extra: 1, message: 'from details', tag: 'other' });
    expect(await lastLines(1)).toEqual([
      `{"timestamp":${NOW},"level":"info","message":"from details","tag":"other","extra":1}`,
    ]);
    expect(lastBreadcrumbs(1)[0]).toMatchObject({ message: 'the message', category: 'recorder' });
  });

  it('redacts tokens, credentials and signed addresses in lines and breadcrumbs', async () => {
    const signed =
      'https://uploads.example.test/meetings/m1.m4a?X-Amz-Signature=abc123&X-Amz-Credential=key';
    logger.info('navigated to Login', {
      type: 'navigation',
      params: { access_token: 'qat_secret', refresh_token: 'qrt_secret', from: 'push' },
      headers: { authorization: 'Bearer qat_secret', 'x-refresh-token': 'qrt_secret' },
      uploadUrl: signed,
      link: 'quillmoor://login?access_token=qat_secret&next=home',
    });
    const [line] = await lastLines(1);
    const breadcrumb = lastBreadcrumbs(1)[0];
    // The breadcrumb is serialised so that a token at any depth, not just at the top level, would
    // be found.
    for (const written of [line, JSON.stringify(breadcrumb)]) {
      expect(written).not.toContain('secret');
      expect(written).not.toContain('abc123');
    }
    const expected = {
      params: { access_token: '[redacted]', refresh_token: '[redacted]', from: 'push' },
      headers: { authorization: '[redacted]', 'x-refresh-token': '[redacted]' },
      uploadUrl: 'https://uploads.example.test/meetings/m1.m4a?[redacted]',
      link: 'quillmoor://login?access_token=[redacted]&next=home',
    };
    // The line also holds the fixed keys, so it is matched in part; the breadcrumb data must equal
    // the redacted details exactly, with `type` already taken out.
    expect(JSON.parse(line)).toMatchObject(expected);
    expect(breadcrumb.data).toEqual(expected);
  });

  // The marker has to be in place before the line is serialised: the fallback in `stringify`
  // converts big integers only and would throw on a cycle again.
  it('writes details that hold a cycle instead of throwing', async () => {
    const details: Record<string, unknown> = { id: 1 };
    details.self = details;
    expect(() => logger.info('cyclic', details)).not.toThrow();
    expect(JSON.parse((await lastLines(1))[0])).toMatchObject({ id: 1, self: '[Circular]' });
  });
});

describe('log files', () => {
  it('lives in "logs/" under the documents directory, listed as file:// addresses', async () => {
    new Logger('file').info('hello');
    const paths = await getLogFilePaths();
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path).toMatch(/^file:\/\/\/mock\/document\/logs\/[^/]+$/);
  });

  it('keeps the lines written before it was configured, first and in order', async () => {
    // The outer `configureLogger` has already run, so only a fresh module registry offers a logger
    // that still has no writer.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./index') as typeof import('./index');
      // `File` is loaded from the same registry, so the test reads through the module instance
      // that the fresh logger writes with.
      const { File: FreshFile } = require('expo-file-system') as typeof import('expo-file-system');
      const early = new fresh.Logger('auth-store');
      early.info('restored session');
      early.warn('token expires soon');
      fresh.configureLogger();
      // This line joins the two waiting ones, because configuring only schedules a flush;
      // `getLogFilePaths` then writes all three in one batch.
      new fresh.Logger('navigator').info('navigated to Main');
      const paths = await fresh.getLogFilePaths();
      const messages = new FreshFile(paths[paths.length - 1])
        .textSync()
        .trimEnd()
        .split('\n')
        .map((entry) => JSON.parse(entry).message);
      expect(messages.slice(-3)).toEqual([
        'restored session',
        'token expires soon',
        'navigated to Main',
      ]);
    });
  });

  it('writes nothing to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method),
    );
    const logger = new Logger('quiet');
    logger.info('a');
    logger.warn('b');
    logger.error(new Error('c'));
    logger.debug('d');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
