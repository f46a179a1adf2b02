/*
 * Searches soundbites and playlists with one shared procedure. BiteSearch and PlaylistSearch each
 * run their own query, reduce the answer to a list without empty entries and pass both to
 * useSearchResults, which adds paging and tracking and returns the props that QueryListView is
 * spread with. The term and mine come in as props; the chip changes mine through the route rather
 * than through local state, so the new value arrives from above and changes the query variables.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { createStyles, LinkView, QueryListView } from '@/design';
import { BITE_LIST_ITEM_HEIGHT, BiteListItem, LoadingBiteListItem } from '@/features/bites';
import {
  LoadingPlaylistListItem,
  PLAYLIST_LIST_ITEM_HEIGHT,
  PlaylistListItem,
} from '@/features/playlists';
import { NetworkStatus, useFetchMore } from '@/graphql';
import { useGetPlaylistsQuery, useGetSoundbitesQuery } from '@/graphql/bites';
import { RouteNames } from '@/core/config';
import { TRACKING_EVENTS, tracker, type TrackingEvent } from '@/session/tracking';

import { Chip, ChipRow, EmptyState, quoted } from './parts';

type Props = { searchQuery: string; mine?: boolean };

const PAGE_SIZE = 20;

/**
 * The two flags are always opposites, and an undefined mine counts as false: it gives myTeam true
 * and mine false.
 */
const recordVariables = (searchQuery: string, mine: boolean | undefined) => ({
  query: searchQuery,
  skip: 0,
  limit: PAGE_SIZE,
  myTeam: mine !== true,
  mine: mine === true,
});

/** The "Mine only" chip: it writes the opposite into the route, which runs a new search. */
function MineOnly({ mine }: { mine?: boolean }) {
  // setParams merges into the current params, so the term and the entity survive the press. An
  // undefined mine turns into true.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ChipRow>
      <Chip selected={mine === true} onPress={() => navigation.setParams({ mine: mine !== true })}>
        Mine only
      </Chip>
    </ChipRow>
  );
}

/**
 * The part of a query result that the shared hook reads, loose enough for both queries to fit.
 */
type SearchResult = {
  dataState: string;
  loading: boolean;
  error?: { message: string };
  networkStatus: number;
  refetch: () => Promise<unknown>;
  fetchMore: Parameters<typeof useFetchMore>[0]['fetchMore'];
  data: unknown;
};

/**
 * What both searches share: paging that starts over for a new term or a new `mine`, and the
 * search's event, sent once when its first answer is there (a missing list counts 0).
 */
function useSearchResults<T>(
  result: SearchResult,
  {
    path,
    event,
    searchQuery,
    mine,
    items,
  }: {
    path: string;
    event: TrackingEvent;
    searchQuery: string;
    mine?: boolean;
    items: T[] | undefined;
  },
) {
  const [loadMore, fetchMoreState, resetPaging] = useFetchMore({
    fetchMore: result.fetchMore,
    data: result.data,
    path,
  });
  // Without this, an end reached for the former term would carry over to the new list.
  useEffect(() => resetPaging(), [searchQuery, mine, resetPaging]);

  // The ready status excludes a request in flight and a failed one, so neither is counted as an
  // answer.
  const answered =
    !!searchQuery &&
    result.networkStatus === NetworkStatus.ready &&
    result.dataState === 'complete';
  // Holds the last search tracked, in a ref because changing it need not draw anything. Searching
  // A, then B, then A again sends three events.
  const searched = useRef<string | null>(null);
  const count = items?.length ?? 0;
  useEffect(() => {
    // Undefined and false give the same key, as they send the same variables. A further page
    // raises count and reruns this effect, but the key is unchanged, so no second event goes out.
    const key = JSON.stringify([searchQuery, mine === true]);
    if (!answered || searched.current === key) return;
    searched.current = key;
    tracker.track(event, { resultCount: count });
  }, [answered, searchQuery, mine, event, count]);

  // Without a term the list is [], which is a finished empty list; undefined is kept for a search
  // whose list is not there yet.
  return {
    data: searchQuery ? items : [],
    loading: result.loading,
    error: result.error,
    // Calls refetch without arguments, so whatever a press handler passes cannot be taken for new
    // variables.
    refetch: () => result.refetch(),
    onLoadMore: loadMore,
    fetchMoreState,
  };
}

