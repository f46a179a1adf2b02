// The recorder's test double for jest, where no microphone exists: it keeps the native
// recorder's state machine (status record, stored context, coded errors, events) and lets a test
// drive what the device would do: levels, interruptions, the end or the failure of a stream or
// upload. It is never part of a build.
// The files themselves, not the barrel: the barrel loads the binding, whose mock loads this file.
// eslint-disable-next-line no-restricted-imports
import { AudioRecordErrorCode, createAudioRecordError } from '@/capture/native/errors';
// eslint-disable-next-line no-restricted-imports
import { IDLE_STATUS } from '@/capture/native/status';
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
} from '@/capture/native';

export type AudioRecordOperation = Exclude<keyof AudioRecordNativeModule, 'addListener'>;

export type AudioRecordCall = { name: AudioRecordOperation; args: unknown[] };

type Implementation = (...args: never[]) => unknown;

const WAV_HEADER_BYTES = 44;

/** Bytes of a finished recording file of this length, as the encoder would write it. */
function recordingBytes(options: NativeStartRecordingOptions | null, durationMillis: number) {
  if (!options) return 0;
  const seconds = durationMillis / 1000;
  if (options.container === 'wav') {
    const perSecond = (options.sampleRate * options.channels * options.bitDepth) / 8;
    return WAV_HEADER_BYTES + Math.round(perSecond * seconds);
  }
  return Math.round((options.bitRate / 8) * seconds);
}

export class FakeAudioRecord implements AudioRecordNativeModule {
  /** Every operation called, in order, with its arguments. */
  readonly calls: AudioRecordCall[] = [];
  /** What `requestRecordingPermissions` answers; without `granted` a start fails. */
  permission: RecordingPermissionResponse = { granted: true, canAskAgain: true };
  /** False: another app holds the microphone, so start and resume fail. */
  microphoneAvailable = true;
  /** The options of the last start that succeeded. */
  lastStartOptions: NativeStartRecordingOptions | null = null;
  /** The URL of the last upload started. */
  uploadUrl: string | null = null;

  private status: RecorderStatus = { ...IDLE_STATUS };
  private context: NativeRecordingContext | null = null;
  private readonly listeners = new Map<AudioRecordEventName, Set<(payload: never) => void>>();
  private readonly failures = new Map<AudioRecordOperation, Error[]>();
  private readonly overrides = new Map<AudioRecordOperation, Implementation>();

  // ---- the native module ----

  startRecording(options: NativeStartRecordingOptions): Promise<void> {
    return this.run('startRecording', [options], async () => {
      if (!this.permission.granted) {
        throw createAudioRecordError(AudioRecordErrorCode.ErrNoPermission, 'No permission');
      }
      if (this.status.state !== 'inactive') {
        throw createAudioRecordError(
          AudioRecordErrorCode.ErrInProgressRecording,
          'A recording is already in progress',
        );
      }
      this.assertMicrophone();
      this.lastStartOptions = options;
      this.uploadUrl = null;
      this.replaceStatus({
        ...IDLE_STATUS,
        state: 'recording',
        streamingState: options.useUploader ? 'inactive' : 'streaming',
      });
    });
  }

  stopRecording(): Promise<{ uri: string }> {
    return this.run('stopRecording', [], async () => {
      this.assertInProgress();
      const options = this.lastStartOptions;
      this.replaceStatus({ ...this.status, state: 'inactive', metering: 0 });
      return { uri: options?.fileUri ?? '' };
    });
  }

  pauseRecording(): Promise<void> {
    return this.run('pauseRecording', [], async () => {
      this.assertInProgress();
      this.replaceStatus({ ...this.status, state: 'paused', metering: 0 });
    });
  }

  resumeRecording(): Promise<void> {
    return this.run('resumeRecording', [], async () => {
      this.assertInProgress();
      this.assertMicrophone();
      this.replaceStatus({ ...this.status, state: 'recording' });
    });
  }

  startUpload(url: string): Promise<void> {
    return this.run('startUpload', [url], async () => {
      this.uploadUrl = url;
      const fileSize = recordingBytes(this.lastStartOptions, this.status.durationMillis);
      this.replaceStatus({
        ...this.status,
        streamingState: 'connecting',
        streamingError: null,
        fileReadOffset: 0,
        fileSize,
      });
    });
  }

  getStatus(): RecorderStatus {
    return this.runSync('getStatus', [], () => ({ ...this.status }));
  }

  getContext(): NativeRecordingContext | null {
    return this.runSync('getContext', [], () => (this.context ? { ...this.context } : null));
  }

  setContext(context: NativeRecordingContext): Promise<void> {
    return this.run('setContext', [context], async () => {
      this.context = { ...context };
    });
  }

  setStreamingError(message: string): Promise<void> {
    return this.run('setStreamingError', [message], async () => {
      this.replaceStatus({ ...this.status, streamingError: message });
    });
  }

  release(): Promise<void> {
    return this.run('release', [], async () => {
      this.replaceStatus({
        ...this.status,
        streamingState: 'inactive',
        streamingError: null,
        fileReadOffset: 0,
        fileSize: 0,
      });
    });
  }

