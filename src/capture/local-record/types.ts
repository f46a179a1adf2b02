import type { MeetingNotesPrivacy } from '@/graphql';

/** One recording on the device: its context, its files and how far it got to the service. */
export type LocalRecordingEntry = {
  title: string;
  language: string;
  notesPrivacy: MeetingNotesPrivacy;
  /** "audio/wav" or "audio/mpeg" for new recordings; older entries may hold "" or another type. */
  mimeType: string;
  usingStream: boolean;
  fileUri: string;
  /** Absent once the meeting was deleted, so the recording can become a new meeting. */
  meetingId?: string;
  /** Milliseconds since the epoch. */
  startTime: number;
  endTime?: number;
  durationMillis?: number;
  /** Every file of the recording; an entry is found by any of them. */
  fileUris: string[];
  /** "unknown" for entries stored before the field existed. */
  uploaded: boolean | 'unknown';
  /** All of the recording's audio reached the service. */
  streamed: boolean;
};

export type LocalRecordStore = {
  recordings: LocalRecordingEntry[];
  add: (entry: LocalRecordingEntry) => void;
  removeByUri: (uri: string) => void;
  findByUri: (uri: string) => LocalRecordingEntry | undefined;
  findByMeetingId: (meetingId: string) => LocalRecordingEntry | undefined;
  updateByUri: (uri: string, patch: Partial<LocalRecordingEntry>) => void;
  updateByMeetingId: (meetingId: string, patch: Partial<LocalRecordingEntry>) => void;
};
