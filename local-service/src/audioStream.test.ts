// The service's end of a streamed recording over real sockets: what it takes, what it refuses
// with the number it expects, and what a second connection of the same stream is told.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { io, type Socket } from 'socket.io-client';

import { AUDIO_EVENTS, audioStreams } from './audioStream';
import { issueRealtimeToken } from './graphql/realtimeTokens';
import { uploadsFolder } from './media';
import { startLocalService, type LocalService } from './server';

type Answer = { ok: boolean; nextSeq?: number; message?: string; durationMillis?: number };

/**
 * One second is 16,000 samples of 2 bytes on one channel, or 32,000 bytes, so the 320-byte chunks
 * below last 10 ms each.
 */
const FORMAT = { sampleRate: 16000, channels: 1, bitDepth: 16 };

let service: LocalService;
/**
 * Holds each socket a test opens, so that the clean-up reaches them even when the test fails
 * half-way.
 */
const sockets: Socket[] = [];
const dataDir = mkdtempSync(join(tmpdir(), 'qm-audio-stream-'));

beforeAll(async () => {
  service = await startLocalService({ webDir: null, dataDir });
});
afterAll(async () => {
  // The service goes first, as it may still hold files open in the folder removed next.
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none.
  for (const socket of sockets.splice(0)) socket.close();
});

let streamCount = 0;
/** A connected socket of a fresh meeting's stream, as the app opens it. */
async function connect(meetingId = `m_stream_${++streamCount}`) {
  const token = issueRealtimeToken(service.ctx.store, meetingId, 'u_ada');
  // `forceNew` keeps two sockets to one address from sharing a connection, and without
  // reconnection a closed socket stays closed, so each connection in a test is one the test made.
  const socket = io(`${service.url}/transcription`, {
    auth: { token },
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
  });
  // Registered before the wait, so a socket that fails to connect is closed as well.
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return { socket, meetingId };
}

/**
 * Resolves with the service's acknowledgement and rejects after five seconds without one, so a
 * missing answer fails the test instead of hanging it.
 */
const ask = (socket: Socket, event: string, payload: unknown) =>
  socket.timeout(5000).emitWithAck(event, payload) as Promise<Answer>;

/**
 * The fill byte is the number plus one, which tells the chunks apart in the file; passing another
 * fill makes a second chunk with the same number but other bytes.
 */
const chunk = (seq: number, fill = seq + 1) => ({ seq, data: Buffer.alloc(320, fill) });

/**
 * The file is named by its upload id, not the meeting id, so the stream's record is needed to find
 * it. The stream must have been opened before.
 */
function receivedFile(meetingId: string) {
  const stream = audioStreams(service.ctx.store).get(meetingId)!;
  return readFileSync(join(uploadsFolder(dataDir), stream.record.uploadId));
}

describe('a streamed recording at the service', () => {
  it('takes chunks in order, refuses one too early and drops a duplicate, each with the number it expects', async () => {
    const { socket, meetingId } = await connect();
    expect(await ask(socket, AUDIO_EVENTS.open, { meetingId, ...FORMAT })).toEqual({
      ok: true,
      nextSeq: 0,
    });
    const answers = [];
    // Chunk 2 comes while 1 is expected and is refused, then comes again after 1 and is taken. The
    // second chunk 1, filled with 99, must leave no trace in the file.
    for (const sent of [chunk(0), chunk(2), chunk(1), chunk(1, 99), chunk(2)]) {
      answers.push(await ask(socket, AUDIO_EVENTS.chunk, sent));
    }
    expect(answers).toEqual([
      { ok: true, nextSeq: 1 },
      { ok: false, nextSeq: 1, message: 'A chunk is missing' },
      { ok: true, nextSeq: 2 },
      // Already held: acknowledged, and the bytes of the first copy stay.
      { ok: true, nextSeq: 2 },
      { ok: true, nextSeq: 3 },
    ]);
    // Three stored chunks of 320 bytes make 960; the duplicate and the early chunk only raise
    // their own counters.
    expect(audioStreams(service.ctx.store).get(meetingId)).toMatchObject({
      nextSeq: 3,
      dataBytes: 960,
      duplicates: 1,
      refused: 1,
    });

    // 960 bytes at 32,000 bytes a second are 30 ms.
    expect(await ask(socket, AUDIO_EVENTS.close, { chunks: 3 })).toEqual({
      ok: true,
      nextSeq: 3,
      durationMillis: 30,
    });
    const file = receivedFile(meetingId);
    // Offset 40 holds the length of the audio data, which has to be the final one after the close.
    expect(file.readUInt32LE(40)).toBe(960);
    expect([...file.subarray(44)]).toEqual([
      ...Buffer.alloc(320, 1),
      ...Buffer.alloc(320, 2),
      ...Buffer.alloc(320, 3),
    ]);
  });

  it('tells a second connection of the stream the number it expects next', async () => {
    const first = await connect();
    await ask(first.socket, AUDIO_EVENTS.open, { meetingId: first.meetingId, ...FORMAT });
    for (const seq of [0, 1, 2]) await ask(first.socket, AUDIO_EVENTS.chunk, chunk(seq));
    first.socket.close();

    // The token is issued anew for the same meeting, and the meeting alone ties this socket to the
    // existing stream.
    const again = await connect(first.meetingId);
    expect(
      await ask(again.socket, AUDIO_EVENTS.open, { meetingId: first.meetingId, ...FORMAT }),
    ).toEqual({ ok: true, nextSeq: 3 });
    // Only the sample rate differs, and 48,000 is itself a supported rate, so the refusal comes
    // from the comparison with the open stream.
    expect(
      await ask(again.socket, AUDIO_EVENTS.open, {
        meetingId: first.meetingId,
        ...FORMAT,
        sampleRate: 48000,
      }),
    ).toEqual({ ok: false, message: 'The stream changed its audio format' });
    // A close that counts more chunks than arrived is refused with what did arrive.
    expect(await ask(again.socket, AUDIO_EVENTS.close, { chunks: 5 })).toEqual({
      ok: false,
      nextSeq: 3,
      message: 'Chunks are missing',
    });
  });

  it.each([
    ['a chunk of a stream never opened', AUDIO_EVENTS.chunk, chunk(0)],
    ['a close of a stream never opened', AUDIO_EVENTS.close, { chunks: 0 }],
  ])('refuses %s', async (_case, event, payload) => {
    const { socket, meetingId } = await connect();
    expect(await ask(socket, event, payload)).toEqual({ ok: false, message: 'No open stream' });
    // A refused call must not leave a stream behind.
    expect(audioStreams(service.ctx.store).has(meetingId)).toBe(false);
  });

  it.each([
    ['another meeting', { meetingId: 'm_other', ...FORMAT }, 'Token is for another meeting'],
    ['an unsupported format', { ...FORMAT, bitDepth: 24 }, 'Unsupported audio format'],
  ])('refuses to open a stream of %s', async (_case, input, message) => {
    const { socket, meetingId } = await connect();
    // `input` is spread last, so the first case overrides the meeting id while the second keeps
    // the right one and fails on its bit depth.
    expect(await ask(socket, AUDIO_EVENTS.open, { meetingId, ...input })).toEqual({
      ok: false,
      message,
    });
  });
});
