import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, type RefObject } from 'react';

import type { LibraryRouteParams, LibraryTab } from './types';

export const tabOf = (params: LibraryRouteParams | undefined): LibraryTab =>
  params?.tab === 'playlists' ? 'playlists' : 'soundbites';

/** A press on the Library tab while it shows scrolls the list of the tab on show to its top. */
export function useScrollToTopOnTabPress<T>(
  listRef: RefObject<FlashListRef<T> | null>,
  tab: LibraryTab,
) {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const shown = tabOf(useRoute().params as LibraryRouteParams | undefined) === tab;
  useEffect(() => {
    if (!shown) return;
    return navigation.addListener('tabPress', () => {
      if (navigation.isFocused()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation, shown, listRef]);
}
