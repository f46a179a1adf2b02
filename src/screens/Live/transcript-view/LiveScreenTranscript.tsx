/*
 * Shows the live transcript as a list of paragraphs, narrowed to those a submitted search matched.
 * The paragraphs come from the live screen context, and the search text, marks and found caption
 * indexes from the search provider. What is drawn is decided in order: the skeleton, the message
 * for no results, the list, and last the message that the transcript is still awaited. The marks
 * reach the rows through TranscriptContext rather than through props.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { createStyles, IconFileText, MessageView } from '@/design';
import {
  AutoscrollProvider,
  LoadingTranscript,
  TranscriptCaptionListInner,
  TranscriptContext,
  type GroupedCaption,
  type TranscriptContextValue,
} from '@/features/caption-list';

import { useLiveScreenContext } from '../LiveScreenProvider';
import { COPY_AND_SEARCH_SPACE } from './CopyAndSearchAction';
import { useTranscriptSearch } from './TranscriptSearchProvider';

/**
 * One shared array, so that an absent transcript or an empty result gives the same reference on
 * each render and the memo below is not invalidated.
 */
const NONE: GroupedCaption[] = [];

export function LoadingLiveScreenTranscript() {
  return (
    <View style={styles.fill} testID="loading-live-screen-transcript">
      <LoadingTranscript />
    </View>
  );
}

/** Whole paragraphs that hold a found caption; the list stays linear in its length. */
function foundParagraphs(groups: readonly GroupedCaption[], indexes: readonly number[]) {
  // A set makes each lookup constant in time; searching the index array for every caption would
  // multiply the two lengths.
  const found = new Set(indexes);
  return groups.filter((group) => group.captions.some((caption) => found.has(caption.index)));
}

/** The Transcript tab: the live paragraphs, following the end, or what a search found. */
export function LiveScreenTranscript() {
  const { liveTranscript } = useLiveScreenContext();
  const { searchText, isSearchActive, searchResults } = useTranscriptSearch();
  const listRef = useRef<FlashListRef<GroupedCaption>>(null);
  const groups = liveTranscript?.groupedCaptions ?? NONE;
  const hasTranscript = !!liveTranscript?.hasTranscript;

  // With the bar open but nothing submitted yet, the full transcript stays visible.
  const searching = isSearchActive && searchText.trim() !== '';
  const shown = useMemo(() => {
    if (!searching) return groups;
    if (searchResults.includedIndexes.length === 0) return NONE;
    // The indexes date from the submit, but the filter runs over the current groups. A found
    // paragraph that has since grown is shown with its new sentences, while a new paragraph stays
    // out until the next submit.
    return foundParagraphs(groups, searchResults.includedIndexes);
  }, [groups, searching, searchResults]);

  // No player here: captions, times and speakers do nothing when pressed.
  const rows = useMemo<TranscriptContextValue>(
    () => ({ marks: searchResults.marks }),
    [searchResults],
  );

  // A reload with paragraphs already present keeps the list instead of going back to the skeleton.
  if (liveTranscript?.loading && !hasTranscript) return <LoadingLiveScreenTranscript />;
  // Requires hasTranscript, since an empty list before the first words means that there is nothing
  // to search yet. In that case the waiting message at the end is used.
  if (isSearchActive && searchText !== '' && shown.length === 0 && hasTranscript) {
    return (
      <MessageView
        Icon={IconFileText}
        title="No results found"
        description={`No matches found for "${searchText}"`}
      />
    );
  }
  if (hasTranscript) {
    return (
      <TranscriptContext.Provider value={rows}>
        <View style={styles.fill} testID="live-screen-transcript">
          <AutoscrollProvider type="bottom" listRef={listRef as never}>
            <TranscriptCaptionListInner
              listRef={listRef}
              groupedCaptions={shown}
              listContentStyle={styles.clearOfButtons}
            />
          </AutoscrollProvider>
        </View>
      </TranscriptContext.Provider>
    );
  }
  return (
    <MessageView
      Icon={IconFileText}
      title="Waiting for the transcript to arrive"
      description="Live transcript will show up once we've detected words from your meeting."
    />
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  // The copy and search buttons float over the panel's top right.
  clearOfButtons: { paddingTop: COPY_AND_SEARCH_SPACE },
});
