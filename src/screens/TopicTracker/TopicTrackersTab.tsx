/*
 * Fetches the topics of one kind and shows them as cards in a list that loads further pages on
 * demand. The query and `useFetchMore` share the same `data`, so added pages pass through the same
 * filter as the first. Teammates are joined to topics by the owner's id to give each card its
 * creator's email.
 */
import { useEffect, useMemo } from 'react';

import { createStyles, MessageView, QueryListView, toast } from '@/design';
import { TopicType, useFetchMore, useGetCategoriesQuery } from '@/graphql';

import { LoadingTopicTrackers } from './LoadingTopicTrackers';
import { TopicTrackerCard } from './TopicTrackerCard';
import type { Category, Teammate } from './types';

type Props = { topicType: TopicType; isAdmin: boolean; teammates: readonly Teammate[] };

const PAGE_SIZE = 20;

/** The topics of one kind, paged by 20. */
export function TopicTrackersTab({ topicType, isAdmin, teammates }: Props) {
  // With `cache-and-network`, topics already in the cache can show at once while a fresh page is
  // requested.
  const { data, loading, error, refetch, fetchMore } = useGetCategoriesQuery({
    variables: { limit: PAGE_SIZE, type: topicType },
    fetchPolicy: 'cache-and-network',
  });
  const [loadMore, paging] = useFetchMore({ fetchMore, data, path: 'getCategories.nodes' });

  // Keyed on the error itself, so renders that carry the same error object do not raise the toast
  // again.
  useEffect(() => {
    if (error) toast({ title: 'Could not load topics', message: error.message, type: 'error' });
  }, [error]);

  // Empty slots are dropped here because `keyExtractor` and the card read fields of the topic
  // without a check.
  const topics = useMemo(
    () => (data?.getCategories?.nodes ?? []).filter((node): node is Category => !!node),
    [data],
  );
  // Who created a topic, looked up once per teammate rather than once per card.
  const emails = useMemo(
    () => new Map(teammates.map((mate) => [mate.id ?? '', mate.email ?? null])),
    [teammates],
  );
  // Either source can end the paging, and then `onLoadMore` is undefined. A missing or null
  // `isEnd` does not count as the end.
  const ended = paging.ended || data?.getCategories?.isEnd === true;
  const myTopics = topicType === TopicType.Mine;

  return (
    <QueryListView
      data={topics}
      keyExtractor={(topic) => topic._id}
      renderItem={({ item }) => (
        <TopicTrackerCard
          category={item}
          creatorEmail={item.owner ? emails.get(item.owner) : null}
          isAdmin={isAdmin}
          myTopics={myTopics}
        />
      )}
      estimatedItemSize={200}
      contentContainerStyle={styles.list}
      LoadingItemComponent={LoadingTopicTrackers}
      loading={loading}
      error={error}
      errorStateTitle="Could not load topics"
      refetch={refetch}
      onLoadMore={ended ? undefined : loadMore}
      fetchMoreState={{ loading: paging.loading, ended }}
      emptyState={
        <MessageView
          title="There isn't any topics yet"
          description="Creating topics helps you search and highlight relevant parts of meetings quickly in the smart search panel"
        />
      }
    />
  );
}

const styles = createStyles({ list: { paddingTop: 12, paddingBottom: 70 } });
