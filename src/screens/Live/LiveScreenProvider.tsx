import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { createStyles, Text } from '@/design';
import { useLiveActivities, type UseLiveActivities } from '@/features/live-activities';
import {
  useLiveInsights,
  type LiveActionItemPayload,
  type UseLiveInsights,
} from '@/features/live-insights';
import { GetTranscriptQmAuthDocument, useApolloClient } from '@/graphql';
import { Config } from '@/core/config';
import { Logger } from '@/core/logger';

import { LiveMeetingEvents } from './constants';
import { createLiveEventBus, type LiveEventBus } from './eventBus';
import { useLiveTranscript } from './transcript';

export const liveLogger = new Logger('live');

type LiveTranscriptState = ReturnType<typeof useLiveTranscript>['liveTranscript'];

export type LiveScreenContextValue = {
  liveInsights?: UseLiveInsights['liveInsights'];
  refetchLiveInsights?: UseLiveInsights['refetchLiveInsights'];
  loadingLiveInsights?: boolean;
  liveActivities?: UseLiveActivities['liveActivities'];
  refetchLiveActivities?: UseLiveActivities['refetchLiveActivities'];
  updateActionItem?: (item: LiveActionItemPayload) => void;
  createMark?: UseLiveActivities['createMark'];
  createComment?: UseLiveActivities['createComment'];
  deleteActivity?: UseLiveActivities['deleteActivity'];
  meetingId?: string;
  ee?: LiveEventBus;
  formattedChapters?: UseLiveInsights['formattedChapters'];
  liveTranscript?: LiveTranscriptState;
};

export const LiveScreenContext = createContext<LiveScreenContextValue>({});

export function useLiveScreenContext(): LiveScreenContextValue {
  return useContext(LiveScreenContext);
}

export type LiveScreenMeeting = { id: string };

type Connection = { token: string; socket: Socket };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A failed start of the realtime connection, as plain text above the live content. */
export function InitErrorBanner({ error }: { error: string }) {
  return (
    <View style={styles.banner} testID="live-init-error">
      <Text variant="body3Regular" color="textSecondary">
        {error}
      </Text>
    </View>
  );
}

