// Receives a recording's audio over the transcript socket while the app records: numbered
// chunks, each acknowledged with the number the service expects next. A chunk it already holds
// is acknowledged and dropped, one that comes too early is refused with the expected number, so
// a client that lost its connection sends again from there and the file has no gap and no
// duplicate. Closing the stream leaves a WAV file as the meeting's received audio.
import { randomBytes } from 'node:crypto';
import { closeSync, mkdirSync, openSync, writeSync } from 'node:fs';
import { join } from 'node:path';

import type { Namespace, Socket } from 'socket.io';

import type { ServiceContext } from './context';
import { uploadRecords, uploadsFolder, type UploadRecord } from './media';
import type { Store } from './store';

export const AUDIO_EVENTS = {
  open: 'audio:open',
  chunk: 'audio:chunk',
  close: 'audio:close',
} as const;

const MAX_CHUNK_BYTES = 1024 * 1024;
/**
 * 2 GiB, which also keeps the lengths in the WAV header within their unsigned 32-bit fields.
 */
const MAX_STREAM_BYTES = 2 * 1024 * 1024 * 1024;
/**
 * Audio starts right after the header, so each write position in the file is this plus the audio
 * bytes already stored.
 */
const HEADER_BYTES = 44;

/**
 * State of one meeting's stream, kept across connections. `nextSeq` is also the number of chunks
 * stored, because they are only taken in order from 0. `dataBytes` counts audio without the
 * header, and `fd` is null once the file has been closed.
 */
export type AudioStream = {
  meetingId: string;
  record: UploadRecord;
  sampleRate: number;
  channels: number;
  bitDepth: number;
  nextSeq: number;
  dataBytes: number;
  duplicates: number;
  refused: number;
  closed: boolean;
  fd: number | null;
};

type Answer = { ok: boolean; nextSeq?: number; message?: string; durationMillis?: number };
type Ack = (answer: Answer) => void;

/**
 * Keyed by store, so services with separate stores don't see each other's streams, and weakly, so
 * a discarded store takes its map along.
 */
const streams = new WeakMap<Store, Map<string, AudioStream>>();

/** The streams received by this service, by meeting id. */
export function audioStreams(store: Store): Map<string, AudioStream> {
  let map = streams.get(store);
  if (!map) streams.set(store, (map = new Map()));
  return map;
}

/**
 * Builds the header from the stream's current `dataBytes`, so it is right only for the moment of
 * the call: it is written with zero length on opening and again with the final length on closing.
 */
