/*
 * Lays out a playlist that is known: header and list in one scroll view, with the share dialog,
 * the menu and the add dialog beside it. The open states of these three live here, and the buttons
 * of the navigation bar and of the empty list change them through callbacks. The scroll offset
 * goes through one shared value to the header, which moves without this component rendering again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { createStyles, useBooleanState } from '@/design';
import { PlaylistBottomSheetMenu, PlaylistShareDialog } from '@/features/playlists';
import type { Playlist } from '@/graphql/bites';

import { AddBitesDialog } from './AddBitesDialog';
import { HeaderRight } from './HeaderRight';
import { HEADER_HEIGHT, PlaylistHeader } from './PlaylistHeader';
import { PlaylistBiteList } from './PlaylistBiteList';

type Navigation = NavigationProp<ParamListBase>;

export function PlaylistScreenContent({
  playlist,
  navigation,
  loading,
}: {
  playlist: Playlist;
  navigation: Navigation;
  loading: boolean;
}) {
  const [isShareOpen, openShare, closeShare] = useBooleanState();
  const [isMenuOpen, openMenu, closeMenu] = useBooleanState();
  const [isAddOpen, openAdd, closeAdd] = useBooleanState();
  const animY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    animY.value = event.contentOffset.y;
  });

  // A layout effect puts the buttons in place before the screen is painted. It depends on
  // `playlist`, as the buttons would otherwise go on working with an older record.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight
          openShare={openShare}
          openMenu={openMenu}
          openAdd={openAdd}
          playlist={playlist}
        />
      ),
    });
  }, [navigation, playlist, openShare, openMenu, openAdd]);

  return (
    <>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="playlist-scroll"
      >
        <PlaylistHeader playlist={playlist} animY={animY} />
        <PlaylistBiteList playlist={playlist} openAdd={openAdd} loading={loading} />
      </Animated.ScrollView>
      <PlaylistShareDialog playlist={playlist} isOpen={isShareOpen} close={closeShare} />
      <PlaylistBottomSheetMenu
        playlist={playlist}
        isOpen={isMenuOpen}
        close={closeMenu}
        onDelete={() => navigation.goBack()}
      />
      <AddBitesDialog isOpen={isAddOpen} close={closeAdd} playlist={playlist} />
    </>
  );
}

/**
 * The header is placed absolutely and takes no room of its own, so without the 260 points of top
 * padding the first rows would lie over it.
 */
const styles = createStyles({
  fill: { flex: 1 },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: HEADER_HEIGHT / 2, flexGrow: 1 },
});
