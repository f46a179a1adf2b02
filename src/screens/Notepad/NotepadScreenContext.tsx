import { createContext, useCallback, useContext } from 'react';
import { createStore, useStore } from 'zustand';

import type { GetMeetingQuery } from '@/graphql/shared';

import type {
  NotepadScreenActions,
  NotepadScreenState,
  NotepadScreenStore,
  ViewingFeature,
} from './screenStore';
import type { SmartSearchFilter } from './smart-search';

export type NotepadMeeting = NonNullable<GetMeetingQuery['meeting']>;

export { EMPTY_SMART_SEARCH_FILTER } from './smart-search';
export type { SmartSearchFilter };
export type { MobileOverlay, ViewingFeature } from './screenStore';

/** One meeting view: the meeting and focus it is drawn with, and the store of its own state. */
export type NotepadScreen = {
  meeting: NotepadMeeting;
  isFocused: boolean;
  store: NotepadScreenStore;
};

export const NotepadScreenContext = createContext<NotepadScreen | null>(null);

/** The whole record of one meeting view, as its layout reads it. */
export type NotepadScreenContextValue = NotepadScreenState &
  Omit<NotepadScreenActions, 'trackViewingFeature'> & {
    meeting: NotepadMeeting;
    isFocused: boolean;
    trackViewingFeature: (feature: ViewingFeature) => void;
  };

// Read outside a meeting view, where the record is empty.
const NO_SCREEN = createStore(() => ({}) as NotepadScreenState & Partial<NotepadScreenActions>);

/** Every value of the view; a part that reads this draws again on any change of the view's state. */
export function useNotepadScreenContext(): NotepadScreenContextValue {
  const screen = useContext(NotepadScreenContext);
  const state = useStore(screen?.store ?? NO_SCREEN);
  const meetingId = screen?.meeting.id;
  const track = state.trackViewingFeature;
  const trackViewingFeature = useCallback(
    (feature: ViewingFeature) => {
      if (meetingId !== undefined) track?.(feature, meetingId);
    },
    [track, meetingId],
  );
  if (!screen) return {} as NotepadScreenContextValue;
  return {
    ...(state as NotepadScreenState & NotepadScreenActions),
    meeting: screen.meeting,
    isFocused: screen.isFocused,
    trackViewingFeature,
  };
}

/** One selected value of the view's state (or one of its actions), drawn again only when it changes. */
export function useNotepadScreenStore<T>(
  select: (state: NotepadScreenState & NotepadScreenActions) => T,
): T {
  const screen = useContext(NotepadScreenContext);
  if (!screen) throw new Error('useNotepadScreenStore is read outside a meeting view');
  return useStore(screen.store, select);
}
