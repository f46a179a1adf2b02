/*
 * Draws one speaker paragraph as a list row: a pressable speaker, the start time and the running
 * text. The row is memoised on its group but reads the current index from the context, so a change
 * of the caption being played still renders the mounted rows again. Each row compares that index
 * with its own captions to tell every sentence whether it is the current one.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import {
  Avatar,
  createStyles,
  IconChevronDown,
  RNText,
  Text,
  toClockTime,
  toClockTimeSpelled,
  useTheme,
} from '@/design';

import { CaptionSentence } from './CaptionSentence';
import { useTranscriptContext } from './TranscriptContext';
import type { GroupedCaption } from './types';

/** One speaker paragraph: the head with speaker and time, then its sentences. */
export const TranscriptCaptionListItem = memo(function TranscriptCaptionListItem({
  group,
}: {
  group: GroupedCaption;
}) {
  const theme = useTheme();
  const { onCaptionClick, onCaptionSpeakerClick, currentIndex } = useTranscriptContext();
  // Groups built by mergeCaptions hold at least one caption. For an empty group the time simply
  // gets no press handler.
  const first = group.captions[0];
  // The sentences are nested in one text element so that they wrap as a single paragraph, and the
  // space after each keeps neighbours apart.
  return (
    <View
      role="listitem"
      accessibilityLabel={`${group.speakerName} ${toClockTimeSpelled(group.startTime)} ${group.text}`}
      style={styles.root}
    >
      <View style={styles.head}>
        <Pressable
          role="button"
          accessibilityLabel={group.speakerName}
          disabled={!onCaptionSpeakerClick}
          onPress={() => onCaptionSpeakerClick?.(group)}
          style={styles.speaker}
        >
          <Avatar name={group.speakerName} size={20} shape="square" />
          <Text variant="label2Weight" color="textSecondary" numberOfLines={1}>
            {group.speakerName}
          </Text>
          {onCaptionSpeakerClick ? (
            <IconChevronDown width={16} height={16} color={theme.colors.textSecondary} />
          ) : null}
        </Pressable>
        <Text color="textHint">•</Text>
        <Text
          variant="label2Weight"
          color="informationStaticBlueText"
          style={styles.time}
          onPress={onCaptionClick && first ? () => onCaptionClick(first) : undefined}
        >
          {toClockTime(group.startTime)}
        </Text>
      </View>
      <RNText style={styles.body}>
        {group.captions.map((caption) => [
          <CaptionSentence
            key={caption.index}
            caption={caption}
            isCurrent={caption.index === currentIndex}
          />,
          ' ',
        ])}
      </RNText>
    </View>
  );
});

/**
 * Only the speaker may shrink, so a long name is cut to its one line while the time keeps its
 * width.
 */
const styles = createStyles({
  root: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  speaker: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  time: { textDecorationLine: 'underline' },
  body: { paddingLeft: 32 },
});
