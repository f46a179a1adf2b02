import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  createStyles,
  FabButton,
  FabButtonContainer,
  IconPlus,
  Tabs,
  type TabsHandle,
} from '@/design';

import { BitesTab, createPlaylistFrom, PlaylistsTab } from './ListTabs';
import type { LibraryRouteParams } from './types';

type Props = BottomTabScreenProps<{ Library: LibraryRouteParams | undefined }, 'Library'>;

/** Soundbites and playlists, each the user's own or the team's; the tab lives in the route. */
export function LibraryScreen({ route, navigation }: Props) {
  const tab = route.params?.tab;
  const tabs = useRef<TabsHandle>(null);

  // The route names the tab on show: a link or a navigation switches it, and a name no tab has
  // shows the first and is put right.
  useEffect(() => {
    tabs.current?.setTab(tab === 'playlists' ? 1 : 0);
  }, [tab]);
  const onTabChange = useCallback(
    (name: string) => navigation.setParams({ tab: name }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="library-screen">
      <Tabs.Root ref={tabs} initialTab={tab} onTabChange={onTabChange}>
        <Tabs.Panel name="soundbites" title="Soundbites">
          <BitesTab />
        </Tabs.Panel>
        <Tabs.Panel name="playlists" title="Playlists">
          <PlaylistsTab />
        </Tabs.Panel>
      </Tabs.Root>
      <FabButtonContainer>
        {tab === 'playlists' ? (
          <FabButton
            Icon={IconPlus}
            accessibilityLabel="Create playlist"
            onPress={() => createPlaylistFrom('library/fab')}
          />
        ) : null}
      </FabButtonContainer>
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1 } });
