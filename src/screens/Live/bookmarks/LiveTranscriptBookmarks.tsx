import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, IconCheckCircle, MessageView, RefreshControl } from '@/design';
import {
  groupByTimeRange,
  type LiveActivity,
  type LiveActivityGroup,
} from '@/features/live-activities';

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

/** A section's heading or one of its activities: rows of one list, drawn only near the view. */
type Row =
  { type: 'time'; group: LiveActivityGroup } | { type: 'activity'; activity: LiveActivity };

function rowsOf(groups: readonly LiveActivityGroup[]) {
  const rows: Row[] = [];
  for (const group of groups) {
    rows.push({ type: 'time', group });
    for (const activity of group.activities) rows.push({ type: 'activity', activity });
  }
  return rows;
}

const keyOf = (row: Row) => (row.type === 'time' ? `time-${row.group.time}` : row.activity._id);
const typeOf = (row: Row) => row.type;

function renderRow({ item: row }: { item: Row }) {
  if (row.type === 'time') {
    return (
      <View style={[styles.row, styles.time]}>
        <Timestamp time={row.group.time} endTime={row.group.endTime} />
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.activity]}>
      <ActivityListItem activity={row.activity} />
    </View>
  );
}

/** The Bookmarks tab: everything done in the live meeting, in ten-minute sections. */
export function LiveTranscriptBookmarks() {
  const { liveActivities, refetchLiveActivities } = useLiveScreenContext();
  const activities = liveActivities ?? NONE;
  const rows = useMemo(() => rowsOf(groupByTimeRange(activities)), [activities]);
  const list = useRef<FlashListRef<Row>>(null);
  // The scroll view's own end: the list's rows there are drawn as it arrives.
  const scrollToEnd = useMemo(
    () => () => list.current?.getNativeScrollRef()?.scrollToEnd({ animated: true }),
    [],
  );
  useFollowEnd(activities.length, scrollToEnd);

  if (rows.length === 0) {
    return (
      <ScrollView
        testID="live-transcript-bookmarks"
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl onRefresh={refetchLiveActivities} />}
      >
        <MessageView
          Icon={IconCheckCircle}
          title="No meeting activities yet"
          description="Real-time meeting actions like bookmarks, comments, creating soundbite appears here"
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill} testID="live-transcript-bookmarks">
      <FlashList
        ref={list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemType={typeOf}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl onRefresh={refetchLiveActivities} />}
      />
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  empty: { flexGrow: 1, padding: 16 },
  content: { paddingBottom: 16 },
  row: { paddingHorizontal: 16, alignItems: 'center' },
  time: { paddingTop: 16 },
  activity: { paddingTop: 8 },
});
