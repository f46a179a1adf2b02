import { useMemo } from 'react';

import {
  useGetWelcomeMeetingsQuery,
  type CalendarEvents,
  type GetWelcomeMeetingsQuery,
} from '@/graphql';
import { useAuth } from '@/session/auth';

import { useAppStateStatus } from './useAppStateStatus';

type Item<T> = NonNullable<T> extends readonly (infer U)[] ? NonNullable<U> : never;

/** A meeting the notetaker is in right now, as the live list of the welcome query holds it. */
export type MeetingStatusData = Item<
  NonNullable<GetWelcomeMeetingsQuery['liveMeetings']>['meetings']
>;

type WelcomeQuery = ReturnType<typeof useGetWelcomeMeetingsQuery>;

export type CalendarEventsProps = {
  /** The service's list, in its order; absent while there is no answer. */
  events: (CalendarEvents | null)[] | null | undefined;
  /** Earliest first; never absent. */
  liveMeetings: MeetingStatusData[];
  /** Also true during a refetch or a poll, and while the query is skipped. */
  isLoadingEvents: boolean;
  refetch: WelcomeQuery['refetch'];
  error: WelcomeQuery['error'];
};

const POLL_INTERVAL = 300_000;

function startOf(meeting: MeetingStatusData): number | null {
  if (meeting.startTime === null || meeting.startTime === undefined) return null;
  const time = new Date(meeting.startTime).getTime();
  return Number.isNaN(time) ? null : time;
}

// A meeting without a start time counts as equal to any other, so the service's order stays.
function byStart(a: MeetingStatusData, b: MeetingStatusData): number {
  const first = startOf(a);
  const second = startOf(b);
  return first === null || second === null ? 0 : first - second;
}

/** A new list of the live meetings, earliest first. */
export function sortLiveMeetings(
  meetings: readonly (MeetingStatusData | null)[] | null | undefined,
): MeetingStatusData[] {
  return (meetings ?? [])
    .filter((meeting): meeting is MeetingStatusData => meeting != null)
    .sort(byStart);
}

/**
 * The upcoming calendar events and the meetings the notetaker is in now, polled every five
 * minutes while someone is signed in and the app is in the foreground.
 */
export function useUpcomingCalendarEvents(): CalendarEventsProps {
  const user = useAuth((state) => state.user);
  const foreground = useAppStateStatus() === 'active';
  const skip = !user || !foreground;
  const result = useGetWelcomeMeetingsQuery({
    skip,
    fetchPolicy: 'cache-and-network',
    pollInterval: skip ? 0 : POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  });
  // A skipped query still gives its last answer: after sign-out that is someone else's calendar.
  const data = user && result.dataState === 'complete' ? result.data : undefined;
  const meetings = data?.liveMeetings?.meetings;
  const liveMeetings = useMemo(() => sortLiveMeetings(meetings), [meetings]);
  return {
    events: data?.getCalendarEvents?.events,
    liveMeetings,
    isLoadingEvents: result.loading || skip,
    refetch: result.refetch,
    error: result.error,
  };
}
