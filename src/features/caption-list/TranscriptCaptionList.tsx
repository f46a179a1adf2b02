/*
 * Turns the flat captions into speaker paragraphs once pending interactions are done, then renders
 * them inside the autoscroll provider. The paragraphs live in state and the first caption index of
 * each lives in a ref; both come from the same grouping, so position n in one belongs to position
 * n in the other.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { runAfterInteractions } from '@/core/utils';

import { AutoscrollProvider } from './AutoscrollProvider';
import { mergeCaptions } from './mergeCaptions';
import { TranscriptCaptionListInner } from './TranscriptCaptionListInner';
import { useTranscriptContext } from './TranscriptContext';
import type { GroupedCaption, TranscriptCaption } from './types';

/**
 * Both limits are checked before a caption is added, so a paragraph may end beyond them: one
 * holding 3 sentence pieces still takes a caption of 4 and ends at 7.
 */
export const MAX_SENTENCES = 4;
export const MAX_WORDS = 150;

export type TranscriptCaptionListProps = {
  captions: TranscriptCaption[];
  listContentStyle?: StyleProp<ViewStyle>;
};

/** Groups the captions off the interaction path and draws the paragraphs following the audio. */
export function TranscriptCaptionList({ captions, listContentStyle }: TranscriptCaptionListProps) {
  const { includedIndexes } = useTranscriptContext();
  const listRef = useRef<FlashListRef<GroupedCaption>>(null);
  const groupStartsRef = useRef<number[]>([]);
  const [groups, setGroups] = useState<GroupedCaption[]>([]);

  useEffect(() => {
    // A grouping still waiting is dropped when the inputs change or the list goes away.
    const handle = runAfterInteractions(() => {
      // The callback runs before mergeCaptions returns, so cancelling the handle is enough to keep
      // an outdated result out.
      mergeCaptions(captions, includedIndexes, MAX_SENTENCES, MAX_WORDS, (next, starts) => {
        groupStartsRef.current = starts;
        setGroups(next);
      });
    });
    return () => handle.cancel();
  }, [captions, includedIndexes]);

  return (
    <AutoscrollProvider
      listRef={listRef as never}
      captionIndexToGroupCaptionIndexRef={groupStartsRef}
      type="audio"
    >
      <TranscriptCaptionListInner
        listRef={listRef}
        groupedCaptions={groups}
        listContentStyle={listContentStyle}
      />
    </AutoscrollProvider>
  );
}
