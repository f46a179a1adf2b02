/*
 * Checks the device-side file helpers on top of fake native modules, while uploads travel to a
 * real HTTP server on the loopback address, so the method, headers and byte count are those a
 * receiver sees. Test files are written under the documents directory, and one hook after each
 * test resets the fakes and mocks. The upload tests share a single server that reads its answer
 * from the request path. They wait either for a promise settled by the callbacks or by polling
 * until the server holds a request.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Directory, File, Paths } from 'expo-file-system';

import { fileNatives } from '@/test/fakeFileNatives';

import {
  copyFile,
  createDirectoryIfNotExist,
  deleteFile,
  fileExists,
  getFileInfo,
  getFileUrisInDirectory,
  hasMinimumDiskSpace,
  shareFile,
  uploadFile,
} from './index';

/**
 * The slash is added only when it is missing, so a relative path can be appended directly without
 * a doubled or lost separator.
 */
const DOCUMENTS = Paths.document.uri.endsWith('/') ? Paths.document.uri : `${Paths.document.uri}/`;

/**
 * A number gives that many bytes, all of value 7, and a string gives its text. Parents are made
 * and an existing file is replaced, so several tests can reuse a name such as up/voice.wav.
 */
function writeFile(path: string, bytes: number | string) {
  const file = new File(`${DOCUMENTS}${path}`);
  file.create({ intermediates: true, overwrite: true });
  file.write(typeof bytes === 'string' ? bytes : new Uint8Array(bytes).fill(7));
  return file.uri;
}

// The disk space tests replace a getter on the shared Paths object; restoring it here keeps their
// numbers from reaching later tests.
afterEach(() => {
  fileNatives.reset();
  jest.restoreAllMocks();
});

describe('file information', () => {
  it('takes the type from the hint, then the name, then the file itself', async () => {
    const uri = writeFile('info/voice.wav', 12);
    expect(await getFileInfo(uri)).toEqual({ mimeType: 'audio/wav', size: 12 });
    expect(await getFileInfo(uri, { name: 'Call.mp3' })).toEqual({
      mimeType: 'audio/mpeg',
      size: 12,
    });
    // Three sources disagree here: .wav in the path, .mp3 in the name and audio/mp4 in the hint.
    // The explicit type wins.
    expect(await getFileInfo(uri, { name: 'Call.mp3', mimeType: 'audio/mp4' })).toEqual({
      mimeType: 'audio/mp4',
      size: 12,
    });
    // Neither the path nor the name has an extension, so the type is an empty string rather than
    // null, and the size is still given.
    const bare = writeFile('info/recording', 3);
    expect(await getFileInfo(bare, { name: 'Recording' })).toEqual({ mimeType: '', size: 3 });
  });

  it('refuses a missing file and a directory', async () => {
    new Directory(`${DOCUMENTS}info-dir/`).create({ intermediates: true, idempotent: true });
    await expect(getFileInfo(`${DOCUMENTS}info/missing.wav`)).rejects.toThrow(
      'File does not exist',
    );
    await expect(getFileInfo(`${DOCUMENTS}info-dir/`)).rejects.toThrow('File is a directory');
    // The directory does exist, yet the answer is false: the question is whether a file is there,
    // not whether the path is taken.
    expect(await fileExists(`${DOCUMENTS}info-dir/`)).toBe(false);
    expect(await fileExists(writeFile('info/there.wav', 1))).toBe(true);
  });
});

describe('directories', () => {
  it('makes a directory with its parents once and lists its files in order', async () => {
    const directory = `${DOCUMENTS}deep/er/recordings/`;
    await createDirectoryIfNotExist(directory);
    // The second call finds the directory in place and must return without an error.
    await createDirectoryIfNotExist(directory);
    writeFile('deep/er/recordings/m_1.wav', 1);
    writeFile('deep/er/recordings/m_2.mp3', 1);
    // The helper does no sorting of its own, so the order checked is the one the directory listing
    // gives.
    expect(await getFileUrisInDirectory(directory)).toEqual([
      `${directory}m_1.wav`,
      `${directory}m_2.mp3`,
    ]);
  });

  it('leaves a file that stands where the directory would go', async () => {
    const uri = writeFile('taken', 'keep me');
    await createDirectoryIfNotExist(uri);
    expect(new File(uri).textSync()).toBe('keep me');
  });

  it('lists nothing for a missing directory', async () => {
    expect(await getFileUrisInDirectory(`${DOCUMENTS}nowhere/`)).toEqual([]);
  });
});

