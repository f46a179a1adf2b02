// The recorder behind the `AudioRecord` contract, over one platform's microphone, files,
// uploader and storage: it keeps the status record, writes the recording file as it records,
// streams the audio while recording or uploads the file after the stop, and sends the events.
import { loadSocketClient, type SocketConnect } from '@/core/utils';

import { AudioRecordErrorCode, createAudioRecordError, isAudioRecordError } from './errors';
import { openMp3Stream, type Mp3Stream } from './mp3';
import { int16Bytes, levelDb, SILENCE_DB, type PcmFormat } from './pcm';
import type { RecorderPlatform, RecordingFileWriter } from './ports';
import { IDLE_STATUS } from './status';
import { AudioStreamer } from './streamer';
import type {
  AudioRecordEventName,
  AudioRecordEventPayload,
  AudioRecordEvents,
  AudioRecordNativeModule,
  AudioRecordSubscription,
  NativeRecordingContext,
  NativeStartRecordingOptions,
  RecorderStatus,
  RecordingPermissionResponse,
} from './types';

/** Audio goes to the stream in parts of this length, and to the file as often unless told. */
export const CHUNK_MS = 500;
/** How often a "status" event goes out while recording. */
export const STATUS_INTERVAL_MS = 250;

/** What outlives the script side: the script's context and the last recording's facts. */
type Session = {
  meetingId: string;
  fileUri: string;
  mimeType: string;
  useUploader: boolean;
  /** "stopped" once the file is finished; anything else after a restart means it was cut off. */
  phase: 'recording' | 'stopped';
};

/** File bytes of the recording in progress not yet written when the page went away. */
type Unsaved = { offset: number; base64: string };

type Persisted = {
  context: NativeRecordingContext | null;
  session: Session | null;
  unsaved?: Unsaved | null;
};

/** One recording's audio on its way to the service: its stream, or the upload of its file. */
type Sending = {
  meetingId: string;
  streamer?: AudioStreamer;
  upload?: { cancel: () => Promise<void> };
  /** Dropped by a release or a new upload: its late answers are ignored. */
  dropped: boolean;
};

const mimeTypeOf = (container: string) => (container === 'mp3' ? 'audio/mpeg' : 'audio/wav');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function joined(parts: Int16Array[], length: number) {
  const samples = new Int16Array(length);
  let offset = 0;
  for (const part of parts) {
    samples.set(part, offset);
    offset += part.length;
  }
  return samples;
}

