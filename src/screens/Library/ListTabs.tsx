/*
 * Renders the two Library lists, soundbites and playlists, through the same steps. A tab's segment
 * state picks the query variables, null entries are dropped from the result, and the rest goes to
 * QueryListView along with the paging callbacks from useFetchMore. A press on a row links to its
 * screen, while a long press stores the row and opens its bottom sheet menu. The tabs share no
 * state: each keeps its own segment, list ref and menu.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  createStyles,
  FLOATING_BUTTON_ROOM,
  imageMeetingMock,
  imageSoundbiteMock,
  LinkView,
  MessageView,
  QueryListView,
  SegmentedControl,
  toast,
  useBooleanState,
} from '@/design';
import {
  BITE_LIST_ITEM_HEIGHT,
  BiteBottomSheetMenu,
  BiteListItem,
  LoadingBiteListItem,
} from '@/features/bites';
import {
  LoadingPlaylistListItem,
  openCreatePlaylistModal,
  PLAYLIST_LIST_ITEM_HEIGHT,
  PlaylistBottomSheetMenu,
  PlaylistListItem,
} from '@/features/playlists';
import { useFetchMore } from '@/graphql';
import {
  useGetPlaylistsQuery,
  useGetSoundbitesQuery,
  type Playlist,
  type Soundbite,
} from '@/graphql/bites';
import { RouteNames } from '@/core/config';
import { RootNavigation } from '@/core/navigation';
import { useAuth } from '@/session/auth';

import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

type Segment = 'mine' | 'team';

/**
 * Sent as the limit of both queries; a page can show fewer rows, because null entries are dropped
 * afterwards.
 */
const PAGE_SIZE = 24;

const BITE_SEGMENTS: { label: string; value: Segment }[] = [
  { label: 'My Soundbites', value: 'mine' },
  { label: 'All Soundbites', value: 'team' },
];
const PLAYLIST_SEGMENTS: { label: string; value: Segment }[] = [
  { label: 'My Playlists', value: 'mine' },
  { label: 'All Playlists', value: 'team' },
];

/**
 * Exactly one of the two flags is true: 'team' gives { mine: false, myTeam: true, limit: 24 }.
 * Building a new object on each render causes no new request, as Apollo Client compares variables
 * by value; a changed segment does.
 */
const segmentVariables = (segment: Segment) => ({
  mine: segment === 'mine',
  myTeam: segment === 'team',
  limit: PAGE_SIZE,
});

/** A new playlist made from the Library opens at once. */
const openCreatedPlaylist = (playlist: { id: string }) =>
  RootNavigation.navigate(RouteNames.Playlist, { id: playlist.id });

/**
 * fromRef tells the modal which control asked, such as 'library/empty-state'. The created playlist
 * is handled by the onCreated callback, so callers have no result to wait for.
 */
export const createPlaylistFrom = (fromRef: string) =>
  openCreatePlaylistModal({ fromRef, onCreated: openCreatedPlaylist });

/**
 * Toasts once per error object: a re-render with the same error stays silent, a new object toasts
 * again, and undefined does nothing. The title is a dependency too, so pass a constant string.
 */
function useErrorToast(error: { message: string } | undefined, title: string) {
  useEffect(() => {
    if (error) toast({ title, message: error.message, type: 'error' });
  }, [error, title]);
}

/**
 * Holds no state of its own. The segment has to live in the tab, because it also drives the query
 * variables and the paging reset.
 */
function SegmentHeader({
  data,
  value,
  onChange,
}: {
  data: { label: string; value: Segment }[];
  value: Segment;
  onChange: (segment: Segment) => void;
}) {
  return (
    <View style={styles.header}>
      <SegmentedControl data={data} value={value} onChange={onChange} />
    </View>
  );
}

