// Media the service plays back: tones written as WAV files at run time (no binaries in the
// repository), served with byte ranges as a media element asks for them, behind signed links.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname } from 'node:path';

import { HttpError } from './http';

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

/** A mono 16-bit PCM WAV file of a sine tone, faded in and out so it starts and ends cleanly. */
export function toneWav(seconds: number, options: ToneOptions = {}): Buffer {
  const { frequency = 440, sampleRate = 8000, volume = 0.3, fade: fading = true } = options;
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
  const fade = fading ? Math.min(Math.round(sampleRate * 0.05), Math.floor(samples / 2)) : 0;
  const peak = 32767 * Math.max(0, Math.min(1, volume));
  for (let i = 0; i < samples; i++) {
    const envelope = fade === 0 ? 1 : Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / sampleRate) * peak * envelope;
    wav.writeInt16LE(Math.round(value), 44 + i * 2);
  }
  return wav;
}

/** Writes the tone to `path` unless a file is already there; gives the path. */
export function ensureToneFile(path: string, seconds: number, options?: ToneOptions): string {
  if (existsSync(path)) return path;
  mkdirSync(dirname(path), { recursive: true });
  // Written aside and moved into place, so a request never reads a half-written file.
  const partial = `${path}.${randomBytes(4).toString('hex')}.part`;
  writeFileSync(partial, toneWav(seconds, options));
  renameSync(partial, path);
  return path;
}

type ByteRange = { start: number; end: number };

/**
 * The one range of a "bytes=" header within a file of `size` bytes: null for a header that is
 * absent or not understood (the whole file is sent), 'unsatisfiable' for one that lies outside.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (!match[1] && !match[2])) return null;
  let start: number;
  let end: number;
  if (!match[1]) {
    // "bytes=-N": the last N bytes.
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/** Sends a file of the service's own, whole or the byte range the request asks for. */
export function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  contentType: string,
) {
  const { size } = statSync(path);
  const range = parseRange(req.headers.range, size);
  const common = {
    'content-type': contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'private, max-age=3600',
  };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'content-range': `bytes */${size}` });
    return res.end();
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const headers = { ...common, 'content-length': String(end - start + 1) };
  if (range) {
    res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${size}` });
  } else {
    res.writeHead(200, headers);
  }
  if (req.method === 'HEAD' || size === 0) return res.end();
  const stream = createReadStream(path, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/**
 * Media links carry a signature instead of the session: a media element sends no
 * authorization header. The service signs a path when it hands the link to someone who may
 * see the media; the link expires after `ttlSeconds`.
 */
export class MediaSigner {
  private readonly secret: Buffer;

  constructor(
    secret: Buffer = randomBytes(32),
    private readonly now: () => number = Date.now,
  ) {
    this.secret = secret;
  }

  private signature(path: string, expires: number) {
    return createHmac('sha256', this.secret).update(`${path}\n${expires}`).digest('base64url');
  }

  /** `path` with the query that proves it was handed out by the service. */
  sign(path: string, ttlSeconds = 6 * 3600): string {
    const expires = Math.floor(this.now() / 1000) + ttlSeconds;
    return `${path}?expires=${expires}&sig=${this.signature(path, expires)}`;
  }

  /** Throws a 403 unless the query signs `path` and has not expired. */
  check(path: string, query: URLSearchParams) {
    const expires = Number(query.get('expires'));
    const given = Buffer.from(query.get('sig') ?? '');
    const expected = Buffer.from(this.signature(path, expires));
    const valid =
      Number.isInteger(expires) &&
      given.length === expected.length &&
      timingSafeEqual(given, expected);
    if (!valid) throw new HttpError(403, 'This media link is not valid');
    if (expires * 1000 < this.now()) throw new HttpError(403, 'This media link has expired');
  }
}
