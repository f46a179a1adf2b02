/*
 * Draws a list of captions and, when given a player, tracks which caption is being played. Time
 * updates from the player become a caption index held in state, and that index goes down through a
 * context together with the click handlers, marks and filter, so rows can read it without it
 * passing through the list's props. The captions travel as a prop instead, since they are grouped
 * into paragraphs before any row exists. The skeleton placeholders shown while loading share the
 * same style sheet.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles, SkeletonLoading, Text } from '@/design';
import { calculateCurrentIndex } from '@/core/client-lib';

import type { Player } from '@/features/player';
import { TranscriptCaptionList } from './TranscriptCaptionList';
import { TranscriptContext, type TranscriptContextValue } from './TranscriptContext';
import type { CaptionMark, GroupedCaption, TranscriptCaption } from './types';

export type TranscriptProps = {
  captions: TranscriptCaption[];
  onCaptionClick?: (caption: TranscriptCaption) => void;
  onCaptionSpeakerClick?: (group: GroupedCaption) => void;
  marks?: Record<number, CaptionMark[]>;
  /**
   * Left undefined, every caption is drawn; an empty array draws none. The array is compared by
   * identity, so a new one with equal contents still causes a regrouping.
   */
  includedIndexes?: number[];
  listContentStyle?: StyleProp<ViewStyle>;
  player?: Player;
};

/** The caption being played, followed through the player's time updates. */
function useCurrentCaptionIndex(player: Player | undefined, captions: TranscriptCaption[]) {
  const [currentIndex, setCurrentIndex] = useState<number | undefined>(undefined);
  // The last hit's position in the captions array, handed to the next lookup. It is a ref because
  // changing it must not cause a render.
  const arrayIndexRef = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!player) return;
    // A position found in a former list could point at an unrelated caption in the new one.
    arrayIndexRef.current = undefined;
    const onTimeUpdate = () => {
      calculateCurrentIndex(
        { currentTime: player.currentTime, captions, previousArrayIndex: arrayIndexRef.current },
        (result) => {
          if (result) {
            arrayIndexRef.current = result.arrayIndex;
            setCurrentIndex(result.captionIndex);
          } else {
            setCurrentIndex(undefined);
          }
        },
      );
    };
    player.addEventListener('timeupdate', onTimeUpdate);
    return () => player.removeEventListener('timeupdate', onTimeUpdate);
  }, [player, captions]);
  // Without a player the effect returns early and leaves the old state in place, so the last index
  // is hidden here rather than reset.
  return player ? currentIndex : undefined;
}

/** The whole caption list bound to a player. */
export const Transcript = memo(function Transcript({
  captions,
  onCaptionClick,
  onCaptionSpeakerClick,
  marks,
  includedIndexes,
  listContentStyle,
  player,
}: TranscriptProps) {
  const currentIndex = useCurrentCaptionIndex(player, captions);
  // Consumers of the context render again when this object's identity changes, so handlers created
  // inline by the parent defeat the memo.
  const value = useMemo<TranscriptContextValue>(
    () => ({ onCaptionClick, onCaptionSpeakerClick, marks, includedIndexes, currentIndex, player }),
    [onCaptionClick, onCaptionSpeakerClick, marks, includedIndexes, currentIndex, player],
  );
  return (
    <TranscriptContext.Provider value={value}>
      <View style={styles.fill}>
        <TranscriptCaptionList captions={captions} listContentStyle={listContentStyle} />
      </View>
    </TranscriptContext.Provider>
  );
});

function LoadingTranscriptRow() {
  return (
    <View style={styles.loadingRow}>
      <View style={styles.head}>
        <SkeletonLoading width={20} height={20} />
        <SkeletonLoading width={80} height={20} />
        <Text color="textHint">•</Text>
        <SkeletonLoading width={40} height={20} />
      </View>
      <SkeletonLoading width="100%" height={60} />
    </View>
  );
}

/** Ten skeleton paragraphs that cannot be scrolled. */
export function LoadingTranscriptCaptionList() {
  return (
    <View style={styles.loadingList} testID="loading-transcript">
      {Array.from({ length: 10 }, (_, i) => (
        <LoadingTranscriptRow key={i} />
      ))}
    </View>
  );
}

export function LoadingTranscript() {
  return (
    <View style={styles.fill}>
      <LoadingTranscriptCaptionList />
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  loadingList: { flex: 1, overflow: 'hidden' },
  loadingRow: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
