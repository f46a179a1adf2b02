import type { RecordingOptions } from '../native';

export type RecordingMimeType = 'audio/wav' | 'audio/mpeg';

// The wav record keeps a bit rate too, although its samples are not compressed.
export const PCM_RECORDING_OPTIONS: Readonly<RecordingOptions> = Object.freeze({
  bitDepth: 16,
  channels: 1,
  sampleRate: 16000,
  bitRate: 128000,
  container: 'wav',
  meetingId: '',
  socketUrl: '',
  socketAuthToken: '',
});

export const MP3_RECORDING_OPTIONS: Readonly<RecordingOptions> = Object.freeze({
  bitDepth: 16,
  channels: 1,
  sampleRate: 44100,
  bitRate: 128000,
  container: 'mp3',
  meetingId: '',
  socketUrl: '',
  socketAuthToken: '',
});

/** The only MIME types that can be recorded, each with the encoder's base options. */
export const MIME_TYPE_RECORDING_OPTIONS_MAP: Readonly<
  Record<RecordingMimeType, Readonly<RecordingOptions>>
> = Object.freeze({
  'audio/mpeg': MP3_RECORDING_OPTIONS,
  'audio/wav': PCM_RECORDING_OPTIONS,
});

/** The base options for a MIME type, or nothing when it cannot be recorded. */
export function getRecordingOptions(mimeType: string): Readonly<RecordingOptions> | undefined {
  return Object.prototype.hasOwnProperty.call(MIME_TYPE_RECORDING_OPTIONS_MAP, mimeType)
    ? MIME_TYPE_RECORDING_OPTIONS_MAP[mimeType as RecordingMimeType]
    : undefined;
}
