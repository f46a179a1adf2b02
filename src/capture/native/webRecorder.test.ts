import 'fake-indexeddb/auto';

import { nativeStartOptions } from '@/test/nativeRecording';
import { until } from '@/test/until';

import { browserRecordings } from '../files';
import type { RecordingFiles } from './ports';
import { webRecordingFiles } from './webRecordingFiles';
import { createWebRecorder } from './webRecorder';

// What the browser gives the web recorder, in small: a microphone stream, an audio context, and
// the worklet node whose port hands over 16-bit samples, as the real worklet posts them.
class WorkletPort {
  onmessage: ((event: { data: Int16Array }) => void) | null = null;
  held: Int16Array[] = [];
  postMessage(message: unknown) {
    if (message !== 'flush') return;
    for (const samples of this.held.splice(0)) this.onmessage?.({ data: samples });
  }
}
let port: WorkletPort;
class FakeWorkletNode {
  port = new WorkletPort();
  constructor() {
    port = this.port;
  }
}
class FakeAudioContext {
  state = 'running';
  audioWorklet = { addModule: async () => {} };
  createMediaStreamSource = () => ({ connect() {}, disconnect() {} });
  suspend = async () => {};
  resume = async () => {};
  close = async () => {};
}
const track = { stop() {}, readyState: 'live', onended: null };
Object.assign(globalThis, { AudioContext: FakeAudioContext, AudioWorkletNode: FakeWorkletNode });
Object.assign(globalThis.navigator, {
  mediaDevices: {
    getUserMedia: async () => ({ getTracks: () => [track], getAudioTracks: () => [track] }),
  },
});
// The browser's Blob, not React Native's, as the files in IndexedDB hold it. The test
// environment's structured clone drops blobs; a blob cannot change, so it is its own clone.
globalThis.Blob = require('node:buffer').Blob;
const cloneValue = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown) =>
  value instanceof Blob ? value : cloneValue(value)) as typeof structuredClone;
URL.createObjectURL = () => 'blob:worklet';

const RATE = 16000;
/** The worklet posts a tenth of a second at a time; each block is numbered by its samples. */
let heard = 0;
function hear(seconds: number) {
  for (let i = 0; i < Math.round(seconds * 10); i++) {
    heard += 1;
    port.onmessage?.({ data: new Int16Array(RATE / 10).fill(heard) });
  }
}
/** What the worklet holds when the page is asked to stop: posted on "flush". */
function holdInWorklet(seconds: number) {
  heard += 1;
  port.held.push(new Int16Array(Math.round(seconds * RATE)).fill(heard));
}

function memorySlot() {
  let value: string | null = null;
  return { read: () => value, write: (next: string) => void (value = next) };
}

/** Files whose writes stop for good once the page "dies", as a closed tab's would. */
function dyingFiles() {
  let dead = false;
  const files: RecordingFiles = {
    ...webRecordingFiles,
    async create(uri, format) {
      const writer = await webRecordingFiles.create(uri, format);
      return {
        append: (bytes) => (dead ? new Promise<void>(() => {}) : writer.append(bytes)),
        finish: () => writer.finish(),
      };
    },
  };
  return { files, die: () => (dead = true) };
}

function page(files: RecordingFiles = webRecordingFiles) {
  const slot = memorySlot();
  let leave = () => {};
  const recorder = createWebRecorder({
    slot,
    files,
    leaving: (listener) => void (leave = listener),
  });
  return { recorder, slot, leave: () => leave() };
}

/** The page loaded again on the same storage. */
function reload(slot: { read(): string | null }) {
  const next = memorySlot();
  next.write(slot.read()!);
  return { slot: next, recorder: createWebRecorder({ slot: next, leaving: () => {} }) };
}

