/*
 * Draws the transcript for the larger layouts in one of three states: a message when the meeting
 * has no captions, a loading view until the context holds its caption list, and then the search
 * field above the list. `DesktopNotepadTranscript` has no heading, so the sidebar can put it under
 * its own, while the column version adds one. The search text and the filter live in the context
 * and so outlast the pane.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { createStyles, SectionHeader } from '@/design';

import { EMPTY_SMART_SEARCH_FILTER, useNotepadScreenContext } from '../NotepadScreenContext';
import {
  LoadingNotepadTranscript,
  NotepadTranscript,
  NotepadTranscriptNoCaptions,
  TranscriptSearchHeader,
} from '../transcript';

/** The transcript pane of the larger layouts. */
export function DesktopNotepadTranscript() {
  const {
    meeting,
    captions,
    search,
    setSearch,
    smartSearchFilter,
    setSmartSearchFilter,
    trackViewingFeature,
  } = useNotepadScreenContext();

  // Placed before the early returns, so the view counts even when the pane shows the message or
  // the loading state.
  useEffect(() => {
    trackViewingFeature('transcript');
    // Once, when the pane is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A text search replaces any smart-search filter.
  const searchText = (text: string) => {
    // The order of the two calls does not matter, but both are needed: the list below takes the
    // filter and the search together.
    setSmartSearchFilter(EMPTY_SMART_SEARCH_FILTER);
    setSearch(text);
  };

  // Must come before the loading check, or a meeting without captions could stay on the loading
  // view with nothing left to wait for.
  if (!meeting.captions?.length) return <NotepadTranscriptNoCaptions meeting={meeting} />;
  // Tests for a missing list; an empty array is truthy and goes on to the transcript.
  if (!captions) return <LoadingNotepadTranscript />;
  return (
    <View style={styles.fill}>
      <TranscriptSearchHeader search={search} setSearch={searchText} />
      <NotepadTranscript
        meeting={meeting}
        smartSearchFilter={smartSearchFilter}
        search={search}
        captions={captions}
      />
    </View>
  );
}

export function NotepadScreenDesktopTranscript() {
  return (
    <View style={styles.fill} testID="notepad-transcript-column">
      <SectionHeader title="Transcript" />
      <DesktopNotepadTranscript />
    </View>
  );
}

/**
 * Has the heading and the layout of the loaded column, so the body alone changes when loading
 * ends.
 */
export function LoadingNotepadScreenDesktopTranscript() {
  return (
    <View style={styles.fill}>
      <SectionHeader title="Transcript" />
      <LoadingNotepadTranscript />
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
