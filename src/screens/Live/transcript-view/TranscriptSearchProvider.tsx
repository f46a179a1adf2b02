/*
 * Holds one transcript search for the components beneath it: the submitted text, whether the bar
 * is open, and the results. Submitting stores the text and computes the results from the captions
 * passed in, so captions that arrive later are not searched until another submit. Opening the bar
 * is a separate step from searching, whereas clearing resets all three values together.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  computeTextSearchFilter,
  type CaptionFilterResult,
  type TranscriptCaption,
} from '@/features/caption-list';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

export type TranscriptSearch = {
  searchText: string;
  setSearchText: (text: string, captions: readonly TranscriptCaption[]) => void;
  clearSearch: () => void;
  isSearchActive: boolean;
  setIsSearchActive: (active: boolean) => void;
  searchResults: Required<CaptionFilterResult>;
};

/**
 * Shared by the initial state and each reset, so clearing an already empty search keeps the same
 * reference and does not rebuild the memoized value.
 */
const NOTHING_FOUND: Required<CaptionFilterResult> = { marks: {}, includedIndexes: [] };
const noop = () => {};

/**
 * Used by a reader with no provider above it: it sees a closed, empty search, and its calls do
 * nothing.
 */
const TranscriptSearchContext = createContext<TranscriptSearch>({
  searchText: '',
  setSearchText: noop,
  clearSearch: noop,
  isSearchActive: false,
  setIsSearchActive: noop,
  searchResults: NOTHING_FOUND,
});

export const useTranscriptSearch = () => useContext(TranscriptSearchContext);

/** The live transcript's search, kept above the tabs so that it outlives a tab change. */
export function TranscriptSearchProvider({ children }: { children?: ReactNode }) {
  const [searchText, setText] = useState('');
  const [isSearchActive, setIsSearchActive] = useState(false);
  const [searchResults, setSearchResults] = useState(NOTHING_FOUND);

  // Worked out once, over the captions there are when the search is submitted.
  const setSearchText = useCallback((text: string, captions: readonly TranscriptCaption[]) => {
    setText(text);
    // Blank text or an empty transcript gives no results and is not tracked. The text is stored
    // either way, which lets the tab report that nothing was found once paragraphs exist.
    if (/\S/.test(text) && captions.length > 0) {
      setSearchResults(computeTextSearchFilter(captions as TranscriptCaption[], text));
      tracker.track(TRACKING_EVENTS.LIVE_TRANSCRIPT_SEARCHED);
    } else {
      setSearchResults(NOTHING_FOUND);
    }
  }, []);

  const clearSearch = useCallback(() => {
    setText('');
    setIsSearchActive(false);
    setSearchResults(NOTHING_FOUND);
  }, []);

  // Readers are given a new object when the text, the open flag or the results change, not
  // whenever the provider renders.
  const value = useMemo(
    () => ({
      searchText,
      setSearchText,
      clearSearch,
      isSearchActive,
      setIsSearchActive,
      searchResults,
    }),
    [searchText, setSearchText, clearSearch, isSearchActive, searchResults],
  );
  return (
    <TranscriptSearchContext.Provider value={value}>{children}</TranscriptSearchContext.Provider>
  );
}