/** The user's or the team's soundbites, page by page. */
export function BitesTab() {
  // Feeds skip below: without a user no request goes out, and the query starts once there is one.
  const signedIn = useAuth((state) => !!state.user);
  const [segment, setSegment] = useState<Segment>('mine');
  // With errorPolicy 'all', data that arrives beside errors is kept, so rows and an error toast
  // can show together. notifyOnNetworkStatusChange makes loading turn true again during a refetch
  // or a further page, not just on the first load.
  const { data, dataState, loading, error, refetch, fetchMore } = useGetSoundbitesQuery({
    variables: segmentVariables(segment),
    skip: !signedIn,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  useErrorToast(error, 'Could not load soundbites');
  const [loadMore, fetchMoreState, resetPaging] = useFetchMore({
    fetchMore,
    data,
    path: 'soundbites',
  });
  // Paging progress belongs to one segment's list, so it is reset when the other is chosen. The
  // effect also runs once on mount.
  useEffect(() => resetPaging(), [segment, resetPaging]);
  // Stays undefined until the result is complete, which keeps "not there yet" apart from the empty
  // array of someone with no soundbites.
  const bites = useMemo(
    () =>
      dataState === 'complete'
        ? data.soundbites?.filter((bite): bite is NonNullable<typeof bite> => !!bite)
        : undefined,
    [data, dataState],
  );

  const listRef = useRef<FlashListRef<Soundbite>>(null);
  // The name must match the route's tab value, as the hook listens only while that tab is on show.
  // A route without a tab counts as 'soundbites'.
  useScrollToTopOnTabPress(listRef, 'soundbites');
  // Closing leaves the bite set, so the sheet stays mounted with its content while isOpen turns
  // false. It first mounts on the first long press.
  const [menuBite, setMenuBite] = useState<Soundbite | null>(null);
  const [isMenuOpen, openMenu, closeMenu] = useBooleanState();

  // refetch is wrapped in an arrow function because its first argument is taken as new variables;
  // an argument from the list must not reach it.
  return (
    <>
      <QueryListView
        listRef={listRef}
        data={bites}
        loading={loading}
        error={error}
        refetch={() => refetch()}
        onLoadMore={loadMore}
        fetchMoreState={fetchMoreState}
        errorStateTitle="Could not load soundbites"
        estimatedItemSize={BITE_LIST_ITEM_HEIGHT}
        LoadingItemComponent={LoadingBiteListItem}
        contentContainerStyle={styles.content}
        keyExtractor={(bite) => bite.id}
        ListHeaderComponent={
          <SegmentHeader data={BITE_SEGMENTS} value={segment} onChange={setSegment} />
        }
        renderItem={({ item }) => (
          <LinkView
            animated="highlight"
            accessibilityRole="link"
            href={{ pathname: RouteNames.Bite, params: { id: item.id } }}
            onLongPress={() => {
              setMenuBite(item);
              openMenu();
            }}
          >
            <BiteListItem bite={item} />
          </LinkView>
        )}
        emptyState={
          <MessageView
            headerImage={imageSoundbiteMock}
            title="Clip out important moments"
            description="Highlight specific moments in your call and share them using Soundbites"
          />
        }
      />
      {menuBite ? (
        <BiteBottomSheetMenu
          bite={menuBite}
          isOpen={isMenuOpen}
          close={closeMenu}
          fromRef="library/bites-tab"
        />
      ) : null}
    </>
  );
}

/** The user's or the team's playlists, page by page. */
export function PlaylistsTab() {
  const signedIn = useAuth((state) => !!state.user);
  // Separate from the segment in BitesTab: choosing all playlists leaves the soundbites list as it
  // was.
  const [segment, setSegment] = useState<Segment>('mine');
  const { data, dataState, loading, error, refetch, fetchMore } = useGetPlaylistsQuery({
    variables: segmentVariables(segment),
    skip: !signedIn,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  useErrorToast(error, 'Could not load playlists');
  const [loadMore, fetchMoreState, resetPaging] = useFetchMore({
    fetchMore,
    data,
    path: 'playlists',
  });
  useEffect(() => resetPaging(), [segment, resetPaging]);
  // [a, null, b] becomes [a, b]. The key extractor and the row link both read id and would throw
  // on a null entry.
  const playlists = useMemo(
    () =>
      dataState === 'complete'
        ? data.playlists?.filter((playlist): playlist is NonNullable<typeof playlist> => !!playlist)
        : undefined,
    [data, dataState],
  );

  // Shared by the list, which fills it, and the hook, which scrolls through it on a tab press.
  const listRef = useRef<FlashListRef<Playlist>>(null);
  useScrollToTopOnTabPress(listRef, 'playlists');
  const [menuPlaylist, setMenuPlaylist] = useState<Playlist | null>(null);
  const [isMenuOpen, openMenu, closeMenu] = useBooleanState();

  // The empty state starts the same creation flow as the floating button and differs only in its
  // fromRef.
  return (
    <>
      <QueryListView
        listRef={listRef}
        data={playlists}
        loading={loading}
        error={error}
        refetch={() => refetch()}
        onLoadMore={loadMore}
        fetchMoreState={fetchMoreState}
        errorStateTitle="Could not load playlists"
        estimatedItemSize={PLAYLIST_LIST_ITEM_HEIGHT}
        LoadingItemComponent={LoadingPlaylistListItem}
        contentContainerStyle={styles.content}
        keyExtractor={(playlist) => playlist.id}
        ListHeaderComponent={
          <SegmentHeader data={PLAYLIST_SEGMENTS} value={segment} onChange={setSegment} />
        }
        renderItem={({ item }) => (
          <LinkView
            animated="highlight"
            accessibilityRole="link"
            href={{ pathname: RouteNames.Playlist, params: { id: item.id } }}
            onLongPress={() => {
              setMenuPlaylist(item);
              openMenu();
            }}
          >
            <PlaylistListItem playlist={item} />
          </LinkView>
        )}
        emptyState={
          <MessageView
            headerImage={imageMeetingMock}
            title="Organize soundbites with playlists"
            description="Playlists helps you keep your favourite soundbites organized and easily sharable across team."
            action={
              <Button onPress={() => createPlaylistFrom('library/empty-state')}>
                Create playlist
              </Button>
            }
          />
        }
      />
      {menuPlaylist ? (
        <PlaylistBottomSheetMenu playlist={menuPlaylist} isOpen={isMenuOpen} close={closeMenu} />
      ) : null}
    </>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the floating button.
 */
const styles = createStyles({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { paddingBottom: FLOATING_BUTTON_ROOM },
});