/** One live meeting's realtime socket and the data that it keeps current. */
export function LiveScreenProvider({
  meeting,
  children,
}: {
  meeting: LiveScreenMeeting;
  children?: ReactNode;
}) {
  const client = useApolloClient();
  const meetingId = meeting.id;
  const [ee] = useState(createLiveEventBus);
  // Kept with its meeting's id: a failure ends with that id, nothing retries it.
  const [failed, setFailed] = useState<{ meetingId: string; message: string } | null>(null);
  const failure = failed?.meetingId === meetingId ? failed.message : null;
  const [, setConnected] = useState(false);
  const [connection, setConnection] = useState<Connection | null>(null);
  // Bumped by each disconnect, so the initialisation runs again even when the flag was false.
  const [generation, setGeneration] = useState(0);

  const activities = useLiveActivities(meeting);
  const insights = useLiveInsights(meeting, connection?.token);
  const transcript = useLiveTranscript(meeting, connection?.token);

  useEffect(() => {
    let cancelled = false;
    const fail = (message: string) => setFailed({ meetingId, message });
    liveLogger.info('Initializing realtime transcript socket', { meetingId });
    client
      .query({ query: GetTranscriptQmAuthDocument, variables: { meetingId } })
      .then((result) => {
        if (cancelled) return;
        if (result.error) return fail(messageOf(result.error));
        const token = result.data?.getTranscriptQMAuth;
        if (!token) return fail('Cannot query authentication token for realtime transcript');
        liveLogger.info('Got realtime transcript auth token, connecting to socket');
        const socket = io(`${Config.REALTIME_QM_HOST_WS}/transcription`, {
          auth: { token },
          query: { sample_rate: 48000 },
          autoConnect: true,
          reconnection: true,
          transports: ['websocket', 'polling'],
          forceNew: true,
        });
        setConnection({ token, socket });
      })
      .catch((error: unknown) => {
        if (!cancelled) fail(messageOf(error));
      });
    return () => {
      cancelled = true;
    };
  }, [client, meetingId, generation]);

  const { upsertLiveActivitiesCache, deleteLiveActivityCache } = activities;
  const { upsertLiveInsightsCache, handleChaptersUpdate } = insights;
  const { updateTranscriptCache } = transcript;
  const socket = connection?.socket;

  useEffect(() => {
    if (!socket) return;
    let tornDown = false;
    // Each target takes its own payload type; the socket hands over whatever the service sent.
    const listeners = (
      [
        [
          'connect',
          () => {
            liveLogger.info('Connected to realtime transcript socket');
            setConnected(true);
          },
        ],
        [
          'disconnect',
          () => {
            liveLogger.info('Disconnected from realtime transcript socket');
            setConnected(false);
            // A socket closed by the teardown below is being replaced already.
            if (!tornDown) setGeneration((n) => n + 1);
          },
        ],
        [LiveMeetingEvents.LIVE_MEETING_ACTIVITY_BROADCAST_EVENT, upsertLiveActivitiesCache],
        [LiveMeetingEvents.LIVE_TRANSCRIPT_BROADCAST_EVENT, updateTranscriptCache],
        [LiveMeetingEvents.LIVE_MEETING_ACTIVITY_DELETED_EVENT, deleteLiveActivityCache],
        [
          LiveMeetingEvents.REALTIME_NOTE_BROADCAST,
          (note) => upsertLiveInsightsCache({ notes: [note] }),
        ],
        [LiveMeetingEvents.REALTIME_NOTE_CHAPTERS_BROADCAST, handleChaptersUpdate],
        [
          LiveMeetingEvents.REALTIME_ACTION_ITEMS_BROADCAST,
          (items) => upsertLiveInsightsCache({ actionItems: items }),
        ],
        [
          LiveMeetingEvents.REALTIME_ACTION_ITEMS_UDPATE_BROADCAST,
          (item) => upsertLiveInsightsCache({ actionItems: [item] }),
        ],
      ] as [string, (payload: never) => void][]
    ).map(([event, listener]) => [event, listener as (payload: unknown) => void] as const);
    for (const [event, listener] of listeners) socket.on(event, listener);
    return () => {
      // Closed before the listeners go, so a socket closed while connected logs its disconnect.
      tornDown = true;
      socket.close();
      for (const [event, listener] of listeners) socket.off(event, listener);
    };
  }, [
    socket,
    upsertLiveActivitiesCache,
    deleteLiveActivityCache,
    upsertLiveInsightsCache,
    handleChaptersUpdate,
    updateTranscriptCache,
  ]);

  const updateActionItem = useCallback(
    (item: LiveActionItemPayload) => {
      if (socket) upsertLiveInsightsCache({ actionItems: [item] });
    },
    [socket, upsertLiveInsightsCache],
  );

  const value = useMemo<LiveScreenContextValue>(
    () => ({
      liveInsights: insights.liveInsights,
      refetchLiveInsights: insights.refetchLiveInsights,
      loadingLiveInsights: insights.loadingLiveInsights,
      liveActivities: activities.liveActivities,
      refetchLiveActivities: activities.refetchLiveActivities,
      updateActionItem,
      createMark: activities.createMark,
      createComment: activities.createComment,
      deleteActivity: activities.deleteActivity,
      meetingId,
      ee,
      formattedChapters: insights.formattedChapters,
      liveTranscript: transcript.liveTranscript,
    }),
    [insights, activities, transcript.liveTranscript, updateActionItem, meetingId, ee],
  );

  return (
    <LiveScreenContext.Provider value={value}>
      {failure ? <InitErrorBanner error={failure} /> : null}
      {children}
    </LiveScreenContext.Provider>
  );
}

const styles = createStyles({ banner: { paddingHorizontal: 16, paddingVertical: 8 } });
