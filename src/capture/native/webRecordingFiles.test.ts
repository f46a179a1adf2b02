import 'fake-indexeddb/auto';

import { browserRecordings } from '../files';
import { webRecordingFiles } from './webRecordingFiles';

// The browser's Blob, not React Native's, as the files in IndexedDB hold it. The test
// environment's structured clone drops blobs; a blob cannot change, so it is its own clone.
globalThis.Blob = require('node:buffer').Blob;
const cloneValue = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown) =>
  value instanceof Blob ? value : cloneValue(value)) as typeof structuredClone;

const FORMAT = {
  container: 'wav',
  mimeType: 'audio/wav',
  sampleRate: 16000,
  channels: 1,
  bitDepth: 16,
} as const;
let count = 0;
const newUri = () => `file:///documents/recordings/m_files_${++count}.wav`;
/** A part of the file: `size` bytes, each the part's number. */
const part = (n: number, size = 4) => new Uint8Array(size).fill(n);
const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((sum, bytes) => sum + bytes.byteLength, 0));
  let at = 0;
  for (const bytes of parts) {
    out.set(bytes, at);
    at += bytes.byteLength;
  }
  return out;
};
/** The bytes after the header, which the file's header must count. */
async function dataOf(uri: string) {
  const bytes = new Uint8Array(await (await browserRecordings.readRecording(uri))!.arrayBuffer());
  expect(new DataView(bytes.buffer).getUint32(40, true)).toBe(bytes.length - 44);
  return [...bytes.subarray(44)];
}

describe('the web recording files', () => {
  // The page went away with parts 3 and 4 handed to the writer: `written` of them reached the
  // file before it closed, and the engine kept both, from where the file held parts 1 and 2.
  it.each([
    ['none of what was kept reached the file', [], [1, 2, 3, 4]],
    ['the first part kept reached the file', [3], [1, 2, 3, 4]],
    ['all that was kept reached the file', [3, 4], [1, 2, 3, 4]],
  ])('repairs a file cut off when %s, with every part once', async (_name, written, parts) => {
    const uri = newUri();
    const writer = await webRecordingFiles.create(uri, FORMAT);
    for (const n of [1, 2, ...written]) await writer.append(part(n));

    await webRecordingFiles.repair(uri, { offset: 8, bytes: concat(part(3), part(4)) });

    expect(await dataOf(uri)).toEqual([...concat(...parts.map((n) => part(n)))]);
    expect(await browserRecordings.statRecording(uri)).toMatchObject({ finished: true });
    expect(await webRecordingFiles.size(uri)).toBe(44 + parts.length * 4);
  });

  it('adds nothing where the file lacks audio from before what was kept', async () => {
    const uri = newUri();
    const writer = await webRecordingFiles.create(uri, FORMAT);
    await writer.append(part(1));

    await webRecordingFiles.repair(uri, { offset: 8, bytes: concat(part(3), part(4)) });

    expect(await dataOf(uri)).toEqual([...part(1)]);
    expect(await browserRecordings.statRecording(uri)).toMatchObject({ finished: true });
  });

  it('says a missing file does not exist, and repairs nothing there', async () => {
    const uri = newUri();
    await expect(webRecordingFiles.size(uri)).rejects.toThrow('File does not exist');
    await webRecordingFiles.repair(uri, { offset: 0, bytes: part(1) });
    expect(await browserRecordings.statRecording(uri)).toBeNull();
  });
});
