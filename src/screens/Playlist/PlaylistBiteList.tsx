/*
 * Turns a playlist's ids and records into the rows under the header. The ids decide the order and
 * number of the rows and the records just fill them, so an id without a record still takes its
 * place. One of four bodies is chosen in turn: the empty message, the rows, loading placeholders
 * or nothing. A long press on a row puts its soundbite into state held by the list, from which a
 * single bottom sheet menu is drawn.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  createStyles,
  imageSoundbiteMock,
  LinkView,
  MessageView,
  useBooleanState,
  useTheme,
} from '@/design';
import {
  BiteBottomSheetMenu,
  BiteListItem,
  LoadingBiteListItem,
  UnavailbleBiteListItem,
} from '@/features/bites';
import { useCanManagePlaylist } from '@/features/playlists';
import type { Playlist, Soundbite } from '@/graphql/bites';
import { RouteNames } from '@/core/config';

type ListPlaylist = Pick<Playlist, 'id' | 'userId' | 'biteIds' | 'bites' | 'count'>;

export function PlaylistBiteListItem({
  bite,
  playlist,
  index,
  onLongPress,
}: {
  bite?: Soundbite;
  playlist: Pick<Playlist, 'id'>;
  index: number;
  onLongPress?: (bite: Soundbite) => void;
}) {
  // Without a record there is nothing to link to or to open a menu for, so the row merely holds
  // its place.
  if (!bite) return <UnavailbleBiteListItem />;
  return (
    <LinkView
      accessibilityRole="link"
      href={{ pathname: RouteNames.Bite, params: { id: bite.id, playlist: playlist.id, index } }}
      onLongPress={() => onLongPress?.(bite)}
    >
      <BiteListItem bite={bite} />
    </LinkView>
  );
}

/** The playlist's soundbites in its own order; one the viewer may not see is a blank row. */
export function PlaylistBiteList({
  playlist,
  openAdd,
  loading,
}: {
  playlist: ListPlaylist;
  openAdd: () => void;
  loading: boolean;
}) {
  const theme = useTheme();
  const isOwner = useCanManagePlaylist(playlist);
  // Set by a long press and not cleared on closing, so the menu keeps its soundbite to show while
  // `isOpen` turns false.
  const [menuBite, setMenuBite] = useState<Soundbite | null>(null);
  const [isMenuOpen, openMenu, closeMenu] = useBooleanState();
  // One pass over the records, so each row finds its own without scanning them.
  const byId = useMemo(() => {
    const map = new Map<string, Soundbite>();
    // `bites` may be missing or hold empty entries; both are passed over.
    for (const bite of playlist.bites ?? []) if (bite) map.set(bite.id, bite);
    return map;
  }, [playlist.bites]);

  const ids = playlist.biteIds ?? [];
  let rows;
  // An empty id list needs no records, so its message shows without waiting for `bites`.
  if (!ids.length) {
    rows = (
      <MessageView
        headerImage={imageSoundbiteMock}
        title={isOwner ? 'Add soundbites to your playlist' : 'This playlist is empty'}
        description="Playlists helps you keep your favourite soundbites organized and easily sharable."
        action={isOwner ? <Button onPress={openAdd}>Add Soundbites</Button> : undefined}
      />
    );
  } else if (playlist.bites) {
    // The index keeps keys distinct even if an id is listed twice, and it tells the soundbite
    // screen which place was pressed.
    rows = ids.map((id, index) => (
      <PlaylistBiteListItem
        key={`${index}:${id}`}
        bite={byId.get(id)}
        playlist={playlist}
        index={index}
        onLongPress={(bite) => {
          setMenuBite(bite);
          openMenu();
        }}
      />
    ));
  } else if (loading) {
    // A count of 12 gives twelve placeholders; a count of 0 or none gives three.
    rows = Array.from({ length: playlist.count || 3 }, (_, index) => (
      <LoadingBiteListItem key={index} />
    ));
  } else {
    rows = null;
  }

  return (
    <View style={[styles.list, { backgroundColor: theme.colors.layerDefault }]}>
      {rows}
      {menuBite ? (
        <BiteBottomSheetMenu
          bite={menuBite}
          isOpen={isMenuOpen}
          close={closeMenu}
          fromRef="playlist-screen/bite-list"
        />
      ) : null}
    </View>
  );
}

// Opaque, so the list covers the header as it scrolls over it.
const styles = createStyles({ list: { flexGrow: 1 } });
