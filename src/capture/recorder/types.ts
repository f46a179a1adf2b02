import type { MeetingNotesPrivacy } from '@/graphql';

export type RecorderState = 'inactive' | 'recording' | 'paused';
export type StreamingState = 'inactive' | 'connecting' | 'streaming';

/** The native recorder's status record; every "status" event replaces it whole. */
export type RecorderStatus = {
  state: RecorderState;
  durationMillis: number;
  /** Input level in dB, 0 at full scale; 0 or absent means no reading. */
  metering?: number;
  streamingState: StreamingState;
  streamingError?: string | null;
  fileReadOffset: number;
  fileSize: number;
};

export type RecordingMimeType = 'audio/wav' | 'audio/mpeg';

export type StartRecordingOptions = {
  title: string;
  language: string;
  notesPrivacy?: MeetingNotesPrivacy | null;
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

export type RecorderEvents = {
  status: RecorderStatus;
  streamCompleted: { meetingId?: string | null };
  streamFailed: { meetingId?: string | null; message?: string; type?: string };
  error: { message: string; code?: string; stack?: string };
  log: { message: string };
  interrupt: { reason?: string };
};

export type RecorderEventName = keyof RecorderEvents;

export type RecorderSubscription = { remove: () => void };

export type AddRecorderEventListener = <E extends RecorderEventName>(
  event: E,
  listener: (payload: RecorderEvents[E]) => void,
) => RecorderSubscription;
