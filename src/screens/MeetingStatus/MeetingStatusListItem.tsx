/*
 * Draws one meeting of the status list and offers the actions its data allows: opening its notes,
 * stopping a live capture or asking for reprocessing. The row derives these choices from the
 * meeting alone, while each action button holds its own request and its own done flag. Both
 * buttons follow the same path: send, check for an error and for a literal true, then set the flag
 * and show a toast. A failure at any of those checks ends in an error toast and leaves the button
 * usable.
 */
import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button, createStyles, LinkView, Text, toast } from '@/design';
import { MeetingAddedByIcon } from '@/features/meeting-card';
import { useEndLiveMeetingCallMutation, useReloadMeetingCallLazyQuery } from '@/graphql';
import { MEETING_TESSAL_STATUS, PROCESS_MEETING_STATUS, RouteNames } from '@/core/config';

import {
  errorMessage,
  formatStartTime,
  meetingStatusLine,
  type MeetingStatusData,
} from './meetingStatus';

type Props = { meeting: MeetingStatusData };

// The service answers false when it did not act; that is no success to report.
const NOT_DONE = 'The service did not accept the request. Please try again.';

function StopCapturingButton({ meetingId }: { meetingId: string }) {
  // The loading flag disables the button while the request runs, and stopped keeps it disabled
  // afterwards.
  const [endCall, { loading }] = useEndLiveMeetingCallMutation();
  const [stopped, setStopped] = useState(false);
  const stop = async () => {
    try {
      const result = await endCall({ variables: { meetingId } });
      // An error may arrive in the result instead of as a rejection; throwing it sends both kinds
      // to the one catch below.
      if (result.error) throw result.error;
      // Compared with true strictly, so false, null and absent data all count as not done.
      if (result.data?.endLiveMeetingCall !== true) throw new Error(NOT_DONE);
      // Set after the checks, so a refused stop can be tried again. The flag lives in this
      // component and is lost when the button unmounts.
      setStopped(true);
      toast({ type: 'success', message: 'Your meeting recording will not be processed.' });
    } catch (error) {
      toast({
        type: 'error',
        title: 'Could not stop remove Vesk from meeting',
        message: errorMessage(error),
      });
    }
  };
  return (
    <Button variant="outlined" size="xs" disabled={loading || stopped} onPress={stop}>
      {stopped ? 'Stopped capturing' : 'Stop capturing'}
    </Button>
  );
}

/**
 * Uses a lazy query, so rendering the row sends nothing; the request goes out on a press. The rest
 * mirrors StopCapturingButton.
 */
function ReprocessButton({ meetingId }: { meetingId: string }) {
  // Each press asks the service again; a cached answer would skip the request.
  const [reload, { loading }] = useReloadMeetingCallLazyQuery({ fetchPolicy: 'network-only' });
  const [accepted, setAccepted] = useState(false);
  const reprocess = async () => {
    try {
      const result = await reload({ variables: { meetingId } });
      if (result.error) throw result.error;
      if (result.data?.reloadMeetingCall !== true) throw new Error(NOT_DONE);
      // From here the button stays off for this meeting, even if a later poll still allows
      // reprocessing.
      setAccepted(true);
      toast({ type: 'success', message: 'Your meeting is being reprocessed' });
    } catch (error) {
      toast({
        type: 'error',
        title: 'Could not reprocess meeting',
        message: errorMessage(error),
      });
    }
  };
  return (
    <Button variant="outlined" size="xs" disabled={loading || accepted} onPress={reprocess}>
      {accepted ? 'Reprocessing' : 'Reprocess'}
    </Button>
  );
}

function MeetingStatusListItemBase({ meeting }: Props) {
  const { objectId } = meeting;
  const status = meetingStatusLine(meeting);
  const startTime = formatStartTime(meeting.startTime);
  // Follows the polled status: once the service reports another one, the stop button leaves the
  // row.
  const canStop = meeting.status === MEETING_TESSAL_STATUS.ACTIVE;
  // Audio that is too small rules out reprocessing even when reloadMeeting is set.
  const canReprocess = !!meeting.reloadMeeting && !meeting.audioIsTooSmall;
  // All three are needed: a completed meeting with openNotebook false stays plain content, and a
  // missing id would leave the link without a target.
  const opensNotes =
    meeting.processMeetingStatus === PROCESS_MEETING_STATUS.COMPLETED &&
    !!meeting.openNotebook &&
    !!objectId;

  const content = (
    <View style={styles.content}>
      <View style={styles.titleRow}>
        <Text variant="title3Weight" style={styles.title}>
          {meeting.title}
        </Text>
        <MeetingAddedByIcon meeting={meeting} iconOnly />
      </View>
      {startTime ? (
        <Text variant="body2Regular" color="textMuted">
          {startTime}
        </Text>
      ) : null}
      {status.text ? (
        <Text variant="body2Regular" color={status.color}>
          {status.text}
        </Text>
      ) : null}
    </View>
  );
  let body: ReactNode = content;
  // The same content is wrapped, not rebuilt, so linked and plain rows look alike. The action
  // buttons stay outside the link, so pressing one does not open the notes.
  if (opensNotes) {
    body = (
      <LinkView
        href={{ pathname: RouteNames.Notepad, params: { id: objectId } }}
        animated
        accessibilityRole="link"
        style={styles.content}
      >
        {content}
      </LinkView>
    );
  }

  return (
    <View style={styles.row} testID={`meeting-status-${objectId}`}>
      {body}
      {canStop || canReprocess ? (
        // Keyed by meeting: the recycling list hands a row to another meeting, whose buttons
        // start in their first state.
        <View style={styles.actions}>
          {canStop ? <StopCapturingButton key={`stop-${objectId}`} meetingId={objectId} /> : null}
          {canReprocess ? (
            <ReprocessButton key={`reprocess-${objectId}`} meetingId={objectId} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while the meeting is the same object; the buttons still update through their own
 * state.
 */
export const MeetingStatusListItem = memo(MeetingStatusListItemBase);

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  content: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
  actions: { gap: 8, alignItems: 'flex-end' },
});
