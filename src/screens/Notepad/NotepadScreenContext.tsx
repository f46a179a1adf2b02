import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { TranscriptCaption } from '@/features/caption-list';
import type { GetMeetingQuery } from '@/graphql/shared';
import type { LlmModel } from '@/core/config';

import type { SmartSearchFilter } from './smart-search';

export type NotepadMeeting = NonNullable<GetMeetingQuery['meeting']>;

export { EMPTY_SMART_SEARCH_FILTER } from './smart-search';
export type { SmartSearchFilter };

export type MobileOverlay = null | 'search' | 'thread' | 'add-soundbite';
export type ViewingFeature = 'transcript' | 'bites';

export type NotepadScreenContextValue = {
  meeting: NotepadMeeting;
  captions?: TranscriptCaption[];
  setCaptions: (captions: TranscriptCaption[] | undefined) => void;
  search: string;
  setSearch: (search: string) => void;
  isOpenShare: boolean;
  openShare: () => void;
  closeShare: () => void;
  isOpenMenu: boolean;
  openMenu: () => void;
  closeMenu: () => void;
  createdBite: unknown;
  setCreatedBite: (bite: unknown) => void;
  isOpenCreateSoundbiteModal: boolean;
  openCreateSoundbiteModal: () => void;
  closeCreateSoundbiteModal: () => void;
  isOpenAskVeskModal: boolean;
  openAskVeskModal: () => void;
  closeAskVeskModal: () => void;
  aiModel: LlmModel;
  setAiModel: (model: LlmModel) => void;
  mobileOverlay: MobileOverlay;
  setMobileOverlay: (overlay: MobileOverlay) => void;
  smartSearchFilter: SmartSearchFilter;
  setSmartSearchFilter: Dispatch<SetStateAction<SmartSearchFilter>>;
  isOpenSmartSearchModal: boolean;
  openSmartSearchModal: () => void;
  closeSmartSearchModal: () => void;
  videoHidden: boolean;
  isFocused: boolean;
  trackViewingFeature: (feature: ViewingFeature) => void;
};

// Outside a screen the context is an empty record.
export const NotepadScreenContext = createContext<NotepadScreenContextValue>(
  {} as NotepadScreenContextValue,
);

export const useNotepadScreenContext = () => useContext(NotepadScreenContext);