/**
 * A null or undefined list becomes [], and empty entries are dropped so that the rows can read id
 * directly.
 */
const compact = <T,>(list: readonly (T | null | undefined)[] | null | undefined) =>
  (list ?? []).filter((item): item is T => !!item);

/**
 * errorPolicy 'all' keeps data that arrives along with errors. notifyOnNetworkStatusChange makes
 * refetches and further pages render their status, which useSearchResults reads to decide whether
 * a search is answered.
 */
export function BiteSearch({ searchQuery, mine }: Props) {
  const result = useGetSoundbitesQuery({
    variables: recordVariables(searchQuery, mine),
    skip: !searchQuery,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const { data, dataState } = result;
  // Stays undefined until the data is complete, so that "not yet" and "found none" remain
  // distinct.
  const bites = useMemo(
    () => (dataState === 'complete' ? compact(data.soundbites) : undefined),
    [data, dataState],
  );
  const listProps = useSearchResults(result, {
    path: 'soundbites',
    event: TRACKING_EVENTS.BITE_SEARCHED,
    searchQuery,
    mine,
    items: bites,
  });

  return (
    <View style={styles.fill}>
      <MineOnly mine={mine} />
      <QueryListView
        {...listProps}
        errorStateTitle="Could not search soundbites"
        estimatedItemSize={BITE_LIST_ITEM_HEIGHT}
        LoadingItemComponent={LoadingBiteListItem}
        keyExtractor={(bite) => bite.id}
        renderItem={({ item }) => (
          <LinkView
            accessibilityRole="link"
            href={{ pathname: RouteNames.Bite, params: { id: item.id } }}
          >
            <BiteListItem bite={item} />
          </LinkView>
        )}
        emptyState={
          <EmptyState
            title={
              searchQuery
                ? `No soundbites found for ${quoted(searchQuery)}`
                : 'Enter a search term to find your soundbites'
            }
          />
        }
      />
    </View>
  );
}

/**
 * Takes the same steps as BiteSearch; path has to name the list field of this query, since paging
 * finds the held items by it.
 */
export function PlaylistSearch({ searchQuery, mine }: Props) {
  const result = useGetPlaylistsQuery({
    variables: recordVariables(searchQuery, mine),
    skip: !searchQuery,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const { data, dataState } = result;
  const playlists = useMemo(
    () => (dataState === 'complete' ? compact(data.playlists) : undefined),
    [data, dataState],
  );
  const listProps = useSearchResults(result, {
    path: 'playlists',
    event: TRACKING_EVENTS.PLAYLIST_SEARCHED,
    searchQuery,
    mine,
    items: playlists,
  });

  return (
    <View style={styles.fill}>
      <MineOnly mine={mine} />
      <QueryListView
        {...listProps}
        errorStateTitle="Could not search playlists"
        estimatedItemSize={PLAYLIST_LIST_ITEM_HEIGHT}
        LoadingItemComponent={LoadingPlaylistListItem}
        keyExtractor={(playlist) => playlist.id}
        renderItem={({ item }) => (
          <LinkView
            animated
            accessibilityRole="link"
            href={{ pathname: RouteNames.Playlist, params: { id: item.id } }}
          >
            <PlaylistListItem playlist={item} />
          </LinkView>
        )}
        emptyState={
          <EmptyState
            title={
              searchQuery
                ? `No playlists found for ${quoted(searchQuery)}`
                : 'Enter a search term to find your playlists'
            }
          />
        }
      />
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
