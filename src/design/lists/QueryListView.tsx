import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ComponentType, ReactElement, Ref } from 'react';
import { View } from 'react-native';

import { LoadingSpinner, MessageView } from '../states';
import { RefreshControl } from './RefreshControl';
import { createStyles } from '../theme';
import { Button } from '../buttons';

type PassedThrough<T> = Pick<
  FlashListProps<T>,
  | 'renderItem'
  | 'getItemType'
  | 'style'
  | 'contentContainerStyle'
  | 'ListHeaderComponent'
  | 'stickyHeaderIndices'
  | 'keyExtractor'
  | 'extraData'
>;

export type QueryListViewProps<T> = PassedThrough<T> & {
  data?: readonly T[] | null;
  /** Kept for callers; the recycling list measures its rows itself. */
  estimatedItemSize?: number;
  listRef?: Ref<FlashListRef<T>>;
  loading?: boolean;
  error?: { message: string } | null;
  errorStateTitle?: string;
  refetch?: () => Promise<unknown>;
  onLoadMore?: () => unknown;
  fetchMoreState?: { loading: boolean; ended: boolean };
  LoadingItemComponent?: ComponentType;
  loadingItemCount?: number;
  emptyState?: ReactElement | null;
};

export function QueryListView<T>({
  data,
  estimatedItemSize: _estimatedItemSize,
  listRef,
  loading,
  error,
  errorStateTitle,
  refetch,
  onLoadMore,
  fetchMoreState,
  LoadingItemComponent,
  loadingItemCount = 10,
  emptyState,
  ...listProps
}: QueryListViewProps<T>) {
  const hasItems = !!data && data.length > 0;
  const firstLoad = !!loading && !hasItems;
  // The footer follows `ended` alone: a running page request does not matter here.
  const moreMayCome = hasItems && !!fetchMoreState && !fetchMoreState.ended;

  // The list does not wait for a page; a failed one is reported by the GraphQL client and shows in
  // the query's state, so it must not escape as an unhandled rejection here.
  const loadMore = () => {
    Promise.resolve(onLoadMore?.()).catch(() => {});
  };

  if (error) {
    return (
      <View style={styles.fill}>
        <MessageView
          title={errorStateTitle}
          description={error.message}
          action={<Button onPress={() => refetch?.()}>Retry</Button>}
        />
      </View>
    );
  }

  const placeholder = LoadingItemComponent ? <LoadingItemComponent /> : <LoadingSpinner />;
  const empty = firstLoad
    ? LoadingItemComponent
      ? Array.from({ length: loadingItemCount }, (_, index) => <LoadingItemComponent key={index} />)
      : placeholder
    : (emptyState ?? null);

  return (
    <FlashList
      {...listProps}
      ref={listRef}
      data={data}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={moreMayCome ? placeholder : null}
      refreshControl={<RefreshControl onRefresh={() => refetch?.()} />}
      scrollEnabled={!firstLoad}
      ListEmptyComponent={<>{empty}</>}
    />
  );
}

const styles = createStyles({ fill: { flex: 1 } });
