// Sends a recording's audio to the realtime service while it records: numbered chunks over the
// transcript socket, each acknowledged by the service. After a dropped connection the service
// says which chunk it expects next and sending goes on from there, so nothing is lost or doubled.
// Once the service has taken the stream, the client never gives up on its own while recording: it
// tries again, with a growing pause, until the service answers.
import type { io, Socket } from 'socket.io-client';

import type { PcmFormat } from './pcm';

export const STREAM_EVENTS = {
  open: 'audio:open',
  chunk: 'audio:chunk',
  close: 'audio:close',
} as const;

export type StreamAnswer = { ok: boolean; nextSeq?: number; message?: string };

export type StreamerState = 'connecting' | 'streaming';

export type StreamerOptions = {
  /** The realtime address, without the namespace. */
  url: string;
  token: string;
  meetingId: string;
  format: PcmFormat;
  onState: (state: StreamerState) => void;
  /** Sending can never succeed (refused token, refused meeting, no service for too long). */
  onFailed: (message: string) => void;
  onLog?: (message: string) => void;
  /** How long a stopped stream may go without progress before it counts as failed. */
  finishTimeoutMs?: number;
  /** Opens the socket: the client library's `io`, which its caller loads. */
  connect: typeof io;
};

type Chunk = { seq: number; data: ArrayBuffer };

export const FINISH_TIMEOUT_MS = 60_000;
/** A connection that has not said hello by then is dropped and tried again. */
export const HANDSHAKE_TIMEOUT_MS = 5_000;
/** The pause before a new try grows from the first to the last. */
export const RETRY_DELAYS_MS = { first: 500, max: 5_000 } as const;

export class AudioStreamer {
  private readonly socket: Socket;
  // Chunks not yet acknowledged, oldest first from `head`; acknowledged ones are dropped.
  private queue: (Chunk | undefined)[] = [];
  private head = 0;
  private nextSeq = 0;
  private ackedUpTo = 0;
  private sentUpTo = 0;
  // Counts the times sending went back to an earlier chunk (a refusal, a new connection): the
  // refusals of chunks sent before that have been answered by going back already.
  private round = 0;
  private open = false;
  private closing = false;
  private closeSent = false;
  private failed = false;
  private done = false;
  private state: StreamerState = 'connecting';
  private finishTimer: ReturnType<typeof setTimeout> | null = null;
  private finishPromise: Promise<void> | null = null;
  /** The service has taken this stream once: a later refusal is taken as passing. */
  private accepted = false;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  /** Bytes put on the socket, resends included. */
  bytesSent = 0;

  constructor(private readonly options: StreamerOptions) {
    this.socket = options.connect(`${options.url}/transcription`, {
      auth: { token: options.token },
      // Only the socket: a polling fallback would buffer audio out of our sight.
      transports: ['websocket'],
      // The library's own retries (with a growing pause) cover a lost or stalled connection; a
      // connection that stalls before its hello would otherwise hold them for 20 s.
      timeout: HANDSHAKE_TIMEOUT_MS,
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: RETRY_DELAYS_MS.first,
      reconnectionDelayMax: RETRY_DELAYS_MS.max,
      forceNew: true,
    });
    this.socket.on('connect', () => this.handshake());
    this.socket.on('disconnect', (reason) => {
      this.open = false;
      this.closeSent = false;
      // What the client library would send again after reconnecting is sent by us instead.
      this.socket.sendBuffer = [];
      this.log(`stream disconnected: ${reason}`);
      this.setState('connecting');
      // The client library reconnects by itself except when the service closed the socket.
      if (reason === 'io server disconnect') this.retryLater();
    });
    this.socket.on('connect_error', (error: Error) => {
      // Still active: the library tries again by itself.
      if (this.socket.active) return;
      // The service refused the connection, and the library gives up on it. Refused from the
      // start, the stream can never be sent; refused after the service had taken it, the service
      // is passing through a bad moment (a restart, an overloaded door): keep trying.
      if (!this.accepted) return this.fail(`The stream was refused: ${error.message}`);
      this.log(`stream refused for now: ${error.message}`);
      this.retryLater();
    });
  }

  /** Queues one chunk of audio; it goes out at once while connected. */
  push(bytes: Uint8Array) {
    if (this.failed || this.closing) return;
    const data = bytes.slice().buffer as ArrayBuffer;
    this.queue.push({ seq: this.nextSeq, data });
    this.nextSeq += 1;
    this.pump();
  }

  /** Resolves once the service holds every chunk and has closed the stream. */
  finish(): Promise<void> {
    if (this.finishPromise) return this.finishPromise;
    this.closing = true;
    this.finishPromise = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    if (this.failed) this.settle?.reject(new Error('The stream has failed'));
    this.armFinishTimer();
    this.maybeClose();
    return this.finishPromise;
  }

