/*
 * Keeps the list of recordings in a zustand store and saves it as JSON under "local-record"
 * whenever it changes. Lookups and changes share two predicates, one by file and one by meeting
 * id. Changes build a new array instead of altering the old one, so subscribers notice them. A
 * stored record of another version goes through `migrateLocalRecord` before it becomes state.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { storeApi } from '@/core/utils';
import { storage } from '@/core/storage';

import { LOCAL_RECORD_VERSION, migrateLocalRecord } from './migrate';
import type { LocalRecordingEntry, LocalRecordStore } from './types';

// Tolerates an entry whose stored file list was lost.
const holds = (uri: string) => (entry: LocalRecordingEntry) =>
  Array.isArray(entry.fileUris) && entry.fileUris.includes(uri);
const belongsTo = (meetingId: string) => (entry: LocalRecordingEntry) =>
  entry.meetingId === meetingId;

/** The recordings kept on the device until their upload is complete. */
export const useLocalRecordStore = create<LocalRecordStore>()(
  persist(
    (set, get) => {
      // Patches every matching entry, whereas the find operations return only the first. Entries
      // that don't match keep their identity.
      const update = (
        matches: (entry: LocalRecordingEntry) => boolean,
        patch: Partial<LocalRecordingEntry>,
      ) =>
        set(({ recordings }) => ({
          recordings: recordings.map((entry) => (matches(entry) ? { ...entry, ...patch } : entry)),
        }));
      return {
        recordings: [],
        add: (entry) => set(({ recordings }) => ({ recordings: [...recordings, entry] })),
        // One matching file is enough to remove the whole entry, including its other uris.
        removeByUri: (uri) =>
          set(({ recordings }) => ({
            recordings: recordings.filter((entry) => !holds(uri)(entry)),
          })),
        findByUri: (uri) => get().recordings.find(holds(uri)),
        findByMeetingId: (meetingId) => get().recordings.find(belongsTo(meetingId)),
        updateByUri: (uri, patch) => update(holds(uri), patch),
        updateByMeetingId: (meetingId, patch) => update(belongsTo(meetingId), patch),
      };
    },
    {
      name: 'local-record',
      version: LOCAL_RECORD_VERSION,
      storage: createJSONStorage(() => storage),
      // Only the list is stored; the operations are created anew with the store.
      partialize: ({ recordings }) => ({ recordings }),
      migrate: (persisted, version) =>
        migrateLocalRecord(persisted, version) as Pick<LocalRecordStore, 'recordings'>,
    },
  ),
);

/** The store's operations; read the current list from the store itself. */
export const localRecordStoreApi: LocalRecordStore = storeApi(useLocalRecordStore);
