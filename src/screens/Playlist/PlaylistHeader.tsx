import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  createStyles,
  getUniqueColor,
  IconPlay,
  IconSoundbite,
  LinkButton,
  SkeletonLoading,
  Text,
  toHHMMSS,
  useTheme,
  type Theme,
} from '@/design';
import { soundbiteCount } from '@/features/playlists';
import type { Playlist } from '@/graphql/bites';
import { RouteNames } from '@/core/config';

/** The header's height, and the room the list leaves above itself for it. */
export const HEADER_HEIGHT = 260;

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

/**
 * Where the header stands at a scroll offset: it fades out over the first 210 points, slides
 * up at half the scrolling speed and shrinks to half its size over its own height.
 */
export function headerMotion(y: number) {
  'worklet';
  return {
    opacity: Math.min(1, Math.max(0, 1 - y / (HEADER_HEIGHT - 50))),
    translateY: y / 2,
    scale: 1 - y / (HEADER_HEIGHT * 2),
  };
}

const gradientOf = (theme: Theme) => {
  const top = theme.colors.layerStrong;
  // The same grey, see-through, so the fade does not pass through black.
  const bottom = /^#[0-9a-f]{6}$/i.test(top) ? `${top}00` : 'transparent';
  return [top, bottom] as const;
};

type HeaderPlaylist = Pick<
  Playlist,
  'id' | 'name' | 'user' | 'count' | 'duration' | 'biteIds' | 'bites'
>;

/** The playlist's tile, name, owner, size and length, with "Play" once its soundbites are in. */
export function PlaylistHeader({
  playlist,
  animY,
}: {
  playlist: HeaderPlaylist;
  animY: SharedValue<number>;
}) {
  const theme = useTheme();
  const boxMotion = useAnimatedStyle(() => {
    const { opacity, translateY } = headerMotion(animY.value);
    return { opacity, transform: [{ translateY }] };
  });
  const columnMotion = useAnimatedStyle(() => ({
    transform: [{ scale: headerMotion(animY.value).scale }],
  }));
  const color = getUniqueColor(playlist.name ?? '');
  const first = playlist.bites?.find((bite) => !!bite);
  // The queue marks the soundbite that plays: its place in the playlist's order goes along.
  const firstIndex = first ? Math.max(0, playlist.biteIds?.indexOf(first.id) ?? 0) : 0;

  return (
    <AnimatedGradient
      colors={gradientOf(theme)}
      style={[styles.box(theme), boxMotion]}
      testID="playlist-header"
    >
      <Animated.View style={[styles.column, columnMotion]}>
        <View style={[styles.tile, { backgroundColor: color }]}>
          <IconSoundbite width={28} height={28} fill={theme.colors.layerDefault} color={color} />
        </View>
        <View style={styles.texts}>
          <Text variant="title1Weight" style={styles.centred}>
            {playlist.name ?? ''}
          </Text>
          <Text variant="body2Regular" color="textHint" style={styles.centred}>
            {`${playlist.user?.name ?? ''} · ${soundbiteCount(playlist.count)} · ${toHHMMSS(
              playlist.duration ?? 0,
            )}`}
          </Text>
        </View>
        {!playlist.bites ? (
          <SkeletonLoading width={84} height={40} />
        ) : first ? (
          <LinkButton
            Icon={IconPlay}
            href={{
              pathname: RouteNames.Bite,
              params: { id: first.id, playlist: playlist.id, index: firstIndex },
            }}
          >
            Play
          </LinkButton>
        ) : null}
      </Animated.View>
    </AnimatedGradient>
  );
}

export function PlaylistHeaderSkeleton() {
  const theme = useTheme();
  return (
    <LinearGradient colors={gradientOf(theme)} style={styles.box(theme)}>
      <View style={styles.column} testID="playlist-header-skeleton">
        <SkeletonLoading width={56} height={56} />
        <View style={styles.texts}>
          <SkeletonLoading width={180} height={28} />
          <SkeletonLoading width={100} height={20} />
        </View>
        <SkeletonLoading width={84} height={40} />
      </View>
    </LinearGradient>
  );
}

const styles = createStyles({
  box: (theme) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: HEADER_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderStaticSubtle,
  }),
  column: { paddingTop: 24, paddingHorizontal: 16, gap: 24, alignItems: 'center' },
  tile: { width: 56, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
