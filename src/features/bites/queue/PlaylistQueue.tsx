/*
 * Shows a playlist's entries in a bottom sheet, marks the one at `index` and switches to another
 * on a press. The order and number of rows come from `biteIds`, while `bites` only supplies the
 * record for an id, so an id without a record keeps its place as an unavailable row. A press
 * closes the sheet and changes the params of the current route; the mark and the scroll follow the
 * `index` prop, not the press itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { createStyles, Dialog, LinkView, Text, useTheme } from '@/design';
import type { Playlist, Soundbite } from '@/graphql/bites';
import { RouteNames } from '@/core/config';

import { BITE_LIST_ITEM_HEIGHT, BiteListItem, UnavailbleBiteListItem } from '../items';

export type QueuePlaylist = Pick<Playlist, 'id' | 'name' | 'biteIds' | 'bites' | 'count'>;

/**
 * `index` is a position in `biteIds`, not in `bites`, which may hold fewer entries.
 */
type Props = { playlist: QueuePlaylist; isOpen: boolean; close: () => void; index: number };

/**
 * Three rows take 348 and fit whole; four would take 464, so the list stops at 400 and scrolls.
 */
const MAX_LIST_HEIGHT = 400;

/** The playlist's soundbites in playlist order, the playing one marked; a pick plays it here. */
export function PlaylistQueue({ playlist, isOpen, close, index }: Props) {
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="bottomSheet">
      <Dialog.Header>
        <LinkView
          animated
          href={{ pathname: RouteNames.Playlist, params: { id: playlist.id } }}
          accessibilityRole="link"
        >
          <Text fontSize={12} color="textMuted">
            Playlist
          </Text>
          <Text fontSize={14} fontWeight="500" numberOfLines={1}>
            {playlist.name ?? ''}
          </Text>
        </LinkView>
      </Dialog.Header>
      <QueueList playlist={playlist} close={close} index={index} />
    </Dialog.Root>
  );
}

function QueueList({ playlist, close, index }: Omit<Props, 'isOpen'>) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listRef = useRef<FlashListRef<string>>(null);
  // Memoized so that a missing `biteIds` does not give the list a new empty array at each render.
  const ids = useMemo(() => playlist.biteIds ?? [], [playlist.biteIds]);
  // One pass over the records, so each row finds its own without scanning them.
  const byId = useMemo(() => {
    const map = new Map<string, Soundbite>();
    // Empty records are skipped, and for a repeated id the last record wins.
    for (const bite of playlist.bites ?? []) if (bite) map.set(bite.id, bite);
    return map;
  }, [playlist.bites]);

  // The list mounts with the dialog: on each opening, and again when the playing entry moves.
  useEffect(() => {
    if (index < 0 || index >= ids.length) return;
    // The cleanup drops a scroll still waiting for its frame when the index moves on or the sheet
    // closes.
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index, animated: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, [index, ids.length]);

  // `extraData` tells the list that its rows depend on `index`, which is not part of `data`. Keys
  // join position and id, as in `2:abc`, so a soundbite listed twice does not give two rows the
  // same key.
  return (
    <View style={{ height: Math.min(MAX_LIST_HEIGHT, ids.length * BITE_LIST_ITEM_HEIGHT) }}>
      <FlashList
        ref={listRef}
        role="list"
        data={ids}
        keyExtractor={(id, position) => `${position}:${id}`}
        extraData={index}
        renderItem={({ item: id, index: position }) => {
          const bite = byId.get(id);
          const selected = position === index;
          return (
            <TouchableHighlight
              role="option"
              testID={`queue-entry-${position}`}
              aria-selected={selected}
              accessibilityState={{ selected }}
              underlayColor={theme.colors.layerMuted}
              style={selected ? { backgroundColor: theme.colors.layerStrong } : undefined}
              onPress={
                bite
                  ? () => {
                      // `setParams` merges into the route's present params, so `t` has to be
                      // cleared by name or the previous soundbite's value would stay.
                      close();
                      navigation.setParams({
                        id,
                        playlist: playlist.id,
                        index: position,
                        t: undefined,
                      });
                    }
                  : undefined
              }
            >
              {bite ? (
                <BiteListItem bite={bite} role="listitem" style={styles.entry} />
              ) : (
                <UnavailbleBiteListItem style={styles.entry} />
              )}
            </TouchableHighlight>
          );
        }}
      />
    </View>
  );
}

const styles = createStyles({ entry: { paddingHorizontal: 20 } });
