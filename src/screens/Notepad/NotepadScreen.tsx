/*
 * Loads a meeting by its route id and decides what the user sees in its place when it is not
 * there. The id is resolved first, and the guest, meeting and summary queries all use the result.
 * A complete meeting goes to the content inside a player provider; otherwise the checks run in
 * order: loading, access denied, other errors, not found. A meeting already at hand takes
 * precedence over an error.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { View } from 'react-native';

import { createStyles, ErrorScreen, NotFoundScreen } from '@/design';
import { MeetingAccessDenied, meetingQueryCause } from '@/features/meeting-access';
import { PlayerProvider } from '@/features/player';
import { NetworkStatus, useFetchIsGuestAccessEnabledQuery } from '@/graphql';
import { useGetMeetingQuery, useGetMeetingSummaryQueryQuery } from '@/graphql/shared';
import { isForbiddenError, isNotFoundError, shouldRetryError } from '@/core/errors';
import { useAuth } from '@/session/auth';
import { useShowDynamicLogin } from '@/session/signin';

import { resolveMeetingId } from './demo';
import { getInitialTime } from './initialTime';
import { NotepadScreenContent, NotepadScreenContentLoading } from './NotepadScreenContent';

export type NotepadRouteParams = {
  id: string;
  /** Start time: seconds, or "mm:ss" / "h:mm:ss" text. */
  t?: string | number;
};

type Props = NativeStackScreenProps<{ Notepad: NotepadRouteParams }, 'Notepad'>;

export function NotepadScreen(props: Props) {
  return (
    <View testID="notepad-screen" style={styles.screen}>
      <NotepadScreenBody {...props} />
    </View>
  );
}

function NotepadScreenBody({ route, navigation }: Props) {
  const user = useAuth((state) => state.user);
  const meetingId = resolveMeetingId(route.params.id);

  // Asked for guests only. Until an answer arrives, and for signed-in users, the value passed on
  // below is false.
  const guest = useFetchIsGuestAccessEnabledQuery({
    variables: { meetingNoteId: meetingId },
    skip: !!user,
  });
  useShowDynamicLogin('notepad/auto-show', guest.data?.meetingNote?.isGuestAccessEnabled === true);

  // The cache answers first and the network refreshes it. Being notified of status changes makes a
  // refetch render again, which is what brings the skeleton back after Retry.
  const { data, dataState, error, loading, refetch, networkStatus } = useGetMeetingQuery({
    variables: { id: meetingId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Only fills the cache for the summary, which reads it from there.
  useGetMeetingSummaryQueryQuery({
    variables: { meetingId },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'ignore',
  });

  // Partial data counts as no meeting, so the content never gets one with missing fields. The
  // error is not looked at here, so a failed refresh leaves a cached meeting on screen.
  const meeting = dataState === 'complete' ? data.meeting : undefined;
  if (!meeting) {
    // Loading is checked before the error, so a retry in progress shows the skeleton and not the
    // previous failure.
    if (loading || networkStatus === NetworkStatus.refetch) return <NotepadScreenContentLoading />;
    if (error) {
      const cause = meetingQueryCause(error);
      if (isForbiddenError(cause)) return <MeetingAccessDenied signedIn={!!user} from="notepad" />;
      // The service answers an unknown id with an error; that is still a missing meeting.
      if (!isNotFoundError(cause)) {
        // Without a retry function the error screen has no Retry button. The rejection of refetch
        // is swallowed because the hook reports the same failure through error.
        return (
          <ErrorScreen
            description={error.message}
            retry={shouldRetryError(error) ? () => void refetch().catch(() => {}) : undefined}
          />
        );
      }
    }
    // Reached in two ways: a not-found error, or an answer without an error that holds no meeting.
    return (
      <NotFoundScreen
        title="Meeting not found"
        description="It does not exist or you do not have access"
      />
    );
  }

  return (
    <PlayerProvider>
      <NotepadScreenContent
        meeting={meeting}
        initialTime={getInitialTime(route.params.t)}
        navigation={navigation}
      />
    </PlayerProvider>
  );
}

const styles = createStyles({ screen: { flex: 1 } });
