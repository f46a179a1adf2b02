import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Socket } from 'socket.io-client';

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
import { loadSocketClient } from '@/core/utils';

import { LiveMeetingEvents, liveOrigin } from './constants';
import { createLiveEventBus, type LiveEventBus } from './eventBus';
import { checkedListener, latestMeetingTime, type PayloadBounds } from './socketPayloads';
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

export type LiveScreenMeeting = {
  id: string;
  veskJoinedMeetingAt?: Date | string | null;
  startTime?: Date | string | null;
};

const logDropped = (event: string, reason: string) =>
  liveLogger.warn('Dropped a live broadcast that does not fit', { event, reason });

type Connection = { token: string; socket: Socket };

/** Pause before the next attempt after `failures` failed ones in a row: 1, 2, 4 … 30 s. */
export const reconnectDelay = (failures: number) =>
  Math.min(30_000, 1000 * 2 ** Math.max(0, failures - 1));
/** Failed attempts in a row after which the screen says so and stops trying. */
export const MAX_CONNECT_FAILURES = 6;
export const CONNECT_FAILED_MESSAGE = 'Cannot connect to the realtime transcript';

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
  // Bumped for each new attempt, so the initialisation runs again.
  const [generation, setGeneration] = useState(0);
  // The attempts of one meeting: failures in a row, and whether the next one asks the service
  // for a new token (once after a refusal, until a connection holds again).
  const attempts = useRef({ failures: 0, freshToken: false, refreshed: false });
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The meeting's start, read by the payload checks when a sentence comes; kept out of the
  // socket's wiring, so that a poll that brings the notetaker's join time does not rewire it.
  const origin = new Date(liveOrigin(meeting) ?? NaN).getTime();
  const originRef = useRef<number | null>(null);
  useEffect(() => {
    originRef.current = Number.isNaN(origin) ? null : origin;
  }, [origin]);

  const activities = useLiveActivities(meeting);
  const insights = useLiveInsights(meeting, connection?.token);
  const transcript = useLiveTranscript(meeting, connection?.token);

  // Another meeting starts its attempts afresh; declared first, so it runs before the start.
  useEffect(() => {
    attempts.current = { failures: 0, freshToken: false, refreshed: false };
    return () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = null;
    };
  }, [meetingId]);

  useEffect(() => {
    let cancelled = false;
    const fail = (message: string) => setFailed({ meetingId, message });
    const freshToken = attempts.current.freshToken;
    attempts.current.freshToken = false;
    liveLogger.info('Initializing realtime transcript socket', { meetingId });
    client
      .query({
        query: GetTranscriptQmAuthDocument,
        variables: { meetingId },
        // After the service refused the cached token, it is asked for a new one.
        fetchPolicy: freshToken ? 'network-only' : 'cache-first',
      })
      .then(async (result) => {
        if (cancelled) return;
        if (result.error) return fail(messageOf(result.error));
        const token = result.data?.getTranscriptQMAuth;
        if (!token) return fail('Cannot query authentication token for realtime transcript');
        const io = await loadSocketClient();
        if (cancelled) return;
        liveLogger.info('Got realtime transcript auth token, connecting to socket');
        const socket = io(`${Config.REALTIME_QM_HOST_WS}/transcription`, {
          auth: { token },
          query: { sample_rate: 48000 },
          // Connected once its listeners are on, so a quick refusal is not missed.
          autoConnect: false,
          // The provider paces every new attempt itself, with a growing pause.
          reconnection: false,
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

  /** Plans the next attempt after a lost or refused connection. */
  const retry = useCallback(
    (refused: boolean) => {
      const state = attempts.current;
      if (retryTimer.current) return;
      if (refused && !state.refreshed) {
        // The cached token may have run out: one new token, at once.
        state.refreshed = true;
        state.freshToken = true;
        setGeneration((n) => n + 1);
        return;
      }
      state.failures += 1;
      if (state.failures >= MAX_CONNECT_FAILURES) {
        liveLogger.info('Giving up on the realtime transcript socket', { meetingId });
        setFailed({ meetingId, message: CONNECT_FAILED_MESSAGE });
        return;
      }
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        setGeneration((n) => n + 1);
      }, reconnectDelay(state.failures));
    },
    [meetingId],
  );

  const { upsertLiveActivitiesCache, deleteLiveActivityCache } = activities;
  const { upsertLiveInsightsCache, handleChaptersUpdate } = insights;
  const { updateTranscriptCache } = transcript;
  // The listeners read the newest targets, so a target that changes never rewires the socket.
  const targets = useRef({
    upsertLiveActivitiesCache,
    deleteLiveActivityCache,
    upsertLiveInsightsCache,
    handleChaptersUpdate,
    updateTranscriptCache,
    retry,
  });
  useEffect(() => {
    targets.current = {
      upsertLiveActivitiesCache,
      deleteLiveActivityCache,
      upsertLiveInsightsCache,
      handleChaptersUpdate,
      updateTranscriptCache,
      retry,
    };
  });

  const socket = connection?.socket;

  useEffect(() => {
    if (!socket) return;
    let tornDown = false;
    const bounds: PayloadBounds = { latestMeetingTime: () => latestMeetingTime(originRef.current) };
    // What the socket brings is written into the cached lists together, once a second at most.
    const gather = { gather: true };
    // Each target takes its own payload type; the socket hands over whatever the service sent.
    const listeners = (
      [
        [
          'connect',
          () => {
            liveLogger.info('Connected to realtime transcript socket');
            attempts.current.failures = 0;
            attempts.current.refreshed = false;
            setConnected(true);
          },
        ],
        [
          'connect_error',
          () => {
            if (tornDown) return;
            // An inactive socket was refused by the service (its token); an active one lost
            // the network.
            targets.current.retry(!socket.active);
          },
        ],
        [
          'disconnect',
          () => {
            liveLogger.info('Disconnected from realtime transcript socket');
            setConnected(false);
            // A socket closed by the teardown below is being replaced already.
            if (!tornDown) targets.current.retry(false);
          },
        ],
        [
          LiveMeetingEvents.LIVE_MEETING_ACTIVITY_BROADCAST_EVENT,
          (payload) => targets.current.upsertLiveActivitiesCache(payload, gather),
        ],
        [
          LiveMeetingEvents.LIVE_TRANSCRIPT_BROADCAST_EVENT,
          (payload) => targets.current.updateTranscriptCache(payload),
        ],
        [
          LiveMeetingEvents.LIVE_MEETING_ACTIVITY_DELETED_EVENT,
          (payload) => targets.current.deleteLiveActivityCache(payload, gather),
        ],
        [
          LiveMeetingEvents.REALTIME_NOTE_BROADCAST,
          (note) => targets.current.upsertLiveInsightsCache({ notes: [note] }, gather),
        ],
        [
          LiveMeetingEvents.REALTIME_NOTE_CHAPTERS_BROADCAST,
          (payload) => targets.current.handleChaptersUpdate(payload, gather),
        ],
        [
          LiveMeetingEvents.REALTIME_ACTION_ITEMS_BROADCAST,
          (items) => targets.current.upsertLiveInsightsCache({ actionItems: items }, gather),
        ],
        [
          LiveMeetingEvents.REALTIME_ACTION_ITEMS_UDPATE_BROADCAST,
          (item) => targets.current.upsertLiveInsightsCache({ actionItems: [item] }, gather),
        ],
      ] as [string, (payload: never) => void][]
    ).map(
      ([event, listener]) =>
        [
          event,
          checkedListener(event, listener as (payload: unknown) => void, bounds, logDropped),
        ] as const,
    );
    for (const [event, listener] of listeners) socket.on(event, listener);
    socket.connect();
    return () => {
      // Closed before the listeners go, so a socket closed while connected logs its disconnect;
      // nothing stays wired to a closed socket.
      tornDown = true;
      socket.close();
      for (const [event, listener] of listeners) socket.off(event, listener);
    };
  }, [socket]);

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
