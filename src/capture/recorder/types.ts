/*
 * Describes what the recorder is started with, what is remembered about a recording, and how its
 * events are listened to. The event types are derived from the native module's, so a change there
 * carries over here.
 */
import type { MeetingNotesPrivacy } from '@/graphql';

import type {
  AudioRecordEventName,
  AudioRecordEventPayload,
  AudioRecordEvents,
  AudioRecordSubscription,
} from '../native';
import type { RecordingMimeType } from '../options';

export type { RecorderState, RecorderStatus, StreamingState } from '../native';

export type StartRecordingOptions = {
  title: string;
  language: string;
  notesPrivacy: MeetingNotesPrivacy;
  /**
   * The `string & {}` part admits any string while editors still suggest the known types.
   */
  mimeType: RecordingMimeType | (string & {});
  usingStream: boolean;
};

/** The recording in progress or last made; kept natively too, so it survives a reload. */
export type LocalRecordingContext = StartRecordingOptions & {
  fileUri: string;
  meetingId: string;
  startTime: number;
  endTime?: number;
  durationMillis?: number;
};

export type RecorderEventName = AudioRecordEventName;
export type RecorderEvents = { [E in RecorderEventName]: AudioRecordEventPayload<E> };

/**
 * `E` is inferred from the event name and fixes the listener's signature.
 */
export type AddRecorderEventListener = <E extends RecorderEventName>(
  event: E,
  listener: AudioRecordEvents[E],
) => AudioRecordSubscription;
