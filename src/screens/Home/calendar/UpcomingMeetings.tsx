/*
 * Shows the upcoming events grouped by day, or in their place an error with Retry or an empty
 * state. Events arrive as props and are grouped for display, while Join All works on the ungrouped
 * list and so reaches undated events too. Its joining flag is passed down to the items, which lock
 * their switches until the run ends. Optimistic responses switch the items on before the service
 * answers.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  createStyles,
  IconCalendar,
  IconPlus,
  MessageView,
  SkeletonLoading,
  Text,
  toast,
  useTheme,
} from '@/design';
import type { CalendarEventsProps } from '@/features/upcoming-events';
import { useToggleUpcomingEventMutation, type CalendarEvents } from '@/graphql';
import { useOpenAddModal } from '@/capture';

import { groupByDay } from './days';
import { LoadingUpcomingMeetingItem, UpcomingMeetingItem } from './UpcomingMeetingItem';

type Props = Pick<CalendarEventsProps, 'events' | 'error' | 'isLoadingEvents' | 'refetch'>;

/** An event "Join All" sends: one the notetaker may join and is not invited to yet. */
export const joinsAll = (event: CalendarEvents) =>
  !!event._id &&
  event.isValidMeeting === true &&
  event.userCanToggle === true &&
  event.veskAdded !== true;

/**
 * A type guard, so that filtering with it also removes null from the element type.
 */
const present = <T,>(value: T | null | undefined): value is T => value != null;

/** Sends the notetaker to every event it may join; the first failure ends the joining state. */
function useJoinAll(events: CalendarEventsProps['events']) {
  const [joining, setJoining] = useState(false);
  const [toggle] = useToggleUpcomingEventMutation();
  const joinAll = () => {
    if (!events) return;
    setJoining(true);
    // Belongs to one run: the first failure sets it, and later ones in that run neither show
    // another toast nor touch the joining state.
    let failed = false;
    const fail = (error: unknown) => {
      if (failed) return;
      failed = true;
      setJoining(false);
      toast({
        title: 'Failed to toggle one or more upcoming meetings',
        message: error instanceof Error ? error.message : String(error),
        type: 'error',
      });
    };
    // The requests start together, without waiting for one another. Null entries go first because
    // joinsAll reads fields of the event.
    const requests = events
      .filter(present)
      .filter(joinsAll)
      .map((event) =>
        toggle({
          variables: {
            meetingId: event._id,
            veskAdded: true,
            iCalUID: event.iCalUID,
            scheduleType: 'mobileJoinAll',
          },
          optimisticResponse: { toggleUpcomingEvent: { ...event, veskAdded: true } },
        }).then(
          // An answer that carries errors is a failure too; its optimistic switch goes back.
          (result) => {
            // Throwing turns a resolved result that carries an error into a rejection, so both
            // kinds of failure reach fail.
            if (result.error) throw result.error;
          },
        ),
      );
    // Each request gets its own handler, so no rejection is left unhandled after the first.
    for (const request of requests) request.catch(fail);
    // Ends the joining state once all requests have succeeded, or at once when there were none.
    // The rejection handler is empty because fail has already dealt with it.
    Promise.all(requests).then(
      () => setJoining(false),
      () => {},
    );
  };
  return [joining, joinAll] as const;
}

export function UpcomingMeetings({ events, error, isLoadingEvents, refetch }: Props) {
  const theme = useTheme();
  // Null and undated entries drop out here, so a list made up of nothing else counts as empty
  // below.
  const groups = useMemo(() => [...groupByDay(events ?? [])], [events]);
  // Called above the early returns, since React needs the same hooks to run on every render.
  const [joining, joinAll] = useJoinAll(events);

  // Comes before the empty check, because a failed first load has no groups either. If events are
  // present, an error leaves them on screen.
  if (!events && error) {
    return (
      <MessageView
        title="Could not load upcoming meetings"
        description={error.message}
        action={
          <Button
            onPress={() => {
              // The message on screen comes from the error prop, so a rejected retry needs no
              // handling here.
              refetch().catch(() => {});
            }}
          >
            Retry
          </Button>
        }
      />
    );
  }
  // While loading, an empty list falls through to the two placeholder days.
  if (groups.length === 0 && !isLoadingEvents) return <UpcomingMeetingEmptyState />;

  // Looks at the listed days alone: an undated event is sent along with a run but does not enable
  // the button by itself.
  const canJoinAll = !joining && groups.some(([, day]) => day.some(joinsAll));
  // Day labels are Map keys and therefore unique, which lets them serve as React keys. The button
  // sits on the first day but acts on all events.
  return (
    <View style={styles.list}>
      {groups.map(([label, day], index) => (
        <View key={label} style={styles.group}>
          <View style={styles.head} testID="upcoming-day">
            <View style={styles.label}>
              <Text variant="body2Regular" color="textSecondary">
                {label}
              </Text>
              <View style={styles.pill(theme)}>
                <Text variant="body3Regular" color="informationStaticGreenText">
                  {String(day.length)}
                </Text>
              </View>
            </View>
            {index === 0 ? (
              <Button
                size="xs"
                variant="transparentPrimary"
                disabled={!canJoinAll}
                onPress={joinAll}
              >
                Join All
              </Button>
            ) : null}
          </View>
          {day.map((event) => (
            <UpcomingMeetingItem key={event._id} event={event} isJoiningAll={joining} />
          ))}
        </View>
      ))}
      {isLoadingEvents
        ? [0, 1].map((key) => (
            <View key={key} style={styles.group} testID="loading-upcoming-group">
              <SkeletonLoading width={128} height={14} />
              <LoadingUpcomingMeetingItem />
            </View>
          ))
        : null}
    </View>
  );
}

export function UpcomingMeetingEmptyState() {
  const theme = useTheme();
  const openAddModal = useOpenAddModal();
  return (
    <View style={styles.empty}>
      <IconCalendar width={24} height={24} color={theme.colors.textPrimary} />
      <View style={styles.emptyTexts}>
        <Text variant="label1Weight" style={styles.centred}>
          No meetings in the next 2 days
        </Text>
        <Text variant="label2Regular" color="textSecondary" style={styles.centred}>
          Schedule a meeting on your calendar or transcribe a live meeting.
        </Text>
      </View>
      <Button Icon={IconPlus} onPress={() => openAddModal('home/upcoming-meetings/empty-state')}>
        New
      </Button>
    </View>
  );
}

const styles = createStyles({
  list: { gap: 20 },
  group: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The minimum width keeps a one-digit count from shrinking to a sliver; longer counts widen the
  // pill.
  pill: (theme) => ({
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: theme.colors.informationStaticGreenSubtle,
  }),
  empty: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  emptyTexts: { maxWidth: 264, gap: 4 },
  centred: { textAlign: 'center' },
});
