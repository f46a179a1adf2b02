// What the local recordings take from the rest of capture. Placeholder: everything below the
// re-exports is a small stand-in under the sibling modules' public names until they land.
import mime from 'mime';
import { useMemo } from 'react';
import { create } from 'zustand';

import { client, type MeetingNotesPrivacy } from '@/graphql';
import { CreateMeetingDocument, type CreateMeetingMutationVariables } from '@/graphql/shared';
import { useRemoteConstantsStore } from '@/session/rest';

export { RECORDING_DIRECTORY, getRecordingFileExtension } from '../options';
export type { RecordingFileExtension } from '../options';

// Recorder

export type RecorderStatus = {
  state: 'inactive' | 'recording' | 'paused';
  streamingState: 'inactive' | 'connecting' | 'streaming';
  streamingError?: string | null;
};

export const useRecorder = create<{ status: RecorderStatus }>()(() => ({
  status: { state: 'inactive', streamingState: 'inactive' },
}));

export const usePhoneCall = create<{ status: { state: 'inactive' } }>()(() => ({
  status: { state: 'inactive' },
}));

// Local-record store

export type LocalRecordingEntry = {
  title: string;
  language: string;
  notesPrivacy: MeetingNotesPrivacy;
  mimeType: string;
  usingStream: boolean;
  fileUri: string;
  meetingId?: string;
  startTime?: number;
  endTime?: number;
  durationMillis?: number;
  fileUris: string[];
  uploaded: boolean | 'unknown';
  streamed: boolean;
};

type LocalRecordStore = {
  recordings: LocalRecordingEntry[];
  add: (entry: LocalRecordingEntry) => void;
  removeByUri: (uri: string) => void;
  findByUri: (uri: string) => LocalRecordingEntry | undefined;
  updateByUri: (uri: string, patch: Partial<LocalRecordingEntry>) => void;
};

export const useLocalRecordStore = create<LocalRecordStore>()((set, get) => ({
  recordings: [],
  add: (entry) => set({ recordings: [...get().recordings, entry] }),
  removeByUri: (uri) =>
    set({ recordings: get().recordings.filter((entry) => !entry.fileUris.includes(uri)) }),
  findByUri: (uri) => get().recordings.find((entry) => entry.fileUris.includes(uri)),
  updateByUri: (uri, patch) =>
    set({
      recordings: get().recordings.map((entry) =>
        entry.fileUris.includes(uri) ? { ...entry, ...patch } : entry,
      ),
    }),
}));
export const localRecordStoreApi = useLocalRecordStore.getState();

// Upload queue

export type UploadTask = {
  id: string;
  title: string;
  progress: { totalBytesSent: number; totalBytesExpectedToSend: number };
  fileUri: string;
  mimeType: string;
  status: 'uploading' | 'completed' | 'failed';
};

export type UploadOptions = {
  meetingId: string;
  title?: string;
  uploadType?: 'file' | 'recording';
  durationMillis?: number;
  onCompleted?: (task: UploadTask) => void;
  onError?: (error: Error) => void;
};

type UploadStore = {
  uploads: UploadTask[];
  create: (source: string, options: UploadOptions) => Promise<{ mimeType: string; size: number }>;
};

export const useUpload = create<UploadStore>()((set, get) => ({
  uploads: [],
  create: async (source, options) => {
    const mimeType = getMimeType(source) ?? '';
    const task: UploadTask = {
      id: options.meetingId,
      title: options.title ?? '',
      progress: { totalBytesSent: 0, totalBytesExpectedToSend: 0 },
      fileUri: source,
      mimeType,
      status: 'uploading',
    };
    set({ uploads: [...get().uploads, task] });
    return { mimeType, size: 0 };
  },
}));
export const uploadApi = {
  create: (...args: Parameters<UploadStore['create']>) => useUpload.getState().create(...args),
};

export async function createMeetingForUpload(input: {
  title: string;
  notesPrivacy?: MeetingNotesPrivacy;
  startTime?: Date;
  endTime?: Date;
  client: string;
  customLanguage?: string;
}) {
  const result = await client.mutate({
    mutation: CreateMeetingDocument,
    variables: {
      title: input.title,
      // The two generated modules each declare the same privacy values.
      notesPrivacy: input.notesPrivacy as CreateMeetingMutationVariables['notesPrivacy'],
      startTime: input.startTime?.toISOString(),
      endTime: input.endTime?.toISOString(),
      client: input.client,
      customLanguage: input.customLanguage,
    },
  });
  if (result.error) throw result.error;
  return result.data!.createMeeting!;
}

// Files

export function getMimeType(name: string): string | null {
  const type = mime.getType(name.split('/').pop() ?? '');
  return type === 'audio/vnd.wave' || type === 'audio/wave' ? 'audio/wav' : type;
}

export type FileInfo = {
  exists: boolean;
  isDirectory?: boolean;
  size?: number;
  modificationTime?: number;
  uri: string;
};

export async function getFileUrisInDirectory(_directory: string): Promise<string[]> {
  return [];
}
export async function getInfoAsync(uri: string): Promise<FileInfo> {
  return { exists: false, uri };
}
export async function deleteFile(_fileUrl: string): Promise<void> {}
export async function shareFile(_uri: string): Promise<void> {}

// Languages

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

const ASR_CODES: Record<string, string[]> = {
  en: ['en'],
  'en-GB': ['en_uk', 'en-GB'],
  de: ['de'],
  fr: ['fr'],
  es: ['es'],
  pt: ['pt'],
  'pt-BR': ['pt', 'pt-BR'],
};

export function findBests(code: string): { languageCode: string }[] {
  const normalised = code.replace('_', '-').replace(/^en-UK$/, 'en-GB');
  const codes = ASR_CODES[normalised] ?? ASR_CODES[normalised.split('-')[0]];
  if (!codes) throw new TypeError(`Unsupported language ${normalised}`);
  return codes.map((languageCode) => ({ languageCode }));
}
