/*
 * Draws one chapter of live notes: a heading with emoji, title and time range, then its notes as a
 * bulleted list. The chapter arrives already formatted, so nothing is sorted or computed here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyles, RNText, Text } from '@/design';
import type { FormattedChapter } from '@/features/live-insights';

/**
 * The memo compares props by identity, so a chapter object that is kept between renders of the
 * list is not drawn again.
 */
export const ChapterizedLiveNote = memo(function ChapterizedLiveNote({
  chapter,
}: {
  chapter: FormattedChapter;
  chapterIndex: number;
}) {
  return (
    <View style={styles.chapter} testID="live-chapter">
      <RNText role="heading">
        <Text variant="body2LongWeight" color="textSecondary">
          {`${chapter.emoji} ${chapter.title}`}
        </Text>
        <Text variant="body2LongRegular" color="textHint">
          {` ${chapter.timeRangeFormatted}`}
        </Text>
      </RNText>
      <View style={styles.notes}>
        {chapter.notes.map((note) => (
          <View key={note.id} style={styles.note}>
            <Text variant="body2LongRegular" color="textSecondary">
              {'•'}
            </Text>
            <Text variant="body2LongRegular" color="textSecondary" style={styles.noteText}>
              {note.note}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * `noteText` takes the width left beside the bullet, so long notes wrap in their own column.
 */
const styles = createStyles({
  chapter: { gap: 8 },
  notes: { paddingLeft: 12, gap: 4 },
  note: { flexDirection: 'row', gap: 8 },
  noteText: { flex: 1 },
});
