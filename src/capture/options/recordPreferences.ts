/*
 * Holds the language of the last recording, starting at "en", and persists it as JSON through the
 * app's storage on each change.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { storage } from '@/core/storage';
import { storeApi } from '@/core/utils';

export type RecordPreferences = {
  /** The language code of the last recording. */
  language: string;
  setLanguage: (language: string) => void;
};

export const useRecordPreferencesStore = create<RecordPreferences>()(
  persist(
    (set) => ({
      language: 'en',
      setLanguage: (language) => set({ language }),
    }),
    {
      name: 'record-preferences',
      storage: createJSONStorage(() => storage),
      // Only the data is written; the setter comes from the initialiser above at every start.
      partialize: ({ language }) => ({ language }),
    },
  ),
);

/** The record preferences, for code outside components. */
export const recordPreferencesApi = storeApi(useRecordPreferencesStore);
