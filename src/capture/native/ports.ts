// What each platform gives the recorder engine: the microphone, the recording file, the
// uploader, the place its state survives a restart of the script side, and the notification.
import type { UploadHandle, UploadOptions } from '../files';
import type { PcmFormat } from './pcm';
import type { RecordingPermissionResponse } from './types';

export type AudioInputHandlers = {
  /** Interleaved 16-bit samples, in order, while recording. */
  onSamples: (samples: Int16Array) => void;
  /** The system took the microphone away (another app, an unplugged device). */
  onInterrupted: (reason: string) => void;
};

/** The microphone. Failures are coded errors (`ERR_NO_PERMISSION`, `ERR_AUDIO_INPUT_UNAVAILABLE`). */
export interface AudioInput {
  requestPermission(): Promise<RecordingPermissionResponse>;
  start(format: Omit<PcmFormat, 'bitDepth'>, handlers: AudioInputHandlers): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
}

export type RecordingFileFormat = PcmFormat & { container: 'wav' | 'mp3'; mimeType: string };

/** A recording file being written; every appended part is kept even if the app dies. */
export interface RecordingFileWriter {
  append(bytes: Uint8Array): Promise<void>;
  /** Writes what is left and leaves a finished, playable file. */
  finish(): Promise<void>;
}

export interface RecordingFiles {
  create(fileUri: string, format: RecordingFileFormat): Promise<RecordingFileWriter>;
  /** Size in bytes of a finished file; fails with "File does not exist". */
  size(fileUri: string): Promise<number>;
  remove(fileUri: string): Promise<void>;
  /**
   * Makes a file cut off by a crash playable (a header that matches its length), first adding
   * what of `tail` it lacks: bytes that belong at `offset` past the header.
   */
  repair(fileUri: string, tail?: { offset: number; bytes: Uint8Array } | null): Promise<void>;
}

export type Uploader = (url: string, fileUri: string, options: UploadOptions) => UploadHandle;

/** The Android foreground notification while recording or uploading; nothing elsewhere. */
export interface RecordingNotice {
  show(options: { title: string; text: string; paused?: boolean }): void;
  hide(): void;
}

/** A synchronous slot of text that outlives the script side (a restart, a reload). */
export type PersistedSlot = { read(): string | null; write(value: string): void };

/** MP3 encoding where the platform has no encoder of its own. */
export interface Mp3EncoderFactory {
  (format: { sampleRate: number; channels: number; bitRate: number }): {
    encode(samples: Int16Array): Uint8Array;
    flush(): Uint8Array;
  };
}

export type RecorderPlatform = {
  input: AudioInput;
  files: RecordingFiles;
  upload: Uploader;
  slot: PersistedSlot;
  notice?: RecordingNotice;
  /** How often what was heard is written to the file (CHUNK_MS unless told); a crash loses less. */
  fileWriteMs?: number;
  /** Marks a recording as running in this page, for other pages of the app to see. */
  live?: { hold(): () => void; isHeldElsewhere(): Promise<boolean> };
  mp3?: Mp3EncoderFactory;
  /** How the streamer opens its socket; the real client library unless a test says otherwise. */
  connect?: typeof import('socket.io-client').io;
  now?: () => number;
};
