/*
 * Keeps named flags in one zustand store that is saved through the app's storage under
 * 'localUserFlags', and lets code outside React read and write them by name.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { storage } from '@/core/storage';

/** While true, a start does not ask for the recording language first. */
export const LANGUAGE_PROMPT_SHOWN_FLAG = 'record.language-select-prompt.shown';

type LocalUserFlags = {
  flags: Record<string, unknown>;
  setFlag: (name: string, value: unknown) => void;
};

export const userLocalUserFlagsStore = create<LocalUserFlags>()(
  persist(
    (set, get) => ({
      flags: {},
      // Copies the record before adding the name, so the other flags stay and subscribers see a
      // new object; an existing name is overwritten.
      setFlag: (name, value) => set({ flags: { ...get().flags, [name]: value } }),
    }),
    { name: 'localUserFlags', storage: createJSONStorage(() => storage) },
  ),
);

export const getLocalUserFlag = (name: string): unknown =>
  userLocalUserFlagsStore.getState().flags[name];

export const setLocalUserFlag = (name: string, value: unknown) =>
  userLocalUserFlagsStore.getState().setFlag(name, value);
