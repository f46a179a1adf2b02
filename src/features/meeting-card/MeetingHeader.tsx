/*
 * Draws the head of a meeting, with the organiser's avatar beside the title, source icon and date
 * line, and a skeleton for the time before the meeting is loaded. Both share the root style, which
 * keeps the row's direction, gap and width equal when one replaces the other.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, createStyles, SkeletonLoading, Text } from '@/design';

import { meetingHeaderDate } from './dates';
import { MeetingAddedByIcon } from './MeetingAddedByIcon';

export type MeetingHeaderMeeting = {
  title?: string | null;
  startTime?: Date | string | null;
  organizerEmail?: string | null;
  organizerProfile?: { name?: string | null; picture?: string | null } | null;
  addedBy?: string | null;
};

type Props = { meeting: MeetingHeaderMeeting; style?: StyleProp<ViewStyle> };

export function MeetingHeader({ meeting, style }: Props) {
  // An empty profile name falls through to the address, which ?? would not do; with neither, the
  // avatar gets undefined.
  const name = meeting.organizerProfile?.name || meeting.organizerEmail || undefined;
  return (
    <View style={[styles.root, style]}>
      <Avatar
        size={32}
        shape="square"
        name={name}
        picture={meeting.organizerProfile?.picture ?? undefined}
      />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text variant="title3Weight" style={styles.title}>
            {meeting.title}
          </Text>
          <MeetingAddedByIcon meeting={meeting} iconOnly />
        </View>
        <Text variant="label2Regular" color="textHint">
          {meetingHeaderDate(meeting.startTime)}
        </Text>
      </View>
    </View>
  );
}

export function LoadingMeetingHeader() {
  return (
    <View style={styles.root} testID="loading-meeting-header">
      <SkeletonLoading width={32} height={32} />
      <View style={styles.bars}>
        <SkeletonLoading width={192} height={14} />
        <SkeletonLoading width={124} height={12} />
      </View>
    </View>
  );
}

/**
 * The title may shrink, which leaves room for the source icon beside it when the title is long.
 */
const styles = createStyles({
  root: { flexDirection: 'row', alignItems: 'center', gap: 16, width: '100%' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  bars: { gap: 4 },
});
