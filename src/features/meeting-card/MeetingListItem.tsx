/*
 * Draws one meeting as a list row, optionally followed by the caption sentences that matched a
 * search, and a skeleton row for loading. The date and duration texts come from the helpers in
 * dates, and each caption sentence is split by parseHighlight into plain and marked pieces. The
 * exported height is also the row's minimum height, so the lists' estimate and the layout share
 * one number.
 */
import { View } from 'react-native';

import { Avatar, createStyles, RNText, SkeletonLoading, Text } from '@/design';

import { meetingRowDate, meetingRowDuration } from './dates';
import { parseHighlight } from './highlight';
import { MeetingAddedByIcon } from './MeetingAddedByIcon';

/** The height of a row without highlights; lists give it as their estimate. */
export const MEETING_LIST_ITEM_HEIGHT = 114;

export type MeetingListItemMeeting = {
  title?: string | null;
  /**
   * May be a Date, a date string or a millisecond count; a missing or unparsable value gives an
   * empty text, while the dot after it is still drawn.
   */
  date?: Date | string | number | null;
  creatorProfile?: { name?: string | null; picture?: string | null } | null;
  creator_email?: string | null;
  /**
   * Takes precedence over duration unless it is zero or missing: 0 with a duration of 42.5 shows
   * "43 mins".
   */
  durationMins?: number | null;
  duration?: number | null;
  addedBy?: string | null;
};

export type MeetingHighlight = {
  captions?: ({ index?: number | null; sentence?: string | null; time?: unknown } | null)[] | null;
};

type Props = { meeting: MeetingListItemMeeting; highlight?: MeetingHighlight | null };

/**
 * Fixed colours, not theme ones, so marked words stay black on yellow whatever the theme.
 */
const MARK = { color: '#000', backgroundColor: '#ffff45' } as const;

/**
 * Plain pieces are returned as bare strings and marked ones as nested text, so the sentence wraps
 * as a single paragraph. "<em>a</em> one" gives a marked "a" followed by the plain " one".
 * Position works as the key because the pieces hold no state.
 */
function HighlightLine({ sentence }: { sentence: string | null | undefined }) {
  return (
    <Text variant="body2Regular" color="textMuted" role="listitem">
      {parseHighlight(sentence).map((piece, index) =>
        piece.marked ? (
          <RNText key={index} style={MARK}>
            {piece.text}
          </RNText>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export function MeetingListItem({ meeting, highlight }: Props) {
  // The fallback is an empty string because the name is also printed as a line of its own; the
  // avatar gets undefined instead.
  const name = meeting.creatorProfile?.name || meeting.creator_email || '';
  // At most three captions are shown: five matches give the first three. A missing highlight or
  // captions list gives an empty array, so the map below needs no check.
  const captions = highlight?.captions?.slice(0, 3) ?? [];
  // The mentions block depends on the highlight itself, not on its captions, so an empty highlight
  // object still draws an empty list. A caption without an index gets its position with an "i"
  // prefix as key, which keeps it apart from numeric indexes; a null caption draws an empty line.
  return (
    <View style={styles.root}>
      <View style={styles.column}>
        <View style={styles.line}>
          <Avatar
            size={40}
            shape="square"
            name={name || undefined}
            picture={meeting.creatorProfile?.picture ?? undefined}
          />
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Text
                variant="title3Weight"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.title}
              >
                {meeting.title}
              </Text>
              <MeetingAddedByIcon meeting={meeting} iconOnly />
            </View>
            <Text variant="body2Regular" color="textMuted">
              {name}
            </Text>
            <View style={styles.facts}>
              <Text variant="body2Regular" color="textHint">
                {meetingRowDate(meeting.date)}
              </Text>
              <Text variant="body2Regular" color="textHint">
                ·
              </Text>
              <Text variant="body2Regular" color="textHint">
                {meetingRowDuration(meeting)}
              </Text>
            </View>
          </View>
        </View>
        {highlight ? (
          <View style={styles.highlights} role="list" aria-label="caption mentions">
            {captions.map((caption, index) => (
              <HighlightLine key={caption?.index ?? `i${index}`} sentence={caption?.sentence} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Reuses the row's root, column and line styles, so the placeholder has the same minimum height
 * and padding as a row without highlights.
 */
export function LoadingMeetingListItem() {
  return (
    <View style={styles.root} testID="loading-meeting-list-item">
      <View style={styles.column}>
        <View style={styles.line}>
          <SkeletonLoading width={40} height={40} />
          <View style={styles.bars}>
            <SkeletonLoading width={220} height={18} />
            <SkeletonLoading width={100} height={16} />
            <View style={styles.facts}>
              <SkeletonLoading width={50} height={16} />
              <SkeletonLoading width={60} height={16} />
              <SkeletonLoading width={45} height={16} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The root sets a minimum height, not a fixed one, so a row can grow when caption mentions are
 * added below it.
 */
const styles = createStyles({
  root: { minHeight: MEETING_LIST_ITEM_HEIGHT, paddingVertical: 10, justifyContent: 'center' },
  column: { paddingHorizontal: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16, width: '100%' },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The title gives way first, so the source icon stays in view.
  title: { flexShrink: 1 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  highlights: { gap: 8 },
  bars: { gap: 4 },
});