function wavHeader(stream: AudioStream) {
  const header = Buffer.alloc(HEADER_BYTES);
  // Bytes of one sample across all channels: 2 channels of 16 bits give 4.
  const blockAlign = (stream.channels * stream.bitDepth) / 8;
  header.write('RIFF', 0, 'ascii');
  // The RIFF length leaves out its own first 8 bytes: with 960 bytes of audio the file has 1,004
  // and the field says 996.
  header.writeUInt32LE(36 + stream.dataBytes, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(stream.channels, 22);
  header.writeUInt32LE(stream.sampleRate, 24);
  header.writeUInt32LE(stream.sampleRate * blockAlign, 28);
  header.writeUInt16LE(blockAlign, 32);
  header.writeUInt16LE(stream.bitDepth, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(stream.dataBytes, 40);
  return header;
}

/**
 * Both bounds are inclusive. Strings, fractions and NaN fail the integer test, so values from the
 * client are narrowed to numbers without being converted.
 */
const whole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * A client may send an event without asking for an acknowledgement; its answer then goes nowhere
 * instead of throwing.
 */
const asAck = (ack: unknown): Ack => (typeof ack === 'function' ? (ack as Ack) : () => {});

function openStream(
  ctx: ServiceContext,
  dataDir: string,
  socket: Socket,
  input: Record<string, unknown>,
): Answer {
  // The meeting comes from the socket's own data; the id in the message is only compared with it
  // and can't select another stream.
  const meetingId = socket.data.meetingId as string;
  if (input.meetingId !== meetingId) return { ok: false, message: 'Token is for another meeting' };
  const { sampleRate, channels, bitDepth } = input;
  if (!whole(sampleRate, 8000, 48000) || !whole(channels, 1, 2) || bitDepth !== 16) {
    return { ok: false, message: 'Unsupported audio format' };
  }
  // Opening again resumes: the client learns which chunk to send next, and file and counters stay
  // as they are. The bit depth needs no comparison, since anything but 16 was refused above.
  const known = audioStreams(ctx.store).get(meetingId);
  if (known) {
    if (known.sampleRate !== sampleRate || known.channels !== channels) {
      return { ok: false, message: 'The stream changed its audio format' };
    }
    return { ok: true, nextSeq: known.nextSeq };
  }
  const folder = uploadsFolder(dataDir);
  mkdirSync(folder, { recursive: true });
  const record: UploadRecord = {
    uploadId: randomBytes(24).toString('hex'),
    meetingId,
    userId: socket.data.userId as string,
    contentType: 'audio/wav',
    size: 0,
    durationMillis: null,
    client: 'stream',
    bytesReceived: 0,
    status: 'pending',
  };
  const stream: AudioStream = {
    meetingId,
    record,
    sampleRate,
    channels,
    bitDepth,
    nextSeq: 0,
    dataBytes: 0,
    duplicates: 0,
    refused: 0,
    closed: false,
    fd: openSync(join(folder, record.uploadId), 'w'),
  };
  // Reserves the first 44 bytes, with a data length of 0 for now, so that the audio can be written
  // behind them.
  writeSync(stream.fd!, wavHeader(stream), 0, HEADER_BYTES, 0);
  // Record and stream are registered last: if creating the file or writing the header throws,
  // neither exists and a later open starts afresh.
  uploadRecords(ctx).push(record);
  audioStreams(ctx.store).set(meetingId, stream);
  return { ok: true, nextSeq: 0 };
}

/**
 * Checks a chunk in a fixed order: open stream, shape, number, size. Only one that passes them all
 * changes the file or `nextSeq`, and all refusals but the first tell the client where to continue.
 */
function receiveChunk(stream: AudioStream | undefined, input: Record<string, unknown>): Answer {
  if (!stream || stream.fd === null) return { ok: false, message: 'No open stream' };
  const { seq, data } = input;
  if (!whole(seq, 0, Number.MAX_SAFE_INTEGER) || !Buffer.isBuffer(data)) {
    return { ok: false, nextSeq: stream.nextSeq, message: 'Malformed chunk' };
  }
  // With `nextSeq` 3, chunk 1 is answered as a success, because its sender may have missed the
  // first acknowledgement and has to be able to move on.
  if (seq < stream.nextSeq) {
    stream.duplicates += 1;
    return { ok: true, nextSeq: stream.nextSeq };
  }
  // Storing an early chunk would leave a gap, so the client has to go back to the expected number.
  if (seq > stream.nextSeq) {
    stream.refused += 1;
    return { ok: false, nextSeq: stream.nextSeq, message: 'A chunk is missing' };
  }
  if (data.length > MAX_CHUNK_BYTES || stream.dataBytes + data.length > MAX_STREAM_BYTES) {
    return { ok: false, nextSeq: stream.nextSeq, message: 'Chunk too large' };
  }
  // The position is explicit: after two chunks of 320 bytes the third goes to 44 + 640 = 684. The
  // counters move only after the write, so if it throws, the same chunk can be sent again and
  // lands in the same place.
  writeSync(stream.fd, data, 0, data.length, HEADER_BYTES + stream.dataBytes);
  stream.dataBytes += data.length;
  stream.nextSeq += 1;
  stream.record.bytesReceived = stream.dataBytes + HEADER_BYTES;
  return { ok: true, nextSeq: stream.nextSeq };
}

function closeStream(stream: AudioStream | undefined, input: Record<string, unknown>): Answer {
  if (!stream) return { ok: false, message: 'No open stream' };
  // Bytes divided by bytes a second, in milliseconds: 960 bytes at 16,000 Hz, mono and 16 bits,
  // are 960,000 / 32,000 = 30.
  const durationMillis = Math.round(
    (stream.dataBytes * 1000) / (stream.sampleRate * stream.channels * (stream.bitDepth / 8)),
  );
  // Closing twice gives the same answer, so a client that lost the first one can ask again; the
  // count is not compared any more.
  if (stream.closed) return { ok: true, nextSeq: stream.nextSeq, durationMillis };
  // The client states how many chunks it sent. If 5 were sent and 3 arrived, the stream stays open
  // and the answer names 3 as the next one to send.
  if (input.chunks !== stream.nextSeq) {
    return { ok: false, nextSeq: stream.nextSeq, message: 'Chunks are missing' };
  }
  // The final header has to go in while the file is still open, as only now is the length of the
  // audio known.
  writeSync(stream.fd!, wavHeader(stream), 0, HEADER_BYTES, 0);
  closeSync(stream.fd!);
  // From here on `receiveChunk` refuses further chunks, since it takes a null descriptor for no
  // open stream.
  stream.fd = null;
  stream.closed = true;
  // The record turns to `uploaded` only after the file is finished and closed.
  Object.assign(stream.record, {
    size: stream.dataBytes + HEADER_BYTES,
    durationMillis,
    status: 'uploaded',
  });
  return { ok: true, nextSeq: stream.nextSeq, durationMillis };
}

/** Lets every transcript socket send its meeting's audio (the token names the meeting). */
export function attachAudioReceiver(
  ctx: ServiceContext,
  transcription: Namespace,
  options: { dataDir: string },
) {
  transcription.on('connection', (socket) => {
    // Looked up at each event, because the stream doesn't exist yet when the socket connects and
    // may have been opened by an earlier connection.
    const streamOf = () => audioStreams(ctx.store).get(socket.data.meetingId as string);
    // Wraps the work of each event so that neither bad input nor an error escapes. A payload that
    // isn't an object becomes an empty one, whose missing fields fail the checks of the functions
    // called; an exception, such as a failed disk write, is logged and answered as a refusal.
    const handle =
      (work: (input: Record<string, unknown>) => Answer) => (input: unknown, ack: unknown) => {
        const reply = asAck(ack);
        try {
          reply(work(input && typeof input === 'object' ? (input as Record<string, unknown>) : {}));
        } catch (error) {
          console.error('[local-service] audio stream', error);
          reply({ ok: false, message: 'The service could not store the audio' });
        }
      };
    socket.on(
      AUDIO_EVENTS.open,
      handle((input) => openStream(ctx, options.dataDir, socket, input)),
    );
    socket.on(
      AUDIO_EVENTS.chunk,
      handle((input) => receiveChunk(streamOf(), input)),
    );
    socket.on(
      AUDIO_EVENTS.close,
      handle((input) => closeStream(streamOf(), input)),
    );
  });
}

/** Closes the files of streams that never finished (the service is stopping). */
export function closeAudioStreams(store: Store) {
  for (const stream of audioStreams(store).values()) {
    if (stream.fd !== null) closeSync(stream.fd);
    // A null descriptor keeps a second call from closing the same file twice and makes later
    // chunks be refused.
    stream.fd = null;
  }
}
