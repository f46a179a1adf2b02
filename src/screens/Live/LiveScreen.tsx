/*
 * Loads one meeting by the route's id, polls it, and turns the query's state into a view. A live
 * meeting gets the content inside its provider and any other loaded meeting the non-live view.
 * Without a meeting, the order of checks decides: loading first, then a missing meeting, then
 * other errors, with access denied left for last. Each poll runs through the same choice, so a
 * meeting that stops being live changes view without navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { createStyles, ErrorScreen, NotFoundScreen } from '@/design';
import { MeetingAccessDenied, meetingQueryCause } from '@/features/meeting-access';
import { useGetMeetingQuery } from '@/graphql/shared';
import { isForbiddenError, isNotFoundError, shouldRetryError } from '@/core/errors';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { useAuth } from '@/session/auth';

import { isLiveMeeting } from './constants';
import { LiveScreenContent } from './LiveScreenContent';
import { LiveScreenProvider } from './LiveScreenProvider';
import { NonLiveMeetingView } from './NonLiveMeetingView';

// The route's header comes in the screen's chunk.
export { Header } from './Header';

export type LiveRouteParams = {
  id: string;
  /** Where the screen was opened from: "deeplink" (when absent), "calendar", "carousel". */
  source?: string;
};

type Props = NativeStackScreenProps<{ Live: LiveRouteParams }, 'Live'>;

/**
 * Milliseconds, so the meeting is asked for again every 30 s.
 */
const POLL_INTERVAL = 30000;

export function LiveScreen(props: Props) {
  return (
    <View testID="live-screen" style={styles.screen}>
      <LiveScreenBody {...props} />
    </View>
  );
}

function LiveScreenBody({ route }: Props) {
  const { id } = route.params;
  const source = route.params.source ?? 'deeplink';
  const user = useAuth((state) => state.user);

  const { data, dataState, error, loading, refetch } = useGetMeetingQuery({
    variables: { id },
    pollInterval: POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  });

  // Runs on mount, before the meeting is known, so an opening that ends in an error is tracked
  // too. Polls do not repeat it, because only a changed source does.
  useEffect(() => {
    tracker.track(TRACKING_EVENTS.LIVE_MEETING_OPENED, { source });
  }, [source]);

  const meeting = dataState === 'complete' ? data.meeting : undefined;
  // The placeholder is drawn without a provider, so the content reads an empty context here. Since
  // loading also turns true during a refetch, a retry from the error view can bring it back.
  if (!meeting && loading) return <LiveScreenContent meeting={null} />;
  if (meeting || !error) {
    if (!meeting) {
      return (
        <NotFoundScreen
          title="Meeting not found"
          description="It does not exist or you do not have access"
        />
      );
    }
    if (isLiveMeeting(meeting)) {
      return (
        <LiveScreenProvider meeting={meeting}>
          <LiveScreenContent meeting={meeting} />
        </LiveScreenProvider>
      );
    }
    return <NonLiveMeetingView meeting={meeting} />;
  }

  // Reached only with an error and no meeting; a meeting in hand wins over an error reported
  // beside it.
  const cause = meetingQueryCause(error);
  // The service answers an unknown id with an error; that is still a missing meeting.
  if (isNotFoundError(cause)) {
    return (
      <NotFoundScreen
        title="Meeting not found"
        description="It does not exist or you do not have access"
      />
    );
  }
  if (!isForbiddenError(cause)) {
    // Retry is offered only for errors that shouldRetryError accepts. The rejected refetch promise
    // is swallowed because this view already draws from the query's own error.
    return (
      <ErrorScreen
        description={error.message}
        retry={shouldRetryError(error) ? () => void refetch().catch(() => {}) : undefined}
      />
    );
  }
  return <MeetingAccessDenied signedIn={!!user} from="live" />;
}

const styles = createStyles({ screen: { flex: 1 } });
