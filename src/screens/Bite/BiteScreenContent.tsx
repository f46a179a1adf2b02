/*
 * Lays out a soundbite and drives its player. usePlayerOptions gives the clip and its now-playing
 * details to the player; useEndOfClip listens for the end and, in a playlist, rewrites the route's
 * params, which brings the next soundbite back in as `bite`. Small windows put the summary and
 * transcript in tabs, larger ones give the transcript its own column. The queue, share dialog and
 * menu sit beside that layout, and their open flags are kept here.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Breakpoint, createStyles, LoadingScreen, useBooleanState, useTheme } from '@/design';
import {
  BiteBottomSheetMenu,
  BiteShareDialog,
  HeaderRight,
  PlaylistQueue,
  PlaylistQueueBottomBar,
} from '@/features/bites';
import {
  PlayerComponent,
  PlayerComponentContainer,
  usePlayer,
  type PlayerMetadata,
  type PlayerSource,
} from '@/features/player';
import type { Playlist, Soundbite } from '@/graphql/bites';
import { useAuth } from '@/session/auth';
import { openLoginPopup } from '@/session/signin';

import { BiteMetadata, LoadingBiteMetadata } from './BiteMetadata';
import { BiteScreenDesktopSide, BiteScreenMobileTabs, BiteSummary } from './BiteSummary';
import { nextInPlaylist } from './playback';

type Navigation = NavigationProp<ParamListBase>;

export type BiteScreenContentProps = {
  bite: Soundbite;
  playlist?: Playlist;
  index?: number;
  initialTime?: number;
  navigation: Navigation;
  loading: boolean;
};

/**
 * The clip's media, taken once per soundbite: a refetch hands out freshly signed links to the
 * same media, which must not start the clip over.
 */
function useBiteSources(bite: Soundbite) {
  // The id is kept with the sources so that one soundbite's media is not taken for another's as a
  // playlist moves on.
  const [media, setMedia] = useState<{ id: string; sources: PlayerSource[] } | null>(null);
  const sources = bite.sources?.filter((source): source is PlayerSource => !!source?.src);
  // Setting state during render is allowed for a component's own state when guarded: React renders
  // again at once, the id now matches, and this is skipped. With no usable sources nothing is
  // stored, so a later answer can still fill it.
  if (sources?.length && media?.id !== bite.id) {
    setMedia({
      id: bite.id,
      sources: sources.map((source) => ({ ...source, type: source.type ?? '' })),
    });
  }
  // After a move to another soundbite the old media is withheld until the new one's sources
  // arrive.
  return media?.id === bite.id ? media.sources : undefined;
}

/**
 * Takes plain values out of `bite` so that the effect depends on them and not on the object, which
 * a refetch may replace without changing what is played.
 */
function usePlayerOptions(bite: Soundbite, playlist: Playlist | undefined, initialTime?: number) {
  const { setOptions } = usePlayer();
  const sources = useBiteSources(bite);
  const title = bite.name ?? undefined;
  // A clip cut from 14 s to 20 s lasts 6 s; with both times missing the duration is 0.
  const duration = (bite.endTime ?? 0) - (bite.startTime ?? 0);
  const artist = bite.user?.name ?? undefined;
  // A playlist without a name gives no album; it does not fall back to the meeting's name.
  const album = (playlist ? playlist.name : bite.createdFrom?.name) ?? undefined;
  const artwork = bite.thumbnail || undefined;
  useEffect(() => {
    // Until there is media the player is told nothing, so details never go ahead of their clip.
    if (!sources) return;
    const metadata: PlayerMetadata = { title, duration, artist, album };
    if (artwork) metadata.artwork = artwork;
    setOptions?.({ sources, metadata, initialTime });
  }, [setOptions, sources, title, duration, artist, album, artwork, initialTime]);
}

/** At the end of a clip: a guest is asked to sign in, and a playlist moves on to its next. */
function useEndOfClip(
  bite: Soundbite,
  playlist: Playlist | undefined,
  index: number | undefined,
  navigation: Navigation,
) {
  const { player } = usePlayer();
  const signedIn = useAuth((state) => !!state.user);

  // Apart from the playlist's effect, so a guest is asked with or without a playlist. Signing in
  // runs the cleanup, which takes the listener off.
  useEffect(() => {
    if (!player || signedIn) return;
    const onEnded = () => openLoginPopup('soundbite/end');
    player.addEventListener('ended', onEnded);
    return () => player.removeEventListener('ended', onEnded);
  }, [player, signedIn]);

  // The id alone, so a refetched copy of the same soundbite does not subscribe again.
  const biteId = bite.id;
  useEffect(() => {
    if (!player || !playlist?.biteIds || !playlist.bites) return;
    const onEnded = () => {
      // Found by the soundbite's id, not by `index`, so a wrong position in the route does not
      // change the order. Undefined means nothing can follow, and the clip just ends.
      const next = nextInPlaylist(playlist, biteId);
      if (!next) return;
      // Changes the route in place instead of pushing, so going back leaves the playlist in one
      // step. setParams merges, so `t` has to be cleared by name, or the next clip would start at
      // the earlier one's time.
      navigation.setParams({ id: next.id, playlist: playlist.id, index: next.index, t: undefined });
    };
    player.addEventListener('ended', onEnded);
    return () => player.removeEventListener('ended', onEnded);
  }, [player, playlist, biteId, navigation, index]);
}

