/*
 * Searches meetings for one term and lists the hits page by page, with chips that narrow the
 * search to a channel or to titles. The chips are local state that feeds the query variables, so a
 * press runs another search, and paging has to start over with it. The answer passes through
 * result and meetings before it is drawn; the same term and filters go into the event tracked when
 * a hit is pressed.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  createStyles,
  LinkView,
  LoadingScreen,
  LoadingSpinner,
  Separator,
  Text,
  toast,
} from '@/design';
import { LOCAL_CHANNELS } from '@/features/channels';
import { MeetingListItem } from '@/features/meeting-card';
import { useChannelQuery, useFetchMore, useGlobalSearchQuery } from '@/graphql';
import { RouteNames } from '@/core/config';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { Chip, ChipRow, EmptyState, quoted } from './parts';

type Props = { searchQuery: string; channelId?: string };

/** Meetings by title and transcript, in the channel the search came from or in all of them. */
export function MeetingSearch({ searchQuery, channelId }: Props) {
  const [titleOnly, setTitleOnly] = useState(false);
  // Read on the first render only: a channelId that changes later does not switch the chip back
  // on.
  const [inChannel, setInChannel] = useState(!!channelId);

  const localChannel = LOCAL_CHANNELS.find((channel) => channel._id === channelId);
  // Needed only for the chip's title, so it is skipped without a channel or when a local channel
  // already supplies one.
  const channelQuery = useChannelQuery({
    variables: { id: channelId ?? '' },
    skip: !channelId || !!localChannel,
  });
  const channel =
    localChannel ??
    (channelQuery.dataState === 'complete' ? channelQuery.data.getChannel : undefined);

  const filters = useMemo(() => (titleOnly ? { match: ['title'] } : {}), [titleOnly]);
  // With the chip off, or with no channel to start from, the search covers 'all'.
  const searchedChannel = inChannel && channelId ? channelId : 'all';
  const { data, dataState, loading, error, fetchMore } = useGlobalSearchQuery({
    variables: { channelId: searchedChannel, from: 0, size: 20, keywords: searchQuery, filters },
    skip: !searchQuery,
  });
  // Keyed on the error object, so further renders with the same error do not repeat the toast.
  useEffect(() => {
    if (error) toast({ title: 'Could not query meeting', message: error.message, type: 'error' });
  }, [error]);

  // The next page's from is the number of meetings held: after a first page of 4 it is 4, not 20.
  const [loadMore, fetchMoreState, resetPaging] = useFetchMore({
    fetchMore,
    data,
    path: 'globalSearch.meetings',
    skipVariable: 'from',
  });
  // Each of these values starts a different result list, so an end reached in the former one must
  // not stop paging in the new one.
  useEffect(() => resetPaging(), [searchQuery, searchedChannel, titleOnly, resetPaging]);

  const result = dataState === 'complete' ? data.globalSearch : undefined;
  // parseId serves as row key and as the Notepad id, so entries without one are dropped. The total
  // shown is the service's own and can exceed the rows.
  const meetings = useMemo(
    () => (result?.meetings ?? []).filter((meeting) => !!meeting?.parseId),
    [result],
  );

  const chips = (
    <ChipRow>
      {channel && channel._id !== 'all' ? (
        <Chip selected={inChannel} onPress={() => setInChannel((on) => !on)}>
          {`#${channel.title ?? ''}`}
        </Chip>
      ) : null}
      <Chip selected={titleOnly} onPress={() => setTitleOnly((on) => !on)}>
        Match title only
      </Chip>
    </ChipRow>
  );

  // Only a first load takes over the screen; while a result is held, the list stays up. The chips
  // remain in both cases.
  if (loading && !result) {
    return (
      <View style={styles.fill}>
        {chips}
        <LoadingScreen />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      {chips}
      {searchQuery ? (
        <Text color="textMuted" style={styles.total}>
          {`${result?.total ?? 0} results for ${quoted(searchQuery)}`}
        </Text>
      ) : null}
      {meetings.length ? (
        <FlashList
          data={meetings}
          keyExtractor={(meeting, index) => meeting?.parseId ?? String(index)}
          ItemSeparatorComponent={Separator}
          onEndReached={() => void loadMore().catch(() => {})}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            fetchMoreState.ended ? null : (
              <View style={styles.footer}>
                <LoadingSpinner />
              </View>
            )
          }
          renderItem={({ item }) => {
            // The filter above let no null through, though the element type still allows one.
            const meeting = item!;
            // channelId is the channel the search came from, so it is tracked even when its chip
            // is off and all channels were searched.
            return (
              <LinkView
                animated="highlight"
                accessibilityRole="link"
                href={{ pathname: RouteNames.Notepad, params: { id: meeting.parseId } }}
                onPress={() =>
                  tracker.track(TRACKING_EVENTS.GLOBAL_SEARCH_RESULT_CLICKED, {
                    meetingId: meeting.parseId,
                    channelId,
                    keywords: searchQuery,
                    filters,
                  })
                }
                style={styles.row}
              >
                <MeetingListItem meeting={meeting} highlight={meeting._highlight ?? undefined} />
              </LinkView>
            );
          }}
        />
      ) : (
        <EmptyState
          title={
            searchQuery
              ? `No meetings found for ${quoted(searchQuery)}`
              : 'Enter a search term to find your meetings'
          }
        />
      )}
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  total: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 8 },
  footer: { padding: 16, alignItems: 'center' },
});