describe('copy, delete and share', () => {
  it('copies and deletes; a failure names the call', async () => {
    const from = writeFile('copy/a.wav', 'bytes');
    const to = `${DOCUMENTS}copy/b.wav`;
    await copyFile(from, to);
    expect(new File(to).textSync()).toBe('bytes');
    await deleteFile(from);
    expect(new File(from).exists).toBe(false);
    // The file is already gone, so both calls fail on a missing source. Only the prefix is
    // matched, since the rest of the message comes from the file system layer.
    await expect(deleteFile(from)).rejects.toThrow(/^deleteFile: /);
    await expect(copyFile(from, to)).rejects.toThrow(/^copyFile: /);
  });

  it('opens the share sheet for a file and names a failed share', async () => {
    const uri = writeFile('share/a.wav', 1);
    await shareFile(uri);
    expect(fileNatives.sharing.shared).toEqual([uri]);
    fileNatives.sharing.error = new Error('no share target');
    await expect(shareFile(uri)).rejects.toThrow('shareFile: no share target');
  });
});

describe('hasMinimumDiskSpace', () => {
  // The free space is a getter, hence the spy on "get". An Error passed in is thrown on reading,
  // which stands for a device that cannot tell its free space.
  const freeSpace = (bytes: number | Error) =>
    jest.spyOn(Paths, 'availableDiskSpace', 'get').mockImplementation(() => {
      if (bytes instanceof Error) throw bytes;
      return bytes;
    });

  // 300 × 1024 × 1024 is 314,572,800: exactly the minimum is enough and one byte less is not. An
  // unreadable value counts as enough.
  it.each([
    [314_572_800, true],
    [314_572_799, false],
    [new Error('statfs failed'), true],
  ])('with %p free gives %p for the 300 MiB default', async (free, expected) => {
    freeSpace(free);
    expect(await hasMinimumDiskSpace()).toBe(expected);
  });

  it('takes another minimum', async () => {
    freeSpace(1000);
    expect(await hasMinimumDiskSpace(1000)).toBe(true);
    expect(await hasMinimumDiskSpace(1001)).toBe(false);
  });
});