const FILE = 'file:///documents/recordings/m_web.wav';
const meta = () => browserRecordings.statRecording(FILE);
type Meta = NonNullable<Awaited<ReturnType<typeof meta>>>;
/** The file's facts once the writes in flight have made them so, or as they are at the end. */
async function metaWhen(check: (facts: Meta) => boolean) {
  for (let round = 0; round < 200; round++) {
    const facts = await meta();
    if (facts && check(facts)) return facts;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return meta();
}
const phaseOf = (slot: { read(): string | null }) => JSON.parse(slot.read()!).session?.phase;

/** The samples a file reads back, after checking that its header says how many it holds. */
async function samplesOf(uri: string) {
  const bytes = new Uint8Array(await (await browserRecordings.readRecording(uri))!.arrayBuffer());
  const view = new DataView(bytes.buffer);
  expect(String.fromCharCode(...bytes.subarray(0, 4))).toBe('RIFF');
  expect(view.getUint32(40, true)).toBe(bytes.length - 44);
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  return new Int16Array(bytes.buffer.slice(44));
}
/** Which numbered blocks the samples hold, in order, and how many seconds. */
function blocksOf(samples: Int16Array) {
  const blocks: number[] = [];
  for (const value of samples) if (blocks.at(-1) !== value) blocks.push(value);
  return { blocks, seconds: samples.length / RATE };
}

beforeEach(() => {
  heard = 0;
});

describe('the web recorder', () => {
  it('writes a part of the file every 500 ms of audio; the file reads with a header of what it holds', async () => {
    const { recorder, slot } = page();
    await recorder.startRecording(nativeStartOptions({ fileUri: FILE, meetingId: 'm_web' }));
    expect(phaseOf(slot)).toBe('recording');

    hear(1.2);
    expect(await metaWhen((facts) => facts.parts === 2)).toMatchObject({
      parts: 2,
      dataBytes: 2 * RATE,
      finished: false,
    });
    expect(blocksOf(await samplesOf(FILE))).toEqual({
      blocks: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      seconds: 1,
    });

    // The stop takes what was heard since, and what the worklet still held.
    holdInWorklet(0.05);
    const { uri } = await recorder.stopRecording();
    expect(await meta()).toMatchObject({ parts: 3, finished: true });
    expect(blocksOf(await samplesOf(uri))).toEqual({
      blocks: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
      seconds: 1.25,
    });
    expect(phaseOf(slot)).toBe('stopped');
  });

  it.each([
    ['before its last writes end', true],
    ['after its last writes ended', false],
  ])(
    'recovers a recording whose page went away %s as stopped, with all its audio once',
    async (_name, dies) => {
      const { files, die } = dyingFiles();
      const { recorder, slot, leave } = page(files);
      await recorder.startRecording(nativeStartOptions({ fileUri: FILE, meetingId: 'm_web' }));
      await recorder.setContext({ meetingId: 'm_web', title: '' });
      hear(1);
      await metaWhen((facts) => facts.parts === 2);
      if (dies) die();
      // A part is on its way and a little more is heard when the page is hidden, then closed.
      hear(0.8);
      leave();
      if (!dies) await metaWhen((facts) => facts.dataBytes === 3.6 * RATE);

      const next = reload(slot);
      await until(() => phaseOf(next.slot) === 'stopped');
      expect(await metaWhen((facts) => facts.finished)).toMatchObject({
        finished: true,
        dataBytes: 3.6 * RATE,
      });
      expect(blocksOf(await samplesOf(FILE))).toEqual({
        blocks: Array.from({ length: 18 }, (_, i) => i + 1),
        seconds: 1.8,
      });
      expect(next.recorder.getStatus().state).toBe('inactive');
      expect(next.recorder.getContext()).toEqual({ meetingId: 'm_web', title: '' });
    },
  );

  it('meters digital silence as -160 dB, also within the average since the last status', async () => {
    const { recorder } = page();
    const metering: (number | undefined)[] = [];
    recorder.addListener('status', (status) => metering.push(status.metering));
    await recorder.startRecording(nativeStartOptions({ fileUri: FILE, meetingId: 'm_web' }));
    const silence = () => port.onmessage?.({ data: new Int16Array(RATE / 10) });
    // A steady 1000 of full scale 32768 is -30.3 dB.
    const tone = () => port.onmessage?.({ data: new Int16Array(RATE / 10).fill(1000) });
    silence();
    expect(metering.at(-1)).toBe(-160);
    silence();
    await new Promise((resolve) => setTimeout(resolve, 300));
    tone();
    expect(metering.at(-1)).toBe(-95.1);
    await recorder.stopRecording();
  });

  it('fails a stop whose file could not be written, once, and can record again', async () => {
    let full = true;
    const files: RecordingFiles = {
      ...webRecordingFiles,
      async create(uri, format) {
        const writer = await webRecordingFiles.create(uri, format);
        return {
          append: (bytes) =>
            full ? Promise.reject(new Error('QuotaExceededError')) : writer.append(bytes),
          finish: () => writer.finish(),
        };
      },
    };
    const { recorder } = page(files);
    const errors: string[] = [];
    recorder.addListener('error', ({ message }) => errors.push(message));
    await recorder.startRecording(nativeStartOptions({ fileUri: FILE, meetingId: 'm_web' }));
    hear(1.2);
    await expect(recorder.stopRecording()).rejects.toMatchObject({
      code: 'ERR_INTERNAL',
      message: 'The recording file could not be written: QuotaExceededError',
    });
    expect(errors).toEqual(['The recording file could not be written: QuotaExceededError']);
    expect(recorder.getStatus().state).toBe('inactive');

    full = false;
    await recorder.startRecording(nativeStartOptions({ fileUri: FILE, meetingId: 'm_web' }));
    hear(0.5);
    await recorder.stopRecording();
    expect(blocksOf(await samplesOf(FILE)).seconds).toBe(0.5);
  });

  describe('loaded in a second page while the first still records', () => {
    // The browser's Web Locks, in small: a lock is held until its callback's promise settles.
    function webLocks(query: () => Promise<{ held: { name: string }[] }>) {
      const held = new Set<string>();
      return {
        request: (name: string, hold: () => Promise<void>) => {
          held.add(name);
          return hold().finally(() => held.delete(name));
        },
        query,
        held,
      };
    }
    const realLocks = Object.getOwnPropertyDescriptor(globalThis.navigator, 'locks');
    afterEach(() => {
      if (realLocks) Object.defineProperty(globalThis.navigator, 'locks', realLocks);
      else delete (globalThis.navigator as { locks?: unknown }).locks;
    });

    it.each([
      ['leaves the recording to the page that holds it', false, 'recording'],
      ['recovers it when the browser cannot say who holds it', true, 'stopped'],
    ])('%s', async (_name, queryFails, phase) => {
      let asked = 0;
      const locks = webLocks(() => {
        asked += 1;
        return queryFails
          ? Promise.reject(new Error('not allowed'))
          : Promise.resolve({ held: [...locks.held].map((name) => ({ name })) });
      });
      Object.defineProperty(globalThis.navigator, 'locks', { value: locks, configurable: true });
      const first = page();
      await first.recorder.startRecording(
        nativeStartOptions({ fileUri: FILE, meetingId: 'm_web' }),
      );
      hear(1);
      await metaWhen((facts) => facts.parts === 2);

      const second = reload(first.slot);
      await until(() => asked === 1);
      await metaWhen((facts) => facts.finished);
      expect(phaseOf(second.slot)).toBe(phase);
      expect((await meta())?.finished).toBe(phase === 'stopped');
      await first.recorder.stopRecording();
    });
  });
});