export function BiteScreenContent({
  bite,
  playlist,
  index,
  initialTime,
  navigation,
  loading,
}: BiteScreenContentProps) {
  const theme = useTheme();
  const { breakpoint } = theme;
  const small = breakpoint === Breakpoint.Small;
  // Off focus the player component is taken out, while its container stays and the layout with it.
  const isFocused = useIsFocused();
  const [isQueueOpen, openQueue, closeQueue] = useBooleanState();
  const [isShareOpen, openShare, closeShare] = useBooleanState();
  const [isMenuOpen, openMenu, closeMenu] = useBooleanState();
  const [videoHidden, setVideoHidden] = useState(false);
  // A refetch of a soundbite that already has sources does not count as loading, so the player and
  // tabs stay mounted.
  const isStillLoading = loading && !bite.sources;
  // The queue and its bar need a number; a route without an index is shown as the first.
  const position = index ?? 0;

  usePlayerOptions(bite, playlist, initialTime);
  useEndOfClip(bite, playlist, index, navigation);
  // Closes the queue when the screen loses focus. addListener returns its unsubscribe function,
  // which serves as the effect's cleanup.
  useEffect(() => navigation.addListener('blur', closeQueue), [navigation, closeQueue]);

  // A layout effect sets the header before the screen is painted, so an earlier title does not
  // show for a frame. Small windows blank only headerTitle; `title` keeps the name.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: bite.name ?? '',
      headerTitle: small ? '' : (bite.name ?? ''),
      headerRight: () => <HeaderRight openShare={openShare} openMenu={openMenu} bite={bite} />,
    });
  }, [navigation, bite, small, openShare, openMenu]);

  return (
    <>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.row, !small && styles.topBorder(theme)]}
        testID="bite-content"
      >
        <View style={[styles.main, styles.rightBorder(theme)]}>
          <PlayerComponentContainer videoHidden={videoHidden}>
            {isStillLoading ? (
              <LoadingScreen />
            ) : isFocused ? (
              <PlayerComponent videoHidden={videoHidden} setVideoHidden={setVideoHidden} />
            ) : null}
          </PlayerComponentContainer>
          {videoHidden ? null : <BiteMetadata bite={bite} />}
          {small ? (
            <BiteScreenMobileTabs bite={bite} isStillLoading={isStillLoading} />
          ) : (
            <BiteSummary bite={bite} />
          )}
          {playlist ? (
            <PlaylistQueueBottomBar
              playlist={playlist}
              index={position}
              onPress={openQueue}
              isOpen={isQueueOpen}
            />
          ) : null}
        </View>
        {small ? null : (
          <View style={styles.main}>
            <BiteScreenDesktopSide bite={bite} />
          </View>
        )}
      </SafeAreaView>
      {playlist ? (
        <PlaylistQueue
          playlist={playlist}
          isOpen={isQueueOpen}
          close={closeQueue}
          index={position}
        />
      ) : null}
      <BiteShareDialog bite={bite} isOpen={isShareOpen} close={closeShare} />
      <BiteBottomSheetMenu
        bite={bite}
        isOpen={isMenuOpen}
        close={closeMenu}
        showDownload
        fromRef="bite-screen"
        onDelete={() => navigation.goBack()}
      />
    </>
  );
}

/** Before anything of the soundbite is known: the player's box and the metadata's skeleton. */
export function BiteScreenContentLoading() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="bite-loading">
      <PlayerComponentContainer>
        <LoadingScreen />
      </PlayerComponentContainer>
      <LoadingBiteMetadata />
    </SafeAreaView>
  );
}

/**
 * `minWidth: 0` in `main` lets a column shrink below the width of its content, so long text does
 * not push the other column aside.
 */
const styles = createStyles({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  topBorder: (theme) => ({ borderTopWidth: 1, borderTopColor: theme.colors.borderStaticSubtle }),
  main: { flex: 1, minWidth: 0 },
  rightBorder: (theme) => ({
    borderRightWidth: 1,
    borderRightColor: theme.colors.borderStaticSubtle,
  }),
});