describe('uploadFile', () => {
  type Received = { method: string; headers: IncomingMessage['headers']; bytes: number };
  let server: Server;
  let base: string;
  const received: Received[] = [];
  // The postponed answer to a /hold request. Once it is not null, the server has the whole body
  // and the client is still waiting; calling it sends the response.
  let hold: (() => void) | null = null;

  beforeAll(async () => {
    server = createServer((req, res) => {
      let bytes = 0;
      req.on('data', (chunk: Buffer) => (bytes += chunk.length));
      req.on('end', () => {
        received.push({ method: req.method!, headers: req.headers, bytes });
        const answer = () => {
          // The path carries the status: "/413" without its slash becomes 413. Only /hold is named
          // by a word, and it answers 200 when released.
          const status = req.url === '/hold' ? 200 : Number(req.url!.slice(1));
          res.writeHead(status, { 'content-type': 'text/plain' });
          res.end(status === 200 ? 'stored' : 'no room for this file');
        };
        if (req.url === '/hold') hold = answer;
        else answer();
      });
    });
    // Port 0 lets the system choose a free port, which is known only after listening has begun, so
    // the base address is built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    // Emptied in place because the server's handler keeps pushing to this same array.
    received.length = 0;
    hold = null;
  });

  // Starts an upload and records its callbacks. The settled promise resolves in both outcomes,
  // with null for completion and the error for failure, so a test can await it without catching.
  function start(path: string, fileUri: string) {
    const calls: string[] = [];
    const progress: number[] = [];
    let settle: (error: Error | null) => void = () => {};
    // The executor runs at once, so settle is already the real resolver when the upload receives
    // its callbacks.
    const settled = new Promise<Error | null>((resolve) => (settle = resolve));
    // POST is passed although the transfer is a PUT; the first upload test checks that this option
    // changes nothing.
    const handle = uploadFile(`${base}${path}`, fileUri, {
      method: 'POST',
      headers: { 'Content-Type': 'audio/wav' },
      onProgress: ({ totalBytesSent }) => progress.push(totalBytesSent),
      onComplete: () => {
        calls.push('complete');
        settle(null);
      },
      onError: (error) => {
        calls.push('error');
        settle(error);
      },
    });
    return { calls, progress, settled, handle };
  }

  it('puts the raw bytes with the headers and reports progress, then completes', async () => {
    fileNatives.chunkSize = 1000;
    const uri = writeFile('up/voice.wav', 2500);
    const { calls, progress, settled } = start('/200', uri);
    expect(await settled).toBeNull();
    expect(calls).toEqual(['complete']);
    // The counts are running totals, not chunk sizes: 2500 bytes in chunks of 1000 give 1000, 2000
    // and then 2500.
    expect(progress).toEqual([1000, 2000, 2500]);
    expect(received).toEqual([
      expect.objectContaining({
        method: 'PUT',
        bytes: 2500,
        headers: expect.objectContaining({ 'content-type': 'audio/wav' }),
      }),
    ]);
    // Session type 0 is the background session that uploadFile asks for.
    expect(fileNatives.uploads[0].options).toMatchObject({ httpMethod: 'PUT', sessionType: 0 });
  });

  // 299 is the last status taken as success and 300 the first failure. The server sends the same
  // refusal text with 299, so the status alone decides; on failure the text becomes part of the
  // message.
  it.each([
    [299, null],
    [300, 'uploadFile: Upload failed with status 300: no room for this file'],
    [413, 'uploadFile: Upload failed with status 413: no room for this file'],
  ])('an answer with status %i ends with %p', async (status, message) => {
    const { calls, settled } = start(`/${status}`, writeFile('up/voice.wav', 10));
    const error = await settled;
    expect(error?.message ?? null).toBe(message);
    expect(calls).toHaveLength(1);
  });

  it('reports a transfer that could not run once, through onError', async () => {
    const { calls, settled } = start('/200', `${DOCUMENTS}up/missing.wav`);
    expect((await settled)?.message).toMatch(/^uploadFile: /);
    expect(calls).toEqual(['error']);
  });

  it('calls nothing once cancelled', async () => {
    const { calls, handle } = start('/hold', writeFile('up/voice.wav', 10));
    // Cancelling waits until the server holds the request, so a transfer under way is cancelled
    // and not one that has yet to start.
    await waitUntil(() => hold !== null);
    await handle.cancel();
    hold!();
    // A late callback needs time to arrive after the answer is released; without this pause the
    // empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls).toEqual([]);
  });

  it('names a failed cancel', async () => {
    const { handle } = start('/hold', writeFile('up/voice.wav', 10));
    await waitUntil(() => hold !== null);
    fileNatives.cancelError = new Error('task gone');
    await expect(handle.cancel()).rejects.toThrow('cancelUpload: task gone');
    fileNatives.cancelError = null;
    // With the injected error cleared, the transfer is cancelled properly and the held response is
    // ended, so no request stays open when afterAll closes the server.
    await handle.cancel();
    hold!();
  });
});

/**
 * Polls every 5 ms and has no limit of its own; a condition that never comes true ends with Jest's
 * test timeout.
 */
async function waitUntil(test: () => boolean) {
  while (!test()) await new Promise((resolve) => setTimeout(resolve, 5));
}
