import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { storage } from '@/core/storage';

import { mobileApi } from './mobileApi';
import type { RemoteConstants } from './types';

/** The deployment's sample meeting. */
const DEFAULT_DEMO_MEETING_ID = 'demo000001';

const defaults: RemoteConstants = {
  DEMO_MEETING_ID: DEFAULT_DEMO_MEETING_ID,
  MAX_RECORDING_DURATION: 3 * 60 * 60 * 1000,
  SUPPORTED_LANGUAGES: [],
};

const isLanguage = (value: unknown) =>
  !!value &&
  typeof (value as { code?: unknown }).code === 'string' &&
  typeof (value as { name?: unknown }).name === 'string';

/** The reply's fields, leaving out the three known ones when they have the wrong type. */
function usableFields(reply: unknown): Partial<RemoteConstants> {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return {};
  const fields = { ...(reply as Record<string, unknown>) };
  if (typeof fields.DEMO_MEETING_ID !== 'string' || !fields.DEMO_MEETING_ID) {
    delete fields.DEMO_MEETING_ID;
  }
  if (typeof fields.MAX_RECORDING_DURATION !== 'number' || !(fields.MAX_RECORDING_DURATION >= 0)) {
    delete fields.MAX_RECORDING_DURATION;
  }
  if (!Array.isArray(fields.SUPPORTED_LANGUAGES) || !fields.SUPPORTED_LANGUAGES.every(isLanguage)) {
    delete fields.SUPPORTED_LANGUAGES;
  }
  return fields as Partial<RemoteConstants>;
}

function fetchRemoteConstants() {
  mobileApi
    .getRemoteConstants()
    .then((reply) => useRemoteConstantsStore.setState(usableFields(reply)))
    // The stored or default values serve this run; nothing to tell anyone.
    .catch(() => {});
}

export const useRemoteConstantsStore = create<RemoteConstants>()(
  persist(() => ({ ...defaults }), {
    name: 'remote-constants',
    version: 0,
    storage: createJSONStorage(() => storage),
    onRehydrateStorage: () => {
      fetchRemoteConstants();
    },
  }),
);

// Store the record as rehydrated, so that a first start keeps the defaults.
useRemoteConstantsStore.setState({});

/** The record now, without a subscription. */
export const getRemoteConstants = () => useRemoteConstantsStore.getState();
