// Placeholder: small stand-ins for the sibling capture modules (recorder, actions, options,
// local-record store, languages) under their public names, until those modules land.
import { createContext, createElement, useContext, useMemo, useState, type ReactNode } from 'react';
import { create } from 'zustand';

import type { MeetingNotesPrivacy } from '@/graphql';
import { useRemoteConstantsStore } from '@/session/rest';
import { storage } from '@/shell/storage';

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

export type RecordStartInputs = {
  title: string;
  language: string;
  notesPrivacy: MeetingNotesPrivacy;
  skipLanguagePrompt?: boolean;
};

export type RecordActionsContextValue = {
  startRecording: (inputs?: RecordStartInputs) => Promise<void>;
  toggleRecording: () => Promise<void>;
  stopRecording: () => Promise<boolean>;
  expandFloatingCard: () => void;
  focusToTitleInput: () => void;
  startInputs: RecordStartInputs;
  setStartInputs: (
    value: RecordStartInputs | ((old: RecordStartInputs) => RecordStartInputs),
  ) => void;
};

const RecordActionsContext = createContext<RecordActionsContextValue>(
  {} as RecordActionsContextValue,
);

export function RecordActionsContextProvider({ children }: { children: ReactNode }) {
  const [startInputs, setStartInputs] = useState<RecordStartInputs>({
    title: '',
    language: 'en',
    notesPrivacy: 'link' as MeetingNotesPrivacy,
  });
  const value = useMemo<RecordActionsContextValue>(
    () => ({
      startRecording: async () => {},
      toggleRecording: async () => {},
      stopRecording: async () => false,
      expandFloatingCard: () => recordEventEmitter.emit('expandFloatingCard'),
      focusToTitleInput: () => recordEventEmitter.emit('focusTitle'),
      startInputs,
      setStartInputs,
    }),
    [startInputs],
  );
  return createElement(RecordActionsContext.Provider, { value }, children);
}

export const useRecordActionsContext = () => useContext(RecordActionsContext);

type Handler = () => void;
const handlers = new Map<string, Handler[]>();
export const recordEventEmitter = {
  on(event: string, handler: Handler) {
    handlers.set(event, [...(handlers.get(event) ?? []), handler]);
  },
  off(event: string, handler: Handler) {
    handlers.set(
      event,
      (handlers.get(event) ?? []).filter((h) => h !== handler),
    );
  },
  emit(event: string) {
    (handlers.get(event) ?? []).forEach((handler) => handler());
  },
};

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

const RECORD_HQ_AUDIO_STORAGE_KEY = 'recordHQAudio';

export function useExperimentalRecordConfig() {
  const [recordHQAudio, setHQ] = useState<boolean | undefined>(() => {
    const stored = storage.getItem(RECORD_HQ_AUDIO_STORAGE_KEY);
    return stored === null ? undefined : stored === 'true';
  });
  return useMemo(
    () => ({
      recordHQAudio,
      setRecordHQAudio: (value: boolean) => {
        setHQ(value);
        storage.setItem(RECORD_HQ_AUDIO_STORAGE_KEY, value ? 'true' : 'false');
      },
      mimeType: recordHQAudio ? 'audio/mpeg' : 'audio/wav',
    }),
    [recordHQAudio],
  );
}

export const useRecordPreferencesStore = create<{
  language: string;
  setLanguage: (language: string) => void;
}>()((set) => ({ language: 'en', setLanguage: (language) => set({ language }) }));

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
