/*
 * Draws a soundbite's summary and transcript, as two tabs for small windows or with the transcript
 * in a column for larger ones. Both arrangements use BiteTranscript, which fills the gaps in the
 * captions and ties presses to the player from usePlayer, so they belong inside a PlayerProvider.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, SectionHeader, Tabs, Text } from '@/design';
import { Transcript, type TranscriptCaption } from '@/features/caption-list';
import { seekTo, usePlayer } from '@/features/player';
import type { Soundbite } from '@/graphql/bites';

import { sharedStyles } from './sharedStyles';

type SummaryBite = Pick<Soundbite, 'summary'>;
type TranscriptBite = Pick<Soundbite, 'captions'>;

export function BiteDescription({ bite }: { bite: SummaryBite }) {
  // An empty summary reads as none, and so does one that has not loaded yet.
  return bite.summary ? (
    <Text variant="body1LongRegular">{bite.summary}</Text>
  ) : (
    <Text variant="body1LongRegular" color="textMuted">
      No summary
    </Text>
  );
}

export function BiteSummary({ bite }: { bite: SummaryBite }) {
  return (
    <ScrollView style={sharedStyles.tabPanel} contentContainerStyle={styles.summary}>
      <View style={sharedStyles.container}>
        <BiteDescription bite={bite} />
      </View>
    </ScrollView>
  );
}

/** The clip's captions, bound to the screen's player: a press plays from that caption. */
export function BiteTranscript({ bite }: { bite: TranscriptBite }) {
  const { player } = usePlayer();
  const source = bite.captions;
  // Memoised on the captions array, so other redraws hand Transcript the same list. Null captions
  // are dropped and missing fields filled: one with only a text and startTime 2 gets index 0,
  // endTime 0 and an empty speaker. A speakerId of 0 is kept as '0', since just null and undefined
  // count as absent.
  const captions = useMemo<TranscriptCaption[]>(
    () =>
      (source ?? []).flatMap((caption) =>
        caption
          ? [
              {
                index: caption.index ?? 0,
                text: caption.text ?? '',
                startTime: caption.startTime ?? 0,
                endTime: caption.endTime ?? 0,
                speakerName: caption.speakerName ?? '',
                speakerId: caption.speakerId == null ? '' : String(caption.speakerId),
              },
            ]
          : [],
      ),
    [source],
  );
  return (
    <View style={styles.fill} testID="bite-transcript">
      <Transcript
        captions={captions}
        player={player}
        listContentStyle={styles.listContent}
        onCaptionClick={(caption) => {
          // Until there is a player the captions can be read, but a press does nothing.
          if (!player) return;
          // Seeks before playing, so that playback does not begin at the old position. Caption
          // times count from the clip's start, so they need no shift.
          seekTo(player, caption.startTime);
          player.play();
        }}
      />
    </View>
  );
}

/** On phones: the summary and the transcript as two tabs, once the clip has loaded. */
export function BiteScreenMobileTabs({
  bite,
  isStillLoading,
}: {
  bite: SummaryBite & TranscriptBite;
  isStillLoading: boolean;
}) {
  // The tabs mount only after loading, so `initialTab` applies then and the summary comes first.
  if (isStillLoading) return null;
  return (
    <Tabs.Root initialTab="summary" style={styles.fill}>
      <Tabs.Panel name="summary" title="Summary">
        <BiteSummary bite={bite} />
      </Tabs.Panel>
      <Tabs.Panel name="transcript" title="Transcript">
        <BiteTranscript bite={bite} />
      </Tabs.Panel>
    </Tabs.Root>
  );
}

/** On larger windows: the transcript in its own column. */
export function BiteScreenDesktopSide({ bite }: { bite: TranscriptBite }) {
  return (
    <View style={styles.fill} testID="bite-desktop-side">
      <SectionHeader title="Transcript" />
      <BiteTranscript bite={bite} />
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  summary: { paddingVertical: 16 },
  // Room for the playlist's bar over the foot of the screen.
  listContent: { paddingBottom: 76 },
});
