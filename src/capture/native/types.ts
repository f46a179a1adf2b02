// The contract of the app's own native audio recorder, as the script side sees it.

export type RecorderState = 'inactive' | 'recording' | 'paused';
export type StreamingState = 'inactive' | 'connecting' | 'streaming';

/** The native recorder's status record; every "status" event carries it whole. */
export type RecorderStatus = {
  state: RecorderState;
  /** Recorded duration in milliseconds. */
  durationMillis: number;
  /** Input level in decibels, 0 at full scale; 0 or absent means no reading. */
  metering?: number;
  /** Sending of the recording's audio: to the realtime service, or to the upload URL. */
  streamingState: StreamingState;
  streamingError?: string | null;
  /** Bytes of the recording file sent so far. */
  fileReadOffset: number;
  /** Size of the recording file in bytes. */
  fileSize: number;
};

/** The recorder's Android foreground notification. */
export type RecordingNotificationOptions = {
  channelId: string;
  channelName: string;
  notificationId: number;
  contentTitle: string;
  contentText: string;
  /** Shown instead of `contentText` while the file is uploaded. */
  uploadContentText: string;
};

/** Encoding of a recording; the three texts are filled in at each start. */
export type RecordingOptions = {
  bitDepth: number;
  channels: number;
  sampleRate: number;
  bitRate: number;
  container: 'wav' | 'mp3';
  meetingId: string;
  socketUrl: string;
  socketAuthToken: string;
};

export type NativeStartRecordingOptions = RecordingOptions & {
  /** Where the recording is written. */
  fileUri: string;
  /** True: the file is uploaded after the stop; false: the audio is streamed while recording. */
  useUploader: boolean;
  notificationAndroid: RecordingNotificationOptions;
};

/** Whatever the script side stored with `setContext`; the native side keeps it as given. */
export type NativeRecordingContext = Record<string, unknown>;

export type RecordingPermissionResponse = { granted: boolean; canAskAgain: boolean };

export type AudioRecordEvents = {
  status: (status: RecorderStatus) => void;
  streamCompleted: (event: { meetingId: string }) => void;
  streamFailed: (event: { meetingId: string; message: string; type: string }) => void;
  error: (event: { message: string; code: string; stack?: string }) => void;
  log: (event: { message: string }) => void;
  interrupt: (event: { reason: string }) => void;
};

export type AudioRecordEventName = keyof AudioRecordEvents;
export type AudioRecordEventPayload<E extends AudioRecordEventName> = Parameters<
  AudioRecordEvents[E]
>[0];

export type AudioRecordSubscription = { remove(): void };

/** The native module `AudioRecord`. Failures are errors with a `code`. */
export interface AudioRecordNativeModule {
  startRecording(options: NativeStartRecordingOptions): Promise<void>;
  stopRecording(): Promise<{ uri: string }>;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
  /** Sends the finished file to an upload URL in the background; clears `streamingError`. */
  startUpload(url: string): Promise<void>;
  getStatus(): RecorderStatus;
  getContext(): NativeRecordingContext | null;
  setContext(context: NativeRecordingContext): Promise<void>;
  setStreamingError(message: string): Promise<void>;
  /** Drops a pending or failed upload. */
  release(): Promise<void>;
  requestRecordingPermissions(): Promise<RecordingPermissionResponse>;
  addListener<E extends AudioRecordEventName>(
    event: E,
    listener: AudioRecordEvents[E],
  ): AudioRecordSubscription;
}
