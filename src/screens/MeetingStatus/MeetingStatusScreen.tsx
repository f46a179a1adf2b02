/*
 * Shows the signed-in user's meetings for a date range with their processing status, above a
 * filter bar, with running uploads in the list header. The date range feeds the query variables,
 * and the query loads the first page and polls it. Its result passes through a kept copy, so a
 * failed load does not empty the list, and that same list is what paging continues from. Changes
 * in the number of uploads trigger a refetch, and a new date range resets paging before the
 * variables change.
 */
import { FlashList } from '@shopify/flash-list';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpload } from '@/capture';
import {
  createStyles,
  imageMeetingMock,
  LoadingSpinner,
  MessageView,
  RefreshControl,
  Text,
  toast,
  useTheme,
} from '@/design';
import { DatePickerButton } from '@/features/date-range';
import { NetworkStatus, useFetchMore, useGetUserMeetingsForStatusQuery } from '@/graphql';
import { useAuth } from '@/session/auth';

import { MeetingStatusListItem } from './MeetingStatusListItem';
import type { MeetingStatusData } from './meetingStatus';
import { UploadingFileList } from './UploadingFileList';

const PAGE_SIZE = 20;
const POLL_MS = 15000;

/**
 * Declared once, so the paging hook gets the same object on each render. The size must match the
 * limit sent, because a page shorter than it ends paging.
 */
const PAGES = { variable: 'batch', size: PAGE_SIZE };

/**
 * Both ends come from one reading of the clock, in local time. On 31 March the range runs from 1
 * March 00:00 to 31 March 23:59:59.999.
 */
function initialRange(): [Date, Date] {
  const now = new Date();
  return [startOfDay(subDays(now, 30)), endOfDay(now)];
}

const keyOf = (meeting: MeetingStatusData) => meeting.objectId;
/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const renderMeeting = ({ item }: { item: MeetingStatusData }) => (
  <MeetingStatusListItem meeting={item} />
);

export function MeetingStatusScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const signedIn = useAuth((state) => !!state.user);
  const uploads = useUpload((state) => state.uploads);

  // Passed as a function, so the range is computed on mount and stays fixed until the user picks
  // another.
  const [dateRange, setDateRangeState] = useState<[Date, Date]>(initialRange);

  // Memoised on the range, so unrelated renders pass the same object to the query.
  const variables = useMemo(
    () => ({
      limit: PAGE_SIZE,
      start: dateRange[0].toISOString(),
      end: dateRange[1].toISOString(),
    }),
    [dateRange],
  );
  // Shows a cached list at once while the network is asked. While signed out, skip holds back both
  // the first load and the polling.
  const query = useGetUserMeetingsForStatusQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    skip: !signedIn,
  });
  const { error, loading, networkStatus, refetch, fetchMore } = query;
  // Partial results count as no data, so the kept list stays on screen instead of half-filled
  // rows.
  const data = query.dataState === 'complete' ? query.data : undefined;

  const rangeKey = `${variables.start}|${variables.end}`;
  // Drops null entries and keeps the same array while data is unchanged; the comparison before
  // setKept relies on that identity.
  const fetched = useMemo(
    () =>
      data?.getUserMeetingsForStatus?.meetings?.filter(
        (meeting): meeting is MeetingStatusData => !!meeting,
      ) ?? null,
    [data],
  );
  // A failed load keeps the list shown: the last list of this range stays until a new one.
  const [kept, setKept] = useState<{ key: string; meetings: MeetingStatusData[] } | null>(null);
  // Sets state during render, which React allows when guarded: the next render finds the same
  // array and stops.
  if (fetched && kept?.meetings !== fetched) setKept({ key: rangeKey, meetings: fetched });
  // The key check keeps the rows of an earlier range from appearing under a new one.
  const meetings = fetched ?? (kept?.key === rangeKey ? kept.meetings : null);

  useEffect(() => {
    if (!error) return;
    toast({ type: 'error', title: 'Could not load meeting statuses', message: error.message });
  }, [error]);

  // Opening the screen fetches from the network already; later changes of the number of
  // uploads ask again, so a meeting whose upload just began or ended shows up.
  const uploadCount = uploads.length;
  const seenUploadCount = useRef(uploadCount);
  useEffect(() => {
    // On mount the ref already equals the count, so no second request is sent.
    if (seenUploadCount.current === uploadCount) return;
    // Recorded even while signed out, so signing in later does not cause an extra refetch for an
    // old change.
    seenUploadCount.current = uploadCount;
    if (signedIn) refetch().catch(() => {});
  }, [uploadCount, signedIn, refetch]);

  // Paging goes on from the list shown, which a failed load keeps.
  const [loadNextPage, paging, resetPaging] = useFetchMore({
    fetchMore,
    path: 'getUserMeetingsForStatus.meetings',
    data: meetings,
    byPage: PAGES,
  });
  // A failed page is asked for again when the end is next reached.
  const loadMore = useCallback(() => loadNextPage().catch(() => {}), [loadNextPage]);

  const setDateRange = useCallback(
    (range: [Date, Date]) => {
      // Without this the new range would go on from the old range's page number, or stay ended if
      // that one had ended.
      resetPaging();
      setDateRangeState(range);
    },
    [resetPaging],
  );

  const hasList = !!meetings;
  // The first load has no list yet and the next page has the footer spinner, so neither shows the
  // pull-to-refresh indicator.
  const refreshing = loading && hasList && networkStatus !== NetworkStatus.fetchMore;
  // Waits for both the query and paging, so the empty message does not flash while rows may still
  // arrive.
  const showEmpty = hasList && meetings.length === 0 && !loading && !paging.loading;

  return (
    <View style={styles.screen(theme)} testID="meeting-status-screen">
      <FlashList
        data={meetings ?? []}
        keyExtractor={keyOf}
        renderItem={renderMeeting}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => refetch().catch(() => {})} />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <Text variant="body2Regular" color="textHint">
              If a meeting takes too long or fails to process, please contact support.
            </Text>
            {uploads.length > 0 ? (
              <View style={styles.section}>
                <Text variant="title3Weight">Uploading meetings</Text>
                <UploadingFileList uploadTasks={uploads} />
              </View>
            ) : null}
          </View>
        }
        ListFooterComponent={paging.ended ? null : <LoadingSpinner />}
        ListEmptyComponent={
          showEmpty ? (
            <MessageView
              headerImage={imageMeetingMock}
              title="You have no meetings to be processed"
              description="Upload a recording or invite Quillmoor to your meeting to get started"
            />
          ) : null
        }
      />
      <View style={[styles.footer(theme), { paddingBottom: insets.bottom + 12 }]}>
        <Text variant="body1Weight" color="textSecondary">
          Filters
        </Text>
        <DatePickerButton dateRange={dateRange} setDateRange={setDateRange} />
      </View>
    </View>
  );
}

/**
 * Entries that need colours are functions of the theme and must be called with it; the others are
 * plain objects.
 */
const styles = createStyles({
  screen: (theme) => ({ flex: 1, backgroundColor: theme.colors.pageBackground }),
  header: { gap: 16, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  section: { gap: 8 },
  footer: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
  }),
});
