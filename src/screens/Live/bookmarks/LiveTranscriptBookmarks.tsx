import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, IconCheckCircle, MessageView, RefreshControl } from '@/design';
import { groupByTimeRange, type LiveActivity } from '@/features/live-activities';

import { useLiveScreenContext } from '../LiveScreenProvider';
import { ActivityListItem } from './ActivityListItem';
import { Timestamp } from './Timestamp';

/** How long the list waits after it grew before it scrolls to the newest activity. */
export const FOLLOW_DELAY_MS = 1000;

const NONE: LiveActivity[] = [];

/** Scrolls to the end a while after the list grew; any change meanwhile starts the wait again. */
function useFollowEnd(count: number, scroll: () => void) {
  const seen = useRef(count);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (count === seen.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (count > seen.current) timer.current = setTimeout(scroll, FOLLOW_DELAY_MS);
    seen.current = count;
  }, [count, scroll]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}

/** The Bookmarks tab: everything done in the live meeting, in ten-minute sections. */
export function LiveTranscriptBookmarks() {
  const { liveActivities, refetchLiveActivities } = useLiveScreenContext();
  const activities = liveActivities ?? NONE;
  const groups = useMemo(() => groupByTimeRange(activities), [activities]);
  const list = useRef<ScrollView>(null);
  const scrollToEnd = useMemo(() => () => list.current?.scrollToEnd({ animated: true }), []);
  useFollowEnd(activities.length, scrollToEnd);

  return (
    <ScrollView
      ref={list}
      testID="live-transcript-bookmarks"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl onRefresh={refetchLiveActivities} />}
    >
      {groups.length === 0 ? (
        <MessageView
          Icon={IconCheckCircle}
          title="No meeting activities yet"
          description="Real-time meeting actions like bookmarks, comments, creating soundbite appears here"
        />
      ) : (
        groups.map((group) => (
          <View key={group.time} style={styles.section}>
            <Timestamp time={group.time} endTime={group.endTime} />
            {group.activities.map((activity) => (
              <ActivityListItem key={activity._id} activity={activity} />
            ))}
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = createStyles({
  content: { flexGrow: 1, padding: 16, gap: 16 },
  section: { alignItems: 'center', gap: 8 },
});
