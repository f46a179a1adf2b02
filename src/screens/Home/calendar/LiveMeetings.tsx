/*
 * Lists the meetings under way as cards, each with its time, title, conference link and the
 * actions open to this user. Every card holds its own confirmation state and its own mutation, so
 * ending one meeting does not touch the others. Pressing stop opens the dialog, confirming sends
 * the mutation, and the refetched meetings query then decides whether the card remains. The time
 * text is built by a separate pure function that copes with missing or unreadable dates.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { View } from 'react-native';

import {
  Button,
  ConfirmationDialog,
  createStyles,
  IconArrowUpRight,
  IconStopCircle,
  LinkButton,
  Text,
  toast,
  useBooleanState,
  useTheme,
} from '@/design';
import type { MeetingStatusData } from '@/features/upcoming-events';
import { GetWelcomeMeetingsDocument, useEndLiveMeetingCallMutation } from '@/graphql';
import { FEATURE_FLAGS, useFeatureIsOn } from '@/session/flags';
import { RouteNames } from '@/core/config';

import { WebConfButton } from './WebConfButton';

type TimeValue = MeetingStatusData['startTime'];

function toDate(value: TimeValue): Date | null {
  // null has to be caught before the constructor: new Date(null) is the 1970 epoch, a valid date
  // that would show up as a real time.
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  // An unreadable value gives an Invalid Date, on which date-fns format throws; returning null
  // lets callers treat it as missing.
  return isValid(date) ? date : null;
}

/** "09:00 AM - 09:30 AM"; the start alone for a meeting joined while under way. */
export function getTimeRange(
  meeting: Pick<MeetingStatusData, 'startTime' | 'endTime' | 'addedBy'>,
): string {
  const start = toDate(meeting.startTime);
  // Without a start there is nothing to show, even if an end is known.
  if (!start) return '';
  const end = toDate(meeting.endTime);
  const startText = format(start, 'hh:mm a');
  // An end equal to the start carries no length, so 14:00 to 14:00 reads "02:00 PM", not "02:00 PM
  // - 02:00 PM".
  const hasEnd = !!end && end.getTime() !== start.getTime();
  // For 'add-to-live' the end is dropped even when it differs: 09:00 to 10:00 reads "09:00 AM".
  // Times are formatted in the device's time zone.
  if (hasEnd && meeting.addedBy !== 'add-to-live') {
    return `${startText} - ${format(end, 'hh:mm a')}`;
  }
  return startText;
}

/**
 * Keyed by objectId, so an open confirmation stays with its meeting when another one leaves the
 * list.
 */
export function LiveMeetings({ meetings }: { meetings: MeetingStatusData[] }) {
  return (
    <View style={styles.list}>
      {meetings.map((meeting) => (
        <LiveMeetingItem key={meeting.objectId} meeting={meeting} />
      ))}
    </View>
  );
}

export function LiveMeetingItem({ meeting }: { meeting: MeetingStatusData }) {
  const theme = useTheme();
  const realtimeOn = useFeatureIsOn(FEATURE_FLAGS.REALTIME_MEETING);
  const [confirming, confirm, dismiss] = useBooleanState();
  // The first check matters when both addresses are missing: undefined equals undefined, and
  // everyone would be taken for the host. The comparison is exact, including letter case.
  const isHost = !!meeting.hostEmail && meeting.hostEmail === meeting.userEmail;
  // Nothing removes the card by hand. The refetch brings the list up to date after a success, and
  // after a failure the card stays and the toast carries the service's message.
  const [endMeeting, { loading }] = useEndLiveMeetingCallMutation({
    refetchQueries: [GetWelcomeMeetingsDocument],
    onCompleted: () => toast({ message: 'Successfully ended the meeting', type: 'success' }),
    onError: (error) =>
      toast({ title: 'Failed to end the meeting', message: error.message, type: 'error' }),
  });

  return (
    <View style={styles.card(theme)} testID="live-meeting-row">
      <View style={styles.when}>
        <View style={styles.now(theme)}>
          <Text variant="body3Regular" color="informationStaticRedText">
            Now
          </Text>
        </View>
        <Text variant="label2Regular" color="textSecondary">
          {getTimeRange(meeting)}
        </Text>
      </View>
      <Text variant="title3Weight" numberOfLines={2}>
        {meeting.title}
      </Text>
      <View style={styles.footer}>
        <WebConfButton url={meeting.url} />
        <View style={styles.actions}>
          {realtimeOn ? (
            <LinkButton
              size="xs"
              variant="outlined"
              Icon={IconArrowUpRight}
              href={{
                pathname: RouteNames.Live,
                params: { id: meeting.objectId, source: 'calendar' },
              }}
            >
              Live Meeting
            </LinkButton>
          ) : null}
          {isHost ? (
            <Button
              size="xs"
              variant="transparentNeutral"
              aria-label="End meeting"
              Icon={StopIcon}
              onPress={confirm}
            />
          ) : null}
        </View>
      </View>
      <ConfirmationDialog
        variant="bottomSheet"
        isOpen={confirming}
        close={dismiss}
        title="End meeting"
        confirmText="End meeting"
        cancelText="Cancel"
        loading={loading}
        onConfirm={() => {
          // onError has already told the user, so the empty catch just keeps a rejected promise
          // from being reported as unhandled.
          endMeeting({ variables: { meetingId: meeting.objectId } }).catch(() => {});
        }}
      >
        Are you sure you want to stop recording this meeting?
      </ConfirmationDialog>
    </View>
  );
}

/**
 * Passed to Button as its Icon. It takes no props, so size and danger colour are fixed here
 * whatever the button's variant would give.
 */
function StopIcon() {
  const theme = useTheme();
  return (
    <IconStopCircle width={20} height={20} color={theme.colors.interactiveDangerPrimaryDefault} />
  );
}

const styles = createStyles({
  list: { gap: 20 },
  card: (theme) => ({
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.informationStaticGreenSolid,
    backgroundColor: theme.colors.layerDefault,
  }),
  when: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  now: (theme) => ({
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: theme.colors.informationStaticRedSubtle,
  }),
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
});
