/*
 * Gives phone-call readers a store whose actions settle at once and leave the status alone. Only
 * the context and upload intent can be set, and they are held without being interpreted.
 */
import { create } from 'zustand';

import { storeApi } from '@/core/utils';

/**
 * `string & {}` admits other texts while editors still suggest the named ones, so a switch over
 * the state needs a default.
 */
export type PhoneCallState = 'inactive' | 'calling' | 'active' | 'held' | (string & {});

export type PhoneCallStatus = {
  state: PhoneCallState;
  durationMillis: number;
  micMuted: boolean;
  audioFromSpeaker: boolean;
};

export type PhoneCallStore = {
  status: PhoneCallStatus;
  context: unknown;
  uploadIntent: unknown;
  setContext: (context: unknown) => void;
  setUploadIntent: (intent: unknown) => void;
  startCall: () => Promise<void>;
  endCall: () => Promise<void>;
  switchHold: () => Promise<boolean>;
  switchMute: () => Promise<boolean>;
  switchSpeaker: () => Promise<boolean>;
};

/**
 * No action replaces this object, so a selector on `status` keeps getting the same reference.
 */
const IDLE: PhoneCallStatus = {
  state: 'inactive',
  durationMillis: 0,
  micMuted: false,
  audioFromSpeaker: false,
};

// Phone calls are not recorded in this build: the store keeps the shape its readers expect and
// its status never leaves "inactive".
export const usePhoneCall = create<PhoneCallStore>()((set) => ({
  status: IDLE,
  context: null,
  uploadIntent: null,
  setContext: (context) => set({ context }),
  setUploadIntent: (uploadIntent) => set({ uploadIntent }),
  startCall: async () => {},
  endCall: async () => {},
  // The switches resolve to false rather than reject, so callers can await them without a special
  // case.
  switchHold: async () => false,
  switchMute: async () => false,
  switchSpeaker: async () => false,
}));

export const phoneCallApi = storeApi(usePhoneCall);
