/*
 * Fetches the signed-in user's meetings page by page, groups those with a gist by week and draws
 * each week as one list item. The stored pages, the loading flag and the paging state together
 * decide between skeletons, an error with a retry, the empty state and no footer. More pages are
 * asked for near the end of the list, or by an effect while the loaded ones give nothing to draw.
 */
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  Button,
  createStyles,
  LinkView,
  MessageView,
  RefreshControl,
  FLOATING_BUTTON_ROOM,
} from '@/design';
import { pluralize } from '@/features/live-activities';
import { useFetchMore, useGetFeedMeetingsQuery } from '@/graphql';
import { useAuth } from '@/session/auth';
import { getRemoteConstants } from '@/session/rest';
import { RouteNames } from '@/core/config';
import { useAppReviewPrompt } from '@/session/review';

import { FeedEmptyState } from './EmptyState';
import { FeedMeetingCard, LoadingFeedMeetingCard } from './FeedMeetingCard';
import { FeedSectionHeader } from './FeedSectionHeader';
import {
  getSectionLabel,
  groupMeetingsByWeek,
  meetingsWithGist,
  type FeedSectionData,
} from './sections';

/**
 * These elements are made once and serve both as the body and as the footer of a first load.
 */
const SKELETONS = [0, 1, 2].map((key) => <LoadingFeedMeetingCard key={key} />);

function FeedSection({ section }: { section: FeedSectionData }) {
  const count = section.meetings.length;
  return (
    <View style={styles.column}>
      <FeedSectionHeader
        isRecent={section.isRecent}
        label={getSectionLabel(section)}
        subLabel={`${count} ${pluralize('meeting', count)}`}
      />
      {section.meetings.map((meeting) => (
        <LinkView
          key={meeting._id}
          animated
          href={{ pathname: RouteNames.Notepad, params: { id: meeting._id, ref: 'feed' } }}
        >
          <FeedMeetingCard meeting={meeting} />
        </LinkView>
      ))}
    </View>
  );
}

const renderSection = ({ item }: { item: FeedSectionData }) => <FeedSection section={item} />;
/**
 * Each section stands for a different week, so its start identifies it while meetings are added to
 * it.
 */
const sectionKey = (section: FeedSectionData) => section.startTime.toISOString();
const Gap = () => <View style={styles.gap} />;

type Props = { ListHeaderComponent?: ReactElement | null };

/** The signed-in user's processed meetings by week, newest first, paged as the list scrolls. */
export function Feed({ ListHeaderComponent }: Props) {
  const user = useAuth((state) => state.user);
  // `notifyOnNetworkStatusChange` makes `loading` true again during a refetch or a further page,
  // not just the first load.
  const query = useGetFeedMeetingsQuery({ skip: !user, notifyOnNetworkStatusChange: true });
  // A skipped query still gives its last answer, which belongs to whoever was signed in.
  const data = user && query.dataState === 'complete' ? query.data : undefined;
  const stored = data?.getFeedMeetings?.meetings;
  const { loading, error, refetch, fetchMore } = query;
  const [loadMore, paging] = useFetchMore({ fetchMore, data, path: 'getFeedMeetings.meetings' });

  // `stored` keeps its identity between draws that bring no new data, so the grouping is not
  // repeated for them.
  const sections = useMemo(() => groupMeetingsByWeek(meetingsWithGist(stored)), [stored]);
  const storedCount = stored?.length ?? 0;
  const firstLoad = loading && storedCount === 0;
  // A failure with meetings already stored is left out, so a failed refresh keeps the list.
  const loadError = !loading && !!error && !stored;
  const sampleFirst = !!stored?.[0] && stored[0]._id === getRemoteConstants().DEMO_MEETING_ID;
  // Compares meetings stored, not drawn: with 3 of 7 stored and none with a gist, more remain and
  // the feed is not yet called empty.
  const moreRemain = !paging.ended && storedCount < (data?.getFeedMeetings?.total ?? 0);
  // A sample meeting in first place counts as empty although it has a card, so the empty state
  // stands below it.
  const empty = !loading && (sampleFirst || (sections.length === 0 && !moreRemain));
  // Pages of meetings still without a summary draw nothing, so no scroll would ask for the next.
  const seeking = !loading && !error && !sampleFirst && sections.length === 0 && moreRemain;

  useAppReviewPrompt(!loading && !error && storedCount > 0);

  const listRef = useRef<FlashListRef<FeedSectionData>>(null);
  useScrollToTop(listRef as never);

  // Apollo's `refetch` sends a request even for a skipped query, hence the check for a user.
  const refresh = useCallback(() => (user ? refetch() : undefined), [user, refetch]);
  // A failed page is reported by the client; the next approach to the end asks again.
  const onEndReached = useCallback(() => {
    loadMore().catch(() => {});
  }, [loadMore]);
  // `storedCount` is a dependency so that a page which leaves `seeking` true still leads to the
  // next request: at 3, then 6, until 7 of 7 are stored.
  useEffect(() => {
    if (seeking) loadMore().catch(() => {});
  }, [seeking, storedCount, loadMore]);

  // The error comes first, because a failed first load also makes `empty` true: nothing is stored
  // and the total counts as 0.
  const footer = loadError ? (
    <MessageView
      title="Could not load your feed"
      description={error?.message}
      action={<Button onPress={() => refresh()}>Retry</Button>}
    />
  ) : empty ? (
    <FeedEmptyState />
  ) : paging.ended ? null : (
    SKELETONS
  );

  return (
    <FlashList
      ref={listRef}
      testID="feed-list"
      data={sections}
      renderItem={renderSection}
      keyExtractor={sectionKey}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        ListHeaderComponent ? <View style={styles.column}>{ListHeaderComponent}</View> : null
      }
      ListEmptyComponent={firstLoad ? <View style={styles.column}>{SKELETONS}</View> : null}
      ListFooterComponent={<View style={styles.column}>{footer}</View>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      scrollEnabled={!firstLoad}
      refreshControl={<RefreshControl refreshing={loading && !!stored} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `column` caps the width at 724 and centres it; header, sections and footer share it, so they
 * line up on wide screens.
 */
const styles = createStyles({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: FLOATING_BUTTON_ROOM },
  column: { width: '100%', maxWidth: 724, alignSelf: 'center' },
  gap: { height: 48 },
});
