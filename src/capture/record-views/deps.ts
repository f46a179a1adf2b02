// What the record views take from the rest of capture. Placeholder: the recorder store, the
// local-record store and the languages below are small stand-ins until those modules land.
import { useMemo } from 'react';
import { create } from 'zustand';

import type { MeetingNotesPrivacy } from '@/graphql';
import { useRemoteConstantsStore } from '@/session/rest';

export { recordEventEmitter, useRecordActionsContext } from '../actions';
export type { RecordActions, RecordStartInputs } from '../actions';
export { useExperimentalRecordConfig, useRecordPreferencesStore } from '../options';

export type RecorderState = 'inactive' | 'recording' | 'paused';
export type StreamingState = 'inactive' | 'connecting' | 'streaming';

export type RecorderStatus = {
  state: RecorderState;
  durationMillis: number;
  metering?: number;
  streamingState: StreamingState;
  streamingError?: string | null;
  fileReadOffset: number;
  fileSize: number;
};

export type StartRecordingOptions = {
  title: string;
  language: string;
  notesPrivacy: MeetingNotesPrivacy;
  mimeType: string;
  usingStream: boolean;
};

export type LocalRecordingContext = StartRecordingOptions & {
  fileUri: string;
  meetingId?: string;
  startTime?: number;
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

export type LocalRecordingEntry = LocalRecordingContext & {
  fileUris: string[];
  uploaded: boolean | 'unknown';
  streamed: boolean;
};

type LocalRecordStore = {
  recordings: LocalRecordingEntry[];
  add: (entry: LocalRecordingEntry) => void;
  removeByUri: (uri: string) => void;
  findByUri: (uri: string) => LocalRecordingEntry | undefined;
  findByMeetingId: (id: string) => LocalRecordingEntry | undefined;
  updateByUri: (uri: string, patch: Partial<LocalRecordingEntry>) => void;
  updateByMeetingId: (id: string, patch: Partial<LocalRecordingEntry>) => void;
};

export const useLocalRecordStore = create<LocalRecordStore>()((set, get) => ({
  recordings: [],
  add: (entry) => set({ recordings: [...get().recordings, entry] }),
  removeByUri: (uri) =>
    set({ recordings: get().recordings.filter((entry) => !entry.fileUris.includes(uri)) }),
  findByUri: (uri) => get().recordings.find((entry) => entry.fileUris.includes(uri)),
  findByMeetingId: (id) => get().recordings.find((entry) => entry.meetingId === id),
  updateByUri: (uri, patch) =>
    set({
      recordings: get().recordings.map((entry) =>
        entry.fileUris.includes(uri) ? { ...entry, ...patch } : entry,
      ),
    }),
  updateByMeetingId: (id, patch) =>
    set({
      recordings: get().recordings.map((entry) =>
        entry.meetingId === id ? { ...entry, ...patch } : entry,
      ),
    }),
}));
export const localRecordStoreApi = useLocalRecordStore.getState();

export function useLanguageOptions() {
  const languages = useRemoteConstantsStore.getState().SUPPORTED_LANGUAGES;
  return useMemo(
    () =>
      languages
        .map(({ code, name }) => ({ label: name, value: code }))
        .sort((a, b) => a.label.localeCompare(b.label)),
    [languages],
  );
}

export function getLanguageNameByCode(code: string): string {
  const languages = useRemoteConstantsStore.getState().SUPPORTED_LANGUAGES;
  return languages.find((language) => language.code === code)?.name ?? code;
}
