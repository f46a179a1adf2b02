/*
 * Makes the zustand store for what the parts of one meeting view share: the captions, the search
 * and filter, the model, and which modals or overlay are open. A call to the factory gives an
 * independent store, so two open meetings do not affect each other. State and actions sit in one
 * object, and the actions change it by merging a partial record through `set`. The flags for
 * viewing events are kept outside that object, in the factory's closure, so changing them notifies
 * no subscriber.
 */
import type { SetStateAction } from 'react';
import { createStore, type StoreApi } from 'zustand';

import type { TranscriptCaption } from '@/features/caption-list';
import type { Soundbite } from '@/graphql/bites';
import { AI_MODELS, type LlmModel } from '@/core/config';
import { TRACKING_EVENTS, tracker, type TrackingEvent } from '@/session/tracking';

import { EMPTY_SMART_SEARCH_FILTER, type SmartSearchFilter } from './smart-search';

/**
 * One value instead of a flag for each overlay, so two can never be open together; null means that
 * none is.
 */
export type MobileOverlay = null | 'search' | 'thread' | 'add-soundbite';
export type ViewingFeature = 'transcript' | 'bites';

/** What more than one part of one meeting view reads. */
export type NotepadScreenState = {
  /**
   * Undefined means that the captions have not been set yet, which readers show as loading; an
   * empty array is a list that is there.
   */
  captions?: TranscriptCaption[];
  search: string;
  isOpenShare: boolean;
  isOpenMenu: boolean;
  createdBite: Soundbite | null;
  isOpenCreateSoundbiteModal: boolean;
  isOpenAskVeskModal: boolean;
  /**
   * Starts as the first entry of `AI_MODELS`, so making a store requires that list to have at
   * least one entry.
   */
  aiModel: LlmModel;
  mobileOverlay: MobileOverlay;
  smartSearchFilter: SmartSearchFilter;
  isOpenSmartSearchModal: boolean;
  videoHidden: boolean;
};

/** The changes of that state; each keeps its identity for the life of the screen. */
export type NotepadScreenActions = {
  setCaptions: (captions: TranscriptCaption[] | undefined) => void;
  setSearch: (search: string) => void;
  openShare: () => void;
  closeShare: () => void;
  openMenu: () => void;
  closeMenu: () => void;
  setCreatedBite: (bite: Soundbite | null) => void;
  openCreateSoundbiteModal: () => void;
  closeCreateSoundbiteModal: () => void;
  openAskVeskModal: () => void;
  closeAskVeskModal: () => void;
  setAiModel: (model: LlmModel) => void;
  setMobileOverlay: (overlay: MobileOverlay) => void;
  /**
   * Takes a whole filter or a function of the current one, like a React state setter.
   */
  setSmartSearchFilter: (filter: SetStateAction<SmartSearchFilter>) => void;
  openSmartSearchModal: () => void;
  closeSmartSearchModal: () => void;
  setVideoHidden: (hidden: boolean) => void;
  /** Tracks the first view of the transcript or of the soundbites; later views are not sent. */
  trackViewingFeature: (feature: ViewingFeature, meetingId: string) => void;
};

export type NotepadScreenStore = StoreApi<NotepadScreenState & NotepadScreenActions>;

/**
 * Typed as a `Record`, so a new `ViewingFeature` does not compile until it has an event here.
 */
const VIEWING_EVENTS: Record<ViewingFeature, TrackingEvent> = {
  transcript: TRACKING_EVENTS.PERSON_VIEWING_TRANSCRIPT,
  bites: TRACKING_EVENTS.MEETING_BITES_VIEWED,
};

/** The state of one meeting view, made when the view opens and gone with it. */
export function createNotepadScreenStore(): NotepadScreenStore {
  // Each viewing event is sent at most once per screen; nothing draws these flags.
  const viewed: Record<ViewingFeature, boolean> = { transcript: false, bites: false };
  // The initializer runs once for each store, and `set` merges its argument into the state. The
  // actions are thus never replaced, and effects can list them as dependencies without running
  // again.
  return createStore<NotepadScreenState & NotepadScreenActions>()((set) => ({
    captions: undefined,
    search: '',
    isOpenShare: false,
    isOpenMenu: false,
    createdBite: null,
    isOpenCreateSoundbiteModal: false,
    isOpenAskVeskModal: false,
    aiModel: AI_MODELS[0].value,
    mobileOverlay: null,
    smartSearchFilter: EMPTY_SMART_SEARCH_FILTER,
    isOpenSmartSearchModal: false,
    videoHidden: false,

    // Passing undefined brings back the state in which readers show loading.
    setCaptions: (captions) => set({ captions }),
    setSearch: (search) => set({ search }),
    openShare: () => set({ isOpenShare: true }),
    closeShare: () => set({ isOpenShare: false }),
    openMenu: () => set({ isOpenMenu: true }),
    closeMenu: () => set({ isOpenMenu: false }),
    setCreatedBite: (createdBite) => set({ createdBite }),
    openCreateSoundbiteModal: () => set({ isOpenCreateSoundbiteModal: true }),
    closeCreateSoundbiteModal: () => set({ isOpenCreateSoundbiteModal: false }),
    openAskVeskModal: () => set({ isOpenAskVeskModal: true }),
    closeAskVeskModal: () => set({ isOpenAskVeskModal: false }),
    setAiModel: (aiModel) => set({ aiModel }),
    setMobileOverlay: (mobileOverlay) => set({ mobileOverlay }),
    // The function form reads the filter inside `set`, so calls in a row build on each other:
    // setting `sentiment` and then `speakerIds` keeps both. A plain value replaces the whole
    // filter and is not merged into it.
    setSmartSearchFilter: (filter) =>
      set((state) => ({
        smartSearchFilter: typeof filter === 'function' ? filter(state.smartSearchFilter) : filter,
      })),
    openSmartSearchModal: () => set({ isOpenSmartSearchModal: true }),
    closeSmartSearchModal: () => set({ isOpenSmartSearchModal: false }),
    setVideoHidden: (videoHidden) => set({ videoHidden }),
    // The flags go by feature and not by meeting: after 'bites' was sent for one id, a call with
    // another id on the same store sends nothing. The id serves as the event's `transcriptId` and
    // no more.
    trackViewingFeature: (feature, meetingId) => {
      // Compared with false and not just tested for truth, so a name without a flag, which reads
      // as undefined, is dropped too.
      if (viewed[feature] !== false) return;
      // Set before sending, so the event counts as sent even if `track` throws, and is not tried
      // again.
      viewed[feature] = true;
      tracker.track(VIEWING_EVENTS[feature], { transcriptId: meetingId });
    },
  }));
}
