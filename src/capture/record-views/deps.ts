// What the record views take from the rest of capture. Placeholder: the recorder store below
// is a small stand-in until its module lands.
import { create } from 'zustand';

import type { MeetingNotesPrivacy } from '@/graphql';

import type { RecorderStatus } from '../native';

export { recordEventEmitter, useRecordActionsContext } from '../actions';
export type { RecordActions, RecordStartInputs } from '../actions';
export { useExperimentalRecordConfig, useRecordPreferencesStore } from '../options';
export { localRecordStoreApi, useLocalRecordStore } from '../local-record';
export { getLanguageNameByCode, useLanguageOptions } from '../languages';

export type { RecorderState, RecorderStatus, StreamingState } from '../native';

export type StartRecordingOptions = {
  title: string;
  language: string;
  notesPrivacy: MeetingNotesPrivacy;
  mimeType: string;
  usingStream: boolean;
};

export type LocalRecordingContext = StartRecordingOptions & {
  fileUri: string;
  meetingId: string;
  startTime: number;
  endTime?: number;
  durationMillis?: number;
};

type Subscription = { remove: () => void };

type RecorderStore = {
  status: RecorderStatus;
  context: LocalRecordingContext | null;
  addEventListener: (event: string, listener: (payload: RecorderStatus) => void) => Subscription;
  setContext: (context: LocalRecordingContext) => Promise<void>;
  startUpload: () => Promise<void>;
  release: () => Promise<void>;
};

export const useRecorder = create<RecorderStore>()((set) => ({
  status: {
    state: 'inactive',
    durationMillis: 0,
    streamingState: 'inactive',
    fileReadOffset: 0,
    fileSize: 0,
  },
  context: null,
  addEventListener: () => ({ remove: () => {} }),
  setContext: async (context) => set({ context }),
  startUpload: async () => {},
  release: async () => {},
}));

export function isPendingStreaming(status: RecorderStatus): boolean {
  return (
    (status.state === 'inactive' && status.streamingState !== 'inactive') || !!status.streamingError
  );
}
