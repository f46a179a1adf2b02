/*
 * Draws one live meeting as a card with avatar, title, start time and up to two buttons. The notes
 * button needs an `objectId` and the join button a `url`, so either can be absent. Both handlers
 * call `onAction` before they navigate or open the link, which lets the owner close its sheet
 * first.
 */
import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import {
  Avatar,
  Button,
  IconSparkles,
  StaticTag,
  Text,
  type IconComponent,
  type IconProps,
} from '@/design';
import { getWebConfIcon, RouteNames } from '@/core/config';
import { navigate } from '@/core/navigation';

import type { MeetingStatusData } from '@/features/upcoming-events';

type Props = { meeting: MeetingStatusData; onAction: () => void };

/**
 * Gives text such as "9:05 AM" in the device's time zone. Missing and unreadable times become an
 * empty string; the NaN check is needed because `format` throws on an invalid date.
 */
function startTimeText(startTime: unknown): string {
  if (startTime == null || startTime === '') return '';
  const date = new Date(startTime as string | number | Date);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'h:mm a');
}

/** The conferencing service's image as a button icon, or nothing for an unknown link. */
function webConfIcon(url: string): IconComponent | undefined {
  const icon = getWebConfIcon(url);
  if (!icon) return undefined;
  return function WebConfIcon(_: IconProps) {
    return <Image source={{ uri: icon.src }} alt={icon.name} style={styles.confIcon} />;
  };
}

export function MeetingCardItem({ meeting, onAction }: Props) {
  const { objectId, url } = meeting;
  // `webConfIcon` creates a new component function on each call. Without the memo React would see
  // a different component type at every render and mount the image again.
  const JoinIcon = useMemo(() => (url ? webConfIcon(url) : undefined), [url]);
  const openLiveNotes = () => {
    onAction();
    navigate(RouteNames.Live, { id: objectId, source: 'carousel' });
  };
  const joinMeeting = () => {
    onAction();
    // A link that cannot be opened is ignored; the catch prevents an unhandled rejection.
    if (url) Linking.openURL(url).catch(() => {});
  };
  return (
    <View style={styles.card} testID="live-meeting-card">
      <Avatar
        // Named as everywhere else, so the person keeps one colour.
        name={meeting.userProfile?.name || meeting.userEmail || undefined}
        picture={meeting.userProfile?.picture ?? undefined}
        size={32}
        shape="square"
      />
      <Text variant="title2Weight" numberOfLines={1} style={styles.title}>
        {meeting.title || 'Untitled Meeting'}
      </Text>
      <View style={styles.row}>
        <Text variant="body2Regular" color="textSecondary">
          {startTimeText(meeting.startTime)}
        </Text>
        <StaticTag color="orange">LIVE</StaticTag>
      </View>
      <View style={styles.actions}>
        {objectId ? (
          <Button size="md" Icon={IconSparkles} onPress={openLiveNotes}>
            Open Live Notes
          </Button>
        ) : null}
        {url ? (
          <Button size="md" variant="transparentNeutral" Icon={JoinIcon} onPress={joinMeeting}>
            Join Meeting
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title's right margin leaves room for the close button that the carousel lays over the card.
 * `marginTop: 'auto'` pushes the buttons to the bottom of the fixed-height page.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12, gap: 8 },
  title: { marginRight: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 'auto' },
  confIcon: { width: 20, height: 20 },
});
