/*
 * Draws a playlist as a list row or as a card, with a loading skeleton for each. The loaded and
 * loading versions share the row, card, texts and owner styles, so a change to one of those styles
 * moves both. Nothing here handles presses or fetches data; missing names, counts, durations and
 * owners fall back to empty text or zero instead of failing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Avatar,
  createStyles,
  getUniqueColor,
  IconSoundbite,
  SkeletonLoading,
  Text,
  toHrMin,
  useTheme,
} from '@/design';
import type { Playlist } from '@/graphql/bites';

/** "1 soundbite", "3 soundbites". */
export const soundbiteCount = (count: number | null | undefined) =>
  `${count ?? 0} ${count === 1 ? 'soundbite' : 'soundbites'}`;

/** The playlist row's least height, and the estimated item size of playlist lists. */
export const PLAYLIST_LIST_ITEM_HEIGHT = 88;

/**
 * Holds just the fields the items read, so a query need not select a whole Playlist. It has no id,
 * which means list keys and navigation have to come from the caller's own data.
 */
export type ListPlaylist = Pick<Playlist, 'name' | 'count' | 'duration'> & {
  user?: { name?: string | null; picture?: string | null } | null;
};

type ItemProps = { playlist: ListPlaylist; style?: StyleProp<ViewStyle> };

/** One playlist in a list; callers wrap it in their own pressable. */
export function PlaylistListItem({ playlist, style }: ItemProps) {
  const theme = useTheme();
  // The colour is derived from the name, so renaming a playlist can change its tile. Tile and icon
  // share the value, and the card passes the same name to the same function.
  const color = getUniqueColor(playlist.name ?? '');
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.tile, { backgroundColor: color }]}>
        <IconSoundbite width={28} height={28} fill={theme.colors.layerDefault} color={color} />
      </View>
      <View style={styles.texts}>
        <Text variant="title2Weight" numberOfLines={2} style={styles.name}>
          {playlist.name ?? ''}
        </Text>
        <Text variant="body2Regular" color="textHint" numberOfLines={1}>
          {`${playlist.user?.name ?? ''} · ${soundbiteCount(playlist.count)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 56 square repeats the tile's size, so the text bars start where the loaded texts do. Change
 * both together.
 */
export function LoadingPlaylistListItem({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="loading-playlist-list-item">
      <SkeletonLoading width={56} height={56} />
      <View style={styles.texts}>
        <SkeletonLoading width={180} height={20} variant="rect" />
        <SkeletonLoading width={100} height={16} variant="rect" />
      </View>
    </View>
  );
}

/** A playlist as a card: its count and length, its name and its owner. */
export function PlaylistCardItem({ playlist, style }: ItemProps) {
  const theme = useTheme();
  const count = playlist.count ?? 0;
  // A missing duration counts as 0; a duration of 60 reads "1 min".
  const length = toHrMin(playlist.duration ?? 0);
  // The box is one accessible element, so a screen reader gets its label, such as "Playlist with 2
  // soundbites 1 min", instead of the icon and text inside.
  return (
    <View style={[styles.card, style]}>
      <View
        accessible
        role="img"
        accessibilityLabel={`Playlist with ${soundbiteCount(count)} ${length}`}
        style={styles.box(theme)}
      >
        <IconSoundbite
          width={24}
          height={24}
          fill={getUniqueColor(playlist.name ?? '')}
          color="#ffffff"
        />
        <Text variant="body2Regular" color="textSecondary" numberOfLines={1}>
          {`${soundbiteCount(count)} · ${length}`}
        </Text>
      </View>
      <Text fontWeight="500" numberOfLines={1}>
        {playlist.name ?? ''}
      </Text>
      <View style={styles.owner}>
        <Avatar
          size={20}
          name={playlist.user?.name ?? undefined}
          picture={playlist.user?.picture}
        />
        <Text variant="body2Regular" color="textSecondary" numberOfLines={1} style={styles.shrink}>
          {playlist.user?.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The heights mirror the loaded card: 96 for the box, and 20 for the circle where the avatar goes.
 */
export function LoadingPlaylistCardItem({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]}>
      <SkeletonLoading width="100%" height={96} />
      <SkeletonLoading width="100%" height={20} />
      <View style={styles.owner}>
        <SkeletonLoading width={20} height={20} variant="circle" />
        <SkeletonLoading width="80%" height={20} />
      </View>
    </View>
  );
}

/**
 * The row's minimum follows from its parts: the 56 tile plus 16 of padding above and below makes
 * 88. It is only a floor, so a name that wraps to two lines can make the row taller.
 */
const styles = createStyles({
  row: {
    minHeight: PLAYLIST_LIST_ITEM_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: { width: 56, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  name: { lineHeight: 20 },
  card: { width: 196, maxWidth: '100%', gap: 8 },
  // A function because its colours depend on the theme; it must be called as styles.box(theme),
  // whereas the other styles are used as plain objects.
  box: (theme) => ({
    width: '100%',
    height: 96,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerMuted,
    justifyContent: 'space-between',
  }),
  owner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
});