  requestRecordingPermissions(): Promise<RecordingPermissionResponse> {
    return this.run('requestRecordingPermissions', [], async () => ({ ...this.permission }));
  }

  addListener<E extends AudioRecordEventName>(
    event: E,
    listener: AudioRecordEvents[E],
  ): AudioRecordSubscription {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    // A wrapper per subscription, so one listener subscribed twice is removed once at a time.
    const entry = (payload: never) => (listener as (payload: never) => void)(payload);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  // ---- driving it from a test ----

  /** Sends one native event to every listener, in the order they subscribed. */
  emit<E extends AudioRecordEventName>(event: E, payload: AudioRecordEventPayload<E>): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload as never);
  }

  listenerCount(event: AudioRecordEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** The arguments of each call of one operation, in order. */
  callsOf(name: AudioRecordOperation): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  /** The next call of the operation fails with this error (coded `ERR_INTERNAL` by default). */
  failNext(name: AudioRecordOperation, error?: Error | { code: string; message: string }): void {
    const failure =
      error instanceof Error
        ? error
        : createAudioRecordError(
            error?.code ?? AudioRecordErrorCode.ErrInternal,
            error?.message ?? `${name} failed`,
          );
    const queue = this.failures.get(name) ?? [];
    queue.push(failure);
    this.failures.set(name, queue);
  }

  /** Replaces an operation's behaviour (the call is still recorded); nothing restores it. */
  implement<K extends AudioRecordOperation>(
    name: K,
    implementation: AudioRecordNativeModule[K] | null,
  ): void {
    if (implementation) this.overrides.set(name, implementation as Implementation);
    else this.overrides.delete(name);
  }

  /** Merges fields into the status record and sends it as a "status" event. */
  setStatus(patch: Partial<RecorderStatus>): void {
    this.replaceStatus({ ...this.status, ...patch });
  }

  /** Records for `ms` more: the duration grows and the status is sent, as the device does. */
  advance(ms: number, metering = this.status.metering): void {
    if (this.status.state !== 'recording') return;
    this.replaceStatus({
      ...this.status,
      durationMillis: this.status.durationMillis + ms,
      metering,
    });
  }

  /** All audio reached the service: sending ends and "streamCompleted" follows. */
  completeStream(meetingId = this.meetingId()): void {
    this.replaceStatus({
      ...this.status,
      streamingState: 'inactive',
      fileReadOffset: this.status.fileSize,
    });
    this.emit('streamCompleted', { meetingId });
  }

  /** Sending failed: the status carries the error and "streamFailed" follows. */
  failStream(message: string, type = this.lastStartOptions?.useUploader ? 'upload' : 'stream') {
    this.replaceStatus({ ...this.status, streamingState: 'inactive', streamingError: message });
    this.emit('streamFailed', { meetingId: this.meetingId(), message, type });
  }

  /** Sets what the native side holds without any event, as after a restart of the script. */
  preset({
    status,
    context,
  }: {
    status?: Partial<RecorderStatus>;
    context?: NativeRecordingContext | null;
  }): void {
    if (status) this.status = { ...this.status, ...status };
    if (context !== undefined) this.context = context ? { ...context } : null;
  }

  /** Back to an idle recorder with no context, no calls, failures or overrides; listeners stay. */
  reset(): void {
    this.calls.length = 0;
    this.failures.clear();
    this.overrides.clear();
    this.permission = { granted: true, canAskAgain: true };
    this.microphoneAvailable = true;
    this.lastStartOptions = null;
    this.uploadUrl = null;
    this.status = { ...IDLE_STATUS };
    this.context = null;
  }

  // ---- inner working ----

  private meetingId(): string {
    const fromContext = this.context?.meetingId;
    return this.lastStartOptions?.meetingId || (typeof fromContext === 'string' ? fromContext : '');
  }

  private replaceStatus(status: RecorderStatus) {
    this.status = status;
    this.emit('status', { ...status });
  }

  private assertInProgress() {
    if (this.status.state === 'inactive') {
      throw createAudioRecordError(
        AudioRecordErrorCode.ErrNoInProgressRecording,
        'No recording is in progress',
      );
    }
  }

  private assertMicrophone() {
    if (!this.microphoneAvailable) {
      throw createAudioRecordError(
        AudioRecordErrorCode.ErrAudioInputUnavailable,
        'The audio input is used by another app',
      );
    }
  }

  private takeFailure(name: AudioRecordOperation): Error | undefined {
    return this.failures.get(name)?.shift();
  }

  private run<T>(name: AudioRecordOperation, args: unknown[], body: () => Promise<T>): Promise<T> {
    this.calls.push({ name, args });
    const failure = this.takeFailure(name);
    if (failure) return Promise.reject(failure);
    const override = this.overrides.get(name);
    if (override) return Promise.resolve((override as (...a: unknown[]) => T)(...args));
    return body();
  }

  private runSync<T>(name: AudioRecordOperation, args: unknown[], body: () => T): T {
    this.calls.push({ name, args });
    const failure = this.takeFailure(name);
    if (failure) throw failure;
    const override = this.overrides.get(name);
    if (override) return (override as (...a: unknown[]) => T)(...args);
    return body();
  }
}

export function createFakeAudioRecord(): FakeAudioRecord {
  return new FakeAudioRecord();
}
