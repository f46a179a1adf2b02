/*
 * Shows a meeting's title and, below it, one line with the organizer, day and time span, plus a
 * skeleton in the same container for loading. The raw times pass through one check, so a missing
 * or unreadable time leaves its piece of the line empty instead of throwing. The fixed separators
 * stay even then.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { View } from 'react-native';

import { Avatar, createStyles, SkeletonLoading, Text } from '@/design';
import { MeetingAddedByIcon } from '@/features/meeting-card';

import { sharedStyles } from '../shared';
import type { NotepadMeeting } from '../NotepadScreenContext';

type MetadataMeeting = Pick<
  NotepadMeeting,
  'title' | 'organizer' | 'organizerEmail' | 'startTime' | 'endTime' | 'addedBy'
>;

function validDate(value: unknown): Date | null {
  // Checked first because new Date(null) is a valid date, the start of 1970. A time of 0 passes as
  // a real one.
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value as string | number);
  return isValid(date) ? date : null;
}

/** "Ann · Mar 5, 9:05 - 10:30AM"; the year shows only for another year than now. */
export function meetingMetadataLine(meeting: MetadataMeeting, now = new Date()): string {
  const start = validDate(meeting.startTime);
  const end = validDate(meeting.endTime);
  // || rather than ?? lets an empty name fall through to the address.
  const organizer = meeting.organizer?.name || meeting.organizerEmail || '';
  const day = start
    ? format(start, start.getFullYear() === now.getFullYear() ? 'MMM d' : 'MMM d, yyyy')
    : '';
  const startTime = start ? format(start, 'h:mm') : '';
  const endTime = end ? format(end, '- h:mm') : '';
  // One AM/PM mark serves both times, taken from the end: 11:30 to 12:15 gives "11:30 - 12:15PM".
  // Without an end it comes from the start, as in "9:05 AM".
  const marker = end ?? start;
  return `${organizer} · ${day}, ${startTime} ${endTime}${marker ? format(marker, 'a') : ''}`;
}

export function MeetingMetadata({ meeting }: { meeting: MetadataMeeting }) {
  const picture = meeting.organizer?.picture;
  return (
    <View style={[sharedStyles.container, styles.column]} testID="meeting-metadata">
      <View style={styles.row} accessible>
        <Text variant="title1Weight" numberOfLines={1} style={styles.title}>
          {meeting.title}
        </Text>
        <MeetingAddedByIcon meeting={meeting} />
      </View>
      <View style={styles.row}>
        {picture ? (
          <Avatar
            size={20}
            shape="square"
            name={meeting.organizer?.name ?? undefined}
            picture={picture}
          />
        ) : null}
        <Text variant="body2Regular" color="textSecondary">
          {meetingMetadataLine(meeting)}
        </Text>
      </View>
    </View>
  );
}

export function LoadingMeetingMetadata() {
  return (
    <View style={[sharedStyles.container, styles.column]}>
      <SkeletonLoading width={240} height={28} />
      <SkeletonLoading width={100} height={20} />
    </View>
  );
}

const styles = createStyles({
  column: { paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
});
