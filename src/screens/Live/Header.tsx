/*
 * Draws the live screen's top bar from a single meeting query. Header reads the id from the route,
 * runs the query and hands the meeting to MeetingInfoRow, which keeps the elapsed clock, and to
 * HeaderRight, which opens the share dialog or copies the link. Both take a loaded meeting, so
 * Header renders them only once there is one and fills their places with skeletons until then.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  createStyles,
  IconButton,
  IconChevronLeft,
  IconLink,
  IconLock,
  SkeletonLoading,
  Text,
  toast,
  toHHMMSS,
  PulseView,
  usePulseAnimatedStyle,
  useTheme,
} from '@/design';
import { copyAsText } from '@/features/clipboard';
import { ShareMeetingDialog } from '@/features/share-dialog';
import { useGetMeetingQuery, type GetMeetingQuery } from '@/graphql/shared';
import { Config } from '@/core/config';
import { MEETING_PRIVACY_ICON_MAP } from '@/graphql/privacy';

import { getElapsedDuration, isLiveMeeting, liveOrigin } from './constants';

type Meeting = NonNullable<GetMeetingQuery['meeting']>;

/**
 * Uses the same container styles as MeetingInfoRow, so the column keeps its place when the meeting
 * arrives. The clock row is included before it is known whether the meeting is live.
 */
export function LoadingMeetingInfoRow() {
  return (
    <View style={styles.info} testID="loading-meeting-info-row">
      <SkeletonLoading width={248} height={18} />
      <View style={styles.clockRow}>
        <SkeletonLoading width={40} height={18} />
        <SkeletonLoading width={45} height={20} />
      </View>
    </View>
  );
}

/**
 * The two squares hold the places of the share and copy buttons.
 */
export function LoadingHeaderRight() {
  return (
    <View style={styles.right} testID="loading-header-right">
      <SkeletonLoading width={36} height={36} />
      <SkeletonLoading width={36} height={36} />
    </View>
  );
}

function RecBadge() {
  const theme = useTheme();
  const pulse = usePulseAnimatedStyle();
  return (
    <View
      style={[styles.badge, { backgroundColor: theme.colors.informationStaticRedSubtle }]}
      testID="rec-badge"
    >
      <PulseView
        style={[styles.dot, { backgroundColor: theme.colors.informationStaticRedText }, pulse]}
      />
      <Text variant="body3Regular" color="informationStaticRedText">
        REC
      </Text>
    </View>
  );
}

/** The title and, while the meeting is live, the elapsed clock with its "REC" badge. */
export function MeetingInfoRow({ meeting }: { meeting: Meeting }) {
  const origin = liveOrigin(meeting);
  // Reduced to milliseconds so the effect depends on a number: an equal time in a new Date object
  // would otherwise restart the interval. Null is kept apart because new Date(null) is the epoch,
  // not a missing time.
  const originKey = origin == null ? null : new Date(origin).getTime();
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    // Each tick works the duration out from the origin instead of adding one, so late or skipped
    // ticks do not add up to drift. The first tick comes after a second; until then the clock
    // reads zero.
    const timer = setInterval(() => {
      const next = getElapsedDuration(originKey);
      // A negative result, as for an origin in the future, leaves the last value on show.
      if (next >= 0) setElapsed(next);
    }, 1000);
    return () => clearInterval(timer);
  }, [originKey]);

  const live = isLiveMeeting(meeting);
  return (
    <View style={styles.info}>
      <Text variant="title3Weight" numberOfLines={1}>
        {meeting.title}
      </Text>
      {live ? (
        <View style={styles.clockRow}>
          <Text variant="body3Regular" color="textHint" testID="live-clock">
            {toHHMMSS(elapsed)}
          </Text>
          <RecBadge />
        </View>
      ) : null}
    </View>
  );
}

function HeaderRight({ meeting }: { meeting: Meeting }) {
  const [sharing, setSharing] = useState(false);
  // The lock stands in both when no privacy is set and when the map has no icon for the value.
  const PrivacyIcon =
    (meeting.notesPrivacy && MEETING_PRIVACY_ICON_MAP[meeting.notesPrivacy]) || IconLock;
  // The toast waits for the copy to succeed. A failed copy is swallowed by the second handler,
  // with no toast and no unhandled rejection.
  const copyLink = () => {
    copyAsText(`${Config.DASHBOARD_URL}/live/${meeting.id}?ref=mobile`).then(
      () => toast({ message: 'Meeting link copied' }),
      () => {},
    );
  };
  return (
    <View style={styles.right}>
      <IconButton
        label="Share meeting"
        Icon={PrivacyIcon}
        variant="neutral"
        onPress={() => setSharing(true)}
      />
      <IconButton label="Copy meeting link" Icon={IconLink} variant="neutral" onPress={copyLink} />
      <ShareMeetingDialog meeting={meeting} isOpen={sharing} close={() => setSharing(false)} />
    </View>
  );
}

/** The live screen's header in place of the navigator's own. */
export function Header({ navigation, route, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const id = (route.params as { id: string }).id;
  const { data, dataState, loading } = useGetMeetingQuery({ variables: { id } });
  const meeting = dataState === 'complete' ? data.meeting : undefined;
  // Placeholders only while the meeting is on its way; a missing or refused one leaves the
  // header with its back button.
  const waiting = !meeting && loading;
  // A screen opened from a link may have nothing beneath it in the stack, so back leads to Home.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };
  // This header has to clear the status bar itself: a top inset of 47 gives a padding of 55.
  return (
    <View style={[styles.row, { paddingTop: insets.top + 8 }]} testID="live-header">
      <IconButton
        label={back?.title || 'Go back'}
        Icon={IconChevronLeft}
        size="sm"
        variant="neutral"
        onPress={goBack}
      />
      {meeting ? <MeetingInfoRow meeting={meeting} /> : null}
      {meeting ? <HeaderRight meeting={meeting} /> : null}
      {waiting ? <LoadingMeetingInfoRow /> : null}
      {waiting ? <LoadingHeaderRight /> : null}
    </View>
  );
}

/**
 * info takes the width the buttons leave, and minWidth 0 lets it shrink, so a long title is cut to
 * one line instead of pushing them out.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  info: { flex: 1, minWidth: 0, gap: 4 },
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
