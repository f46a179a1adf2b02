/*
 * Shows a meeting's captions and ties them to the player and the speaker dialog. Captions and
 * filters come in as props; an effect computes which captions to show and mark, and the render
 * picks either that result or no filter at all. Pressing a caption moves the player there, while
 * pressing a speaker opens the edit dialog for viewers who may manage the meeting.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { runAfterInteractions } from '@/core/utils';
import { createStyles } from '@/design';
import {
  computeTextSearchFilter,
  LoadingTranscript,
  Transcript,
  type CaptionFilterResult,
  type GroupedCaption,
  type TranscriptCaption,
} from '@/features/caption-list';
import { usePlayer, type Player } from '@/features/player';
import { useCanManageMeeting } from '@/features/share-dialog';

import { computeSmartSearchFilter, type SmartSearchFilter } from '../smart-search';
import { EditSpeakerDialog, type EditSpeakerDialogProps } from '../speakers';

export type NotepadTranscriptProps = {
  meeting: EditSpeakerDialogProps['meeting'];
  smartSearchFilter?: SmartSearchFilter;
  /** Absent where this place has no text search. */
  search?: string;
  captions?: TranscriptCaption[];
};

function playFrom(player: Player, seconds: number) {
  player.currentTime = seconds;
  player.play();
}

/**
 * Both constants live outside the component so that their references stay the same from render to
 * render.
 */
const NO_FILTER: CaptionFilterResult = {};
const EMPTY: TranscriptCaption[] = [];

/**
 * Only falsy fields count as unset: a filter whose three fields are null is inactive, but an empty
 * array is truthy and makes it active.
 */
const isActive = (filter?: SmartSearchFilter): filter is SmartSearchFilter =>
  Boolean(filter && (filter.categories || filter.sentiment || filter.speakerIds));

/** The meeting's transcript, narrowed by smart search or a text search, bound to the player. */
export function NotepadTranscript({
  meeting,
  smartSearchFilter,
  search,
  captions,
}: NotepadTranscriptProps) {
  const { player } = usePlayer();
  const canManage = useCanManageMeeting(meeting);
  const [result, setResult] = useState<CaptionFilterResult>(NO_FILTER);
  const [speakerGroup, setSpeakerGroup] = useState<GroupedCaption | null>(null);
  const [editOpen, setEditOpen] = useState(false);

  // Nothing to compute: every caption shows at once, without waiting for interactions.
  const needsComputing = Boolean(captions) && (isActive(smartSearchFilter) || Boolean(search));
  // The state keeps its last result after a filter is cleared. Passing over it here brings the
  // whole transcript back in the same render, with no reset needed.
  const shown = captions && !needsComputing ? NO_FILTER : result;

  useEffect(() => {
    if (!captions || !needsComputing) return;
    const handle = runAfterInteractions(() => {
      // Smart search wins when both are set. The text branch is reached only with a non-empty
      // search, because needsComputing is true and the smart filter is not active.
      setResult(
        isActive(smartSearchFilter)
          ? computeSmartSearchFilter(captions, smartSearchFilter)
          : computeTextSearchFilter(captions, search!),
      );
    });
    // Cancels a computation still waiting when the inputs change or the view unmounts, so an
    // outdated filter does not set the result later.
    return () => handle.cancel();
  }, [captions, search, smartSearchFilter, needsComputing]);

  const seek = useCallback(
    (caption: TranscriptCaption) => {
      if (player) playFrom(player, caption.startTime);
    },
    [player],
  );
  const editSpeaker = useCallback((group: GroupedCaption) => {
    // The group outlives closing, which only turns editOpen off; the next speaker press replaces
    // it.
    setSpeakerGroup(group);
    setEditOpen(true);
  }, []);

  return (
    <View style={styles.fill}>
      <Transcript
        captions={captions ?? EMPTY}
        marks={shown.marks}
        includedIndexes={shown.includedIndexes}
        player={player}
        onCaptionClick={seek}
        onCaptionSpeakerClick={canManage ? editSpeaker : undefined}
      />
      <EditSpeakerDialog
        meeting={meeting}
        groupedCaption={speakerGroup}
        isOpen={editOpen}
        close={() => setEditOpen(false)}
      />
    </View>
  );
}

/** The transcript's skeleton while the captions are processed. */
export function LoadingNotepadTranscript() {
  return (
    <View style={styles.fill}>
      <LoadingTranscript />
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
});