  /** Drops the stream without finishing it. */
  dispose() {
    this.done = true;
    this.clearFinishTimer();
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.socket.removeAllListeners();
    this.socket.disconnect();
  }

  get chunkCount() {
    return this.nextSeq;
  }

  private handshake() {
    const { meetingId, format } = this.options;
    this.log('stream connected');
    this.socket.emit(STREAM_EVENTS.open, { meetingId, ...format }, (answer?: StreamAnswer) => {
      if (this.done || this.failed) return;
      if (!answer?.ok) return this.fail(answer?.message ?? 'The service refused the stream');
      const next = answer.nextSeq ?? 0;
      this.accepted = true;
      this.retries = 0;
      this.acknowledge(next);
      this.round += 1;
      this.sentUpTo = Math.max(next, this.ackedUpTo);
      this.open = true;
      this.setState('streaming');
      this.pump();
      this.maybeClose();
    });
  }

  private pump() {
    if (!this.open || this.failed) return;
    while (this.sentUpTo < this.nextSeq) {
      const chunk = this.queue[this.head + (this.sentUpTo - this.ackedUpTo)];
      if (!chunk) break;
      this.sentUpTo += 1;
      this.bytesSent += chunk.data.byteLength;
      const round = this.round;
      this.socket.emit(STREAM_EVENTS.chunk, chunk, (answer?: StreamAnswer) => {
        if (this.done || this.failed || typeof answer?.nextSeq !== 'number') return;
        if (!answer.ok && answer.nextSeq < this.ackedUpTo) {
          return this.fail('The service lost audio it had acknowledged');
        }
        if (!answer.ok && answer.nextSeq < this.sentUpTo) {
          // The chunks behind a missing one are all refused with its number: go back once.
          if (round !== this.round) return;
          this.round += 1;
          this.acknowledge(answer.nextSeq);
          this.sentUpTo = Math.max(answer.nextSeq, this.ackedUpTo);
          this.pump();
          return;
        }
        this.acknowledge(answer.nextSeq);
        this.maybeClose();
      });
    }
  }

  private acknowledge(next: number) {
    if (next <= this.ackedUpTo) return;
    const upTo = Math.min(next, this.nextSeq);
    while (this.ackedUpTo < upTo) {
      this.queue[this.head] = undefined;
      this.head += 1;
      this.ackedUpTo += 1;
    }
    // Keep the queue's memory proportional to what is still unacknowledged.
    if (this.head > 256 && this.head * 2 > this.queue.length) {
      this.queue = this.queue.slice(this.head);
      this.head = 0;
    }
    if (this.closing) this.armFinishTimer();
  }

  private maybeClose() {
    if (!this.closing || !this.open || this.closeSent || this.failed) return;
    if (this.ackedUpTo < this.nextSeq) return;
    this.closeSent = true;
    this.socket.emit(STREAM_EVENTS.close, { chunks: this.nextSeq }, (answer?: StreamAnswer) => {
      if (this.done || this.failed) return;
      if (answer?.ok) {
        this.log(`stream closed after ${this.nextSeq} chunks`);
        this.settle?.resolve();
        this.dispose();
        return;
      }
      // Every chunk was acknowledged before the close: a refusal cannot be mended by resending.
      this.fail(answer?.message ?? 'The service could not close the stream');
    });
  }

  /** Connects again after a pause that doubles with each try, up to its cap. */
  private retryLater() {
    if (this.done || this.failed || this.retryTimer) return;
    const delay = Math.min(RETRY_DELAYS_MS.first * 2 ** this.retries, RETRY_DELAYS_MS.max);
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.done && !this.failed && !this.socket.connected) this.socket.connect();
    }, delay);
  }

  private armFinishTimer() {
    this.clearFinishTimer();
    this.finishTimer = setTimeout(
      () => this.fail('The service could not be reached to finish the stream'),
      this.options.finishTimeoutMs ?? FINISH_TIMEOUT_MS,
    );
  }

  private clearFinishTimer() {
    if (this.finishTimer) clearTimeout(this.finishTimer);
    this.finishTimer = null;
  }

  private fail(message: string) {
    if (this.failed || this.done) return;
    this.failed = true;
    this.log(`stream failed: ${message}`);
    this.settle?.reject(new Error(message));
    this.dispose();
    this.options.onFailed(message);
  }

  private setState(state: StreamerState) {
    if (state === this.state) return;
    this.state = state;
    this.options.onState(state);
  }

  private log(message: string) {
    this.options.onLog?.(message);
  }
}