function toBase64(bytes: Uint8Array) {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(base64: string) {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export class RecorderEngine implements AudioRecordNativeModule {
  private status: RecorderStatus = { ...IDLE_STATUS };
  private readonly listeners = new Map<AudioRecordEventName, Set<(payload: never) => void>>();
  private persisted: Persisted;
  private options: NativeStartRecordingOptions | null = null;
  private format: PcmFormat | null = null;
  private file: RecordingFileWriter | null = null;
  private mp3: Mp3Stream | null = null;
  // The last recording's sending owns the status; one that a new recording took the status from
  // goes on in `background` until it completes or fails, and reports only by its events.
  private sending: Sending | null = null;
  private readonly background = new Set<Sending>();
  // What was heard since the last part, for the stream and for the file.
  private streamPending: Int16Array[] = [];
  private streamPendingSamples = 0;
  private filePending: Int16Array[] = [];
  private filePendingSamples = 0;
  // File parts handed to the writer and not yet written, in order, and the bytes written.
  private unwritten: Uint8Array[] = [];
  private writtenBytes = 0;
  private releaseLive: (() => void) | null = null;
  private samplesRecorded = 0;
  private levelSum = 0;
  private levelCount = 0;
  private lastStatusAt = 0;
  // Appends run one after another, in the order the audio came.
  private writes: Promise<void> = Promise.resolve();
  private writeError: unknown = null;

  constructor(private readonly platform: RecorderPlatform) {
    this.persisted = this.readPersisted();
    const session = this.persisted.session;
    if (session?.phase === 'recording') void this.recover(session);
  }

  /** The last run ended while recording: what reached the file is kept and made playable. */
  private async recover(session: Session) {
    // Another page of the app (a sign-in window) may still be recording it.
    if (await this.platform.live?.isHeldElsewhere().catch(() => false)) return;
    const unsaved = this.persisted.unsaved;
    this.persist({ session: { ...session, phase: 'stopped' }, unsaved: null });
    const tail = unsaved ? { offset: unsaved.offset, bytes: fromBase64(unsaved.base64) } : null;
    await this.platform.files.repair(session.fileUri, tail).catch((error: unknown) => {
      this.emit('log', { message: `could not repair ${session.fileUri}: ${messageOf(error)}` });
    });
  }

  // ---- the contract ----

  async startRecording(options: NativeStartRecordingOptions): Promise<void> {
    if (this.status.state !== 'inactive') {
      throw createAudioRecordError(
        AudioRecordErrorCode.ErrInProgressRecording,
        'A recording is already in progress',
      );
    }
    const format: PcmFormat = {
      sampleRate: options.sampleRate,
      channels: options.channels,
      bitDepth: 16,
    };
    const mimeType = mimeTypeOf(options.container);
    let file: RecordingFileWriter | null = null;
    let connect: SocketConnect | null = null;
    try {
      const mp3 =
        options.container === 'mp3'
          ? await openMp3Stream({ ...format, bitRate: options.bitRate })
          : null;
      file = await this.platform.files.create(options.fileUri, {
        ...format,
        container: options.container,
        mimeType,
      });
      if (!options.useUploader) connect = await this.socketClient();
      this.resetRecording(options, format, file, mp3);
      await this.platform.input.start(
        { sampleRate: format.sampleRate, channels: format.channels },
        {
          onSamples: (samples) => this.onSamples(samples),
          onInterrupted: (reason) => this.emit('interrupt', { reason }),
        },
      );
    } catch (error) {
      this.file = null;
      this.options = null;
      if (file) await this.platform.files.remove(options.fileUri).catch(() => {});
      throw isAudioRecordError(error)
        ? error
        : createAudioRecordError(AudioRecordErrorCode.ErrInternal, messageOf(error));
    }
    this.persist({
      session: {
        meetingId: options.meetingId,
        fileUri: options.fileUri,
        mimeType,
        useUploader: options.useUploader,
        phase: 'recording',
      },
      unsaved: null,
    });
    // The last recording may still be sending: it finishes on its own, off the status.
    const previous = this.sending;
    this.sending = null;
    if (previous) this.background.add(previous);
    this.releaseLive = this.platform.live?.hold() ?? null;
    if (connect) this.openStream(options, format, connect);
    this.replaceStatus({
      ...IDLE_STATUS,
      state: 'recording',
      streamingState: options.useUploader ? 'inactive' : 'connecting',
    });
    this.platform.notice?.show({
      title: options.notificationAndroid.contentTitle,
      text: options.notificationAndroid.contentText,
    });
  }

  async stopRecording(): Promise<{ uri: string }> {
    this.assertInProgress();
    const options = this.options!;
    await this.platform.input.stop().catch((error: unknown) => {
      this.emit('log', { message: `microphone did not stop cleanly: ${messageOf(error)}` });
    });
    this.cutChunk();
    const file = this.file;
    this.file = null;
    try {
      await this.writes;
      if (this.mp3) await file?.append(this.mp3.flush());
      await file?.finish();
      if (this.writeError) throw this.writeError;
    } catch (error) {
      this.replaceStatus({ ...this.status, state: 'inactive', metering: 0 });
      throw createAudioRecordError(
        AudioRecordErrorCode.ErrInternal,
        `The recording file could not be written: ${messageOf(error)}`,
      );
    } finally {
      this.persist({ session: { ...this.persisted.session!, phase: 'stopped' }, unsaved: null });
      this.releaseLive?.();
      this.releaseLive = null;
    }
    this.replaceStatus({
      ...this.status,
      state: 'inactive',
      metering: 0,
      durationMillis: this.duration(),
    });
    const sending = this.sending;
    if (this.idle()) {
      this.platform.notice?.hide();
    } else {
      this.platform.notice?.show({
        title: options.notificationAndroid.contentTitle,
        text: options.notificationAndroid.uploadContentText,
      });
    }
    sending?.streamer?.finish().then(
      () => this.completeSending(sending),
      () => {
        // The streamer has reported its failure through `onFailed`.
      },
    );
    return { uri: options.fileUri };
  }

  async pauseRecording(): Promise<void> {
    this.assertInProgress();
    await this.platform.input.pause();
    // Keep what was heard before the pause safe in the file.
    this.cutChunk();
    this.replaceStatus({
      ...this.status,
      state: 'paused',
      metering: 0,
      durationMillis: this.duration(),
    });
    const notification = this.options?.notificationAndroid;
    if (notification) {
      this.platform.notice?.show({
        title: notification.contentTitle,
        text: notification.contentText,
        paused: true,
      });
    }
  }

  async resumeRecording(): Promise<void> {
    this.assertInProgress();
    if (this.status.state === 'recording') return;
    await this.platform.input.resume();
    this.replaceStatus({ ...this.status, state: 'recording' });
    const notification = this.options?.notificationAndroid;
    if (notification) {
      this.platform.notice?.show({
        title: notification.contentTitle,
        text: notification.contentText,
      });
    }
  }

  async startUpload(url: string): Promise<void> {
    if (this.status.state !== 'inactive') {
      throw createAudioRecordError(
        AudioRecordErrorCode.ErrInProgressRecording,
        'A recording is in progress',
      );
    }
    const session = this.persisted.session;
    if (!session) {
      throw createAudioRecordError(
        AudioRecordErrorCode.ErrNoInProgressRecording,
        'No recording to upload',
      );
    }
    this.dropSending();
    let fileSize: number;
    try {
      fileSize = await this.platform.files.size(session.fileUri);
    } catch (error) {
      throw createAudioRecordError(AudioRecordErrorCode.ErrInternal, messageOf(error));
    }
    this.replaceStatus({
      ...this.status,
      streamingState: 'connecting',
      streamingError: null,
      fileReadOffset: 0,
      fileSize,
    });
    const notification = this.options?.notificationAndroid;
    if (notification) {
      this.platform.notice?.show({
        title: notification.contentTitle,
        text: notification.uploadContentText,
      });
    }
    const sending: Sending = { meetingId: session.meetingId, dropped: false };
    this.sending = sending;
    sending.upload = this.platform.upload(url, session.fileUri, {
      headers: { 'Content-Type': session.mimeType },
      onProgress: ({ totalBytesSent }) => {
        if (sending !== this.sending) return;
        this.replaceStatus({
          ...this.status,
          streamingState: 'streaming',
          fileReadOffset: Math.min(totalBytesSent, fileSize),
        });
      },
      onComplete: () => this.completeSending(sending),
      onError: (error) => this.failSending(sending, error.message, 'upload'),
    });
  }

  getStatus(): RecorderStatus {
    return { ...this.status };
  }

  getContext(): NativeRecordingContext | null {
    const { context } = this.persisted;
    return context ? { ...context } : null;
  }

  async setContext(context: NativeRecordingContext): Promise<void> {
    this.persist({ context: { ...context } });
  }

  async setStreamingError(message: string): Promise<void> {
    this.replaceStatus({ ...this.status, streamingError: message });
  }

  async release(): Promise<void> {
    this.dropSending();
    if (this.idle()) this.platform.notice?.hide();
    this.replaceStatus({
      ...this.status,
      streamingState: 'inactive',
      streamingError: null,
      fileReadOffset: 0,
      fileSize: 0,
    });
  }

  requestRecordingPermissions(): Promise<RecordingPermissionResponse> {
    return this.platform.input.requestPermission();
  }

  addListener<E extends AudioRecordEventName>(
    event: E,
    listener: AudioRecordEvents[E],
  ): AudioRecordSubscription {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const entry = (payload: never) => (listener as (payload: never) => void)(payload);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  /**
   * Writes what was heard to the file now, and keeps what is not written yet in the persisted
   * slot at once, for a page that may be gone before the file's writes end.
   */
  saveUnsaved(): void {
    if (!this.file) return;
    this.cutFile();
    const length = this.unwritten.reduce((sum, part) => sum + part.byteLength, 0);
    const bytes = new Uint8Array(length);
    let offset = 0;
    for (const part of this.unwritten) {
      bytes.set(part, offset);
      offset += part.byteLength;
    }
    this.persist({ unsaved: { offset: this.writtenBytes, base64: toBase64(bytes) } });
  }

  /** Bytes the stream has put on the socket so far, resends included. */
  get streamedBytes(): number {
    return this.sending?.streamer?.bytesSent ?? 0;
  }

  // ---- recording ----

  private resetRecording(
    options: NativeStartRecordingOptions,
    format: PcmFormat,
    file: RecordingFileWriter,
    mp3: Mp3Stream | null,
  ) {
    this.options = options;
    this.format = format;
    this.file = file;
    this.mp3 = mp3;
    this.streamPending = [];
    this.streamPendingSamples = 0;
    this.filePending = [];
    this.filePendingSamples = 0;
    this.unwritten = [];
    this.writtenBytes = 0;
    this.samplesRecorded = 0;
    this.levelSum = 0;
    this.levelCount = 0;
    this.lastStatusAt = 0;
    this.writes = Promise.resolve();
    this.writeError = null;
  }

  private onSamples(samples: Int16Array) {
    if (this.status.state === 'inactive' || !this.format) return;
    this.filePending.push(samples);
    this.filePendingSamples += samples.length;
    if (this.sending?.streamer) {
      this.streamPending.push(samples);
      this.streamPendingSamples += samples.length;
    }
    this.samplesRecorded += samples.length / this.format.channels;
    const level = levelDb(samples);
    if (level > SILENCE_DB) {
      this.levelSum += level;
      this.levelCount += 1;
    } else {
      this.levelCount += 1;
      this.levelSum += SILENCE_DB;
    }
    const perMs = (this.format.sampleRate * this.format.channels) / 1000;
    if (this.streamPendingSamples >= perMs * CHUNK_MS) this.cutStream();
    if (this.filePendingSamples >= perMs * (this.platform.fileWriteMs ?? CHUNK_MS)) this.cutFile();
    const now = (this.platform.now ?? Date.now)();
    if (now - this.lastStatusAt >= STATUS_INTERVAL_MS) {
      this.lastStatusAt = now;
      const metering = this.levelCount ? this.levelSum / this.levelCount : SILENCE_DB;
      this.levelSum = 0;
      this.levelCount = 0;
      this.replaceStatus({
        ...this.status,
        durationMillis: this.duration(),
        metering: Math.round(metering * 10) / 10,
      });
    }
  }

  private duration() {
    return this.format ? Math.round((this.samplesRecorded * 1000) / this.format.sampleRate) : 0;
  }

  /** Sends what has gathered since the last part to the file and the stream. */
  private cutChunk() {
    this.cutStream();
    this.cutFile();
  }

  private cutStream() {
    if (this.streamPendingSamples === 0) return;
    const samples = joined(this.streamPending, this.streamPendingSamples);
    this.streamPending = [];
    this.streamPendingSamples = 0;
    this.sending?.streamer?.push(int16Bytes(samples));
  }

  private cutFile() {
    if (this.filePendingSamples === 0) return;
    const samples = joined(this.filePending, this.filePendingSamples);
    this.filePending = [];
    this.filePendingSamples = 0;
    const file = this.file;
    if (!file) return;
    const bytes = this.mp3 ? this.mp3.encode(samples) : int16Bytes(samples);
    this.unwritten.push(bytes);
    this.writes = this.writes
      .then(() => file.append(bytes))
      .then(() => {
        this.unwritten.splice(this.unwritten.indexOf(bytes), 1);
        this.writtenBytes += bytes.byteLength;
      })
      .catch((error: unknown) => {
        if (!this.writeError) {
          this.writeError = error;
          this.emit('error', {
            message: `The recording file could not be written: ${messageOf(error)}`,
            code: AudioRecordErrorCode.ErrInternal,
          });
        }
      });
  }

  // ---- sending ----

  /** The socket client: a test's, or the library, loaded with the first streamed recording. */
  private socketClient(): Promise<SocketConnect> {
    return this.platform.connect ? Promise.resolve(this.platform.connect) : loadSocketClient();
  }

  private openStream(
    options: NativeStartRecordingOptions,
    format: PcmFormat,
    connect: SocketConnect,
  ) {
    const sending: Sending = { meetingId: options.meetingId, dropped: false };
    this.sending = sending;
    sending.streamer = new AudioStreamer({
      url: options.socketUrl,
      token: options.socketAuthToken,
      meetingId: options.meetingId,
      format,
      connect,
      onState: (state) => {
        if (sending !== this.sending) return;
        this.replaceStatus({ ...this.status, streamingState: state });
      },
      onFailed: (message) => this.failSending(sending, message, 'stream'),
      onLog: (message) => this.emit('log', { message }),
    });
  }

  /** Ends a sending; true when it still counted (neither dropped nor ended before). */
  private endSending(sending: Sending): boolean {
    if (sending.dropped) return false;
    sending.dropped = true;
    if (this.sending === sending) this.sending = null;
    this.background.delete(sending);
    return true;
  }

  /** Whether nothing records and nothing sends any more, so the notification can go. */
  private idle() {
    return this.status.state === 'inactive' && !this.sending && this.background.size === 0;
  }

  private completeSending(sending: Sending) {
    const owned = sending === this.sending;
    if (!this.endSending(sending)) return;
    if (this.idle()) this.platform.notice?.hide();
    if (owned) {
      this.replaceStatus({
        ...this.status,
        streamingState: 'inactive',
        streamingError: null,
        fileReadOffset: this.status.fileSize,
      });
    }
    this.emit('streamCompleted', { meetingId: sending.meetingId });
  }

  private failSending(sending: Sending, message: string, type: 'stream' | 'upload') {
    const owned = sending === this.sending;
    if (!this.endSending(sending)) return;
    if (this.idle()) this.platform.notice?.hide();
    if (owned) {
      this.replaceStatus({ ...this.status, streamingState: 'inactive', streamingError: message });
    }
    this.emit('streamFailed', { meetingId: sending.meetingId, message, type });
  }

  /** Drops the sending that owns the status; one left to finish in the background goes on. */
  private dropSending() {
    const sending = this.sending;
    if (!sending || !this.endSending(sending)) return;
    sending.streamer?.dispose();
    sending.upload?.cancel().catch(() => {});
  }

  // ---- inner working ----

  private assertInProgress() {
    if (this.status.state === 'inactive' || !this.options) {
      throw createAudioRecordError(
        AudioRecordErrorCode.ErrNoInProgressRecording,
        'No recording is in progress',
      );
    }
  }

  private replaceStatus(status: RecorderStatus) {
    this.status = status;
    this.emit('status', { ...status });
  }

  private emit<E extends AudioRecordEventName>(event: E, payload: AudioRecordEventPayload<E>) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload as never);
  }

  private readPersisted(): Persisted {
    try {
      const stored = this.platform.slot.read();
      const parsed = stored ? (JSON.parse(stored) as Partial<Persisted>) : {};
      return {
        context: parsed.context ?? null,
        session: parsed.session ?? null,
        unsaved: parsed.unsaved ?? null,
      };
    } catch {
      return { context: null, session: null };
    }
  }

  private persist(patch: Partial<Persisted>) {
    this.persisted = { ...this.persisted, ...patch };
    this.platform.slot.write(JSON.stringify(this.persisted));
  }
}
