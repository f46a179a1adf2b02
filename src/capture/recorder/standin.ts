// Placeholder: the local-record store and the upload helpers under the names their modules
// will export, until those modules land.
import { create } from 'zustand';

import { client } from '@/graphql';
import { CreateMeetingDocument, type CreateMeetingMutationVariables } from '@/graphql/shared';
import { mobileApi } from '@/session/rest';

import type { LocalRecordingContext } from './types';

/**
 * What is kept for one recording, found by its `meetingId`.
 */
export type LocalRecordingEntry = LocalRecordingContext & {
  fileUris: string[];
  /**
   * The string 'unknown' is truthy, so compare with `true` before treating an entry as uploaded.
   */
  uploaded: boolean | 'unknown';
  streamed: boolean;
};

type LocalRecordState = {
  recordings: LocalRecordingEntry[];
  add: (entry: LocalRecordingEntry) => void;
  findByMeetingId: (id: string) => LocalRecordingEntry | undefined;
  updateByMeetingId: (id: string, patch: Partial<LocalRecordingEntry>) => void;
};

export const useLocalRecordStore = create<LocalRecordState>()((set, get) => ({
  recordings: [],
  // Builds a new array instead of pushing, because selectors compare by reference. Duplicate
  // meeting ids are not refused; `findByMeetingId` then returns the earliest entry.
  add: (entry) => set({ recordings: [...get().recordings, entry] }),
  findByMeetingId: (id) => get().recordings.find((entry) => entry.meetingId === id),
  // Patches every entry with this id. An unknown id changes no entry and throws nothing.
  updateByMeetingId: (id, patch) =>
    set({
      recordings: get().recordings.map((entry) =>
        entry.meetingId === id ? { ...entry, ...patch } : entry,
      ),
    }),
}));
/**
 * Taken once at load. Its methods go through `get()` and stay current, but its own `recordings`
 * remains the initial empty array; read the list with `useLocalRecordStore.getState()`.
 */
export const localRecordStoreApi = useLocalRecordStore.getState();

export async function getUploadAndMediaUrl(input: {
  size: number;
  mimeType: string;
  meetingId: string;
  durationMillis?: number;
}) {
  return mobileApi.getUpload(input.meetingId, {
    size: input.size,
    contentType: input.mimeType,
    durationMillis: input.durationMillis,
  });
}

/**
 * Resolves only with a meeting: an error in the result or a reply without one is thrown.
 */
export async function createMeetingForUpload(input: CreateMeetingMutationVariables) {
  const result = await client.mutate({ mutation: CreateMeetingDocument, variables: input });
  if (result.error) throw result.error;
  if (!result.data?.createMeeting) throw new Error('No meeting in the reply');
  return result.data.createMeeting;
}

export const UPLOAD_CLIENT_KEYS = {
  MOBILE_UPLOAD: 'mobile-upload',
  MOBILE_RECORD: 'mobile-record',
  MOBILE_SHARED: 'mobile-shared',
} as const;
