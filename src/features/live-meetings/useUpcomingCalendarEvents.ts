// Stand-in until the home calendar's hook lands; same name and answer, live meetings only in use.
import { useEffect, useMemo, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useGetWelcomeMeetingsQuery, type GetWelcomeMeetingsQuery } from '@/graphql';
import { useAuth } from '@/session/auth';

/**
 * Gives the element type of a list that may be null and may hold nulls; anything but a list gives
 * `never`.
 */
type Item<T> = NonNullable<T> extends readonly (infer U)[] ? NonNullable<U> : never;

/** A meeting of the processing-status list, as the live list of the welcome query holds it. */
export type MeetingStatusData = Item<
  NonNullable<GetWelcomeMeetingsQuery['liveMeetings']>['meetings']
>;

const POLL_INTERVAL = 300_000;

/**
 * Starts from the current state, then follows changes until unmount.
 */
function useAppStateStatus(): AppStateStatus {
  const [status, setStatus] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setStatus);
    return () => subscription.remove();
  }, []);
  return status;
}

/**
 * Missing or invalid times count as 0 and sort first. A NaN reaching the comparator would leave
 * the order undefined.
 */
const startValue = (meeting: MeetingStatusData) => {
  const time = meeting.startTime == null ? NaN : new Date(meeting.startTime).getTime();
  return Number.isNaN(time) ? 0 : time;
};

export function useUpcomingCalendarEvents() {
  const user = useAuth((state) => state.user);
  const foreground = useAppStateStatus() === 'active';
  // Without a user or in the background the query is skipped, and the results below read as absent
  // even if data is held from before.
  const skip = !user || !foreground;
  const { data, loading, refetch, error } = useGetWelcomeMeetingsQuery({
    skip,
    pollInterval: POLL_INTERVAL,
    fetchPolicy: 'cache-and-network',
  });
  const events = skip ? undefined : data?.getCalendarEvents?.events;
  const meetings = skip ? undefined : data?.liveMeetings?.meetings;
  // `filter` makes a new array, so `sort` does not touch the query result. The memo keeps the
  // array's identity until the data changes, which the carousel's render-time comparison depends
  // on.
  const liveMeetings = useMemo(
    () =>
      (meetings ?? [])
        .filter((meeting): meeting is MeetingStatusData => meeting != null)
        .sort((a, b) => startValue(a) - startValue(b)),
    [meetings],
  );
  return {
    events,
    liveMeetings,
    isLoadingEvents: loading,
    refetch,
    error,
  };
}
