// Where the service keeps the audio it received (uploads and streams alike): one file per
// upload record in the data folder, named by the record's own id; the tones that the seeded
// meetings play; and how a media file is sent.
import { randomBytes } from 'node:crypto';
import { createReadStream, mkdirSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { ServiceContext } from './context';
import { HttpError } from './http';

export type UploadRecord = {
  uploadId: string;
  meetingId: string;
  userId: string;
  contentType: string;
  size: number;
  durationMillis: number | null;
  client: string;
  bytesReceived: number;
  status: 'pending' | 'uploaded' | 'completed';
};

export const UPLOAD_ID = /^[a-f0-9]{48}$/;

export const uploadsFolder = (dataDir: string) => join(dataDir, 'uploads');

export const uploadRecords = (ctx: ServiceContext) => ctx.store.list<UploadRecord>('uploads');

export const mediaUrlOf = (ctx: ServiceContext, uploadId: string) =>
  `${ctx.baseUrl()}/media/${uploadId}`;

/** The newest record of the meeting whose bytes have all arrived, if any. */
export function receivedMedia(ctx: ServiceContext, meetingId: string, userId: string) {
  const records = uploadRecords(ctx);
  for (let i = records.length - 1; i >= 0; i--) {
    const record = records[i];
    if (record.meetingId === meetingId && record.userId === userId && record.status !== 'pending') {
      return record;
    }
  }
  return null;
}

export type ToneOptions = {
  /** Pitch in Hz. */
  frequency?: number;
  sampleRate?: number;
  /** Peak level, 0..1. */
  volume?: number;
  /** Fade in and out over 50 ms; off for a file played in a loop. */
  fade?: boolean;
};

const MAX_TONE_SECONDS = 4 * 3600;

/** A mono 16-bit PCM WAV file of a sine tone. */
export function toneWav(seconds: number, options: ToneOptions = {}): Buffer {
  const { frequency = 440, sampleRate = 8000, volume = 0.3, fade = true } = options;
  if (!(seconds > 0) || seconds > MAX_TONE_SECONDS) {
    throw new RangeError(`A tone lasts more than 0 and at most ${MAX_TONE_SECONDS} seconds`);
  }
  const samples = Math.round(seconds * sampleRate);
  const dataBytes = samples * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16); // format chunk size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  wav.writeUInt16LE(2, 32); // bytes per frame
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  const ramp = fade ? Math.min(Math.round(sampleRate * 0.05), Math.floor(samples / 2)) : 0;
  const peak = 32767 * Math.max(0, Math.min(1, volume));
  for (let i = 0; i < samples; i++) {
    const envelope = ramp === 0 ? 1 : Math.min(1, i / ramp, (samples - 1 - i) / ramp);
    const value = Math.sin((2 * Math.PI * frequency * i) / sampleRate) * peak * envelope;
    wav.writeInt16LE(Math.round(value), 44 + i * 2);
  }
  return wav;
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** Sends a file of the service's own, whole or the one byte range the request asks for. */
export function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  headers: Record<string, string>,
) {
  const size = statSync(path).size;
  const common = { ...headers, 'accept-ranges': 'bytes' };
  const header = typeof req.headers.range === 'string' ? req.headers.range : undefined;
  const range = header ? RANGE.exec(header.trim()) : null;
  if (header && (!range || (!range[1] && !range[2]))) throw new HttpError(416, 'Malformed range');
  if (range) {
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { ...common, 'content-range': `bytes */${size}` });
      return res.end();
    }
    res.writeHead(206, {
      ...common,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(path, { start, end })
      .on('error', () => res.destroy())
      .pipe(res);
    return;
  }
  res.writeHead(200, { ...common, 'content-length': String(size) });
  if (req.method === 'HEAD') return res.end();
  createReadStream(path)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Where the sample meetings' audio lives, under a name nobody can guess from the meeting. */
export const sampleMediaFolder = (dataDir: string) => join(dataDir, 'sample-media');

type Caption = { endTime?: number | null } | null;

/**
 * Gives every processed seeded meeting that has a transcript but no media a tone as long as
 * its transcript, so it plays and the transcript can follow it. A meeting's pitch is its own.
 */
export function seedSampleMedia(ctx: ServiceContext, dataDir: string) {
  const folder = sampleMediaFolder(dataDir);
  mkdirSync(folder, { recursive: true });
  const meetings = ctx.store.list<any>('meetings');
  meetings.forEach((meeting, order) => {
    const captions: Caption[] = meeting.captions ?? [];
    if (meeting.audio_url || meeting.video_url || captions.length === 0) return;
    const last = Math.max(...captions.map((caption) => caption?.endTime ?? 0));
    const file = `${randomBytes(24).toString('hex')}.wav`;
    writeFileSync(
      join(folder, file),
      toneWav(Math.ceil(last) + 2, { frequency: 330 + ((order * 55) % 330) }),
    );
    meeting.audio_url = `${ctx.baseUrl()}/media/sample/${file}`;
  });
}
