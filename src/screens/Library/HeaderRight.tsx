/*
 * Builds the header's right side from the Library route: the `tab` param decides both the search
 * button's label and the kind of result the Search screen opens for.
 */
import { useRoute } from '@react-navigation/native';

import { HeaderIconButton, HeaderSideContainer, IconSearch } from '@/design';
import { YouHeaderButton } from '@/screens/You';
import { RouteNames } from '@/core/config';
import { RootNavigation } from '@/core/navigation';

import type { LibraryRouteParams } from './types';

/** The Library's header: a search of the tab on show, then the profile button. */
export function HeaderRight() {
  const route = useRoute();
  // The params can be undefined before a tab is written, and anything but `playlists` counts as
  // soundbites.
  const playlists = (route.params as LibraryRouteParams | undefined)?.tab === 'playlists';
  return (
    <HeaderSideContainer forcePadding>
      <HeaderIconButton
        Icon={IconSearch}
        label={`Search ${playlists ? 'playlists' : 'soundbites'}`}
        onPress={() =>
          RootNavigation.navigate(RouteNames.Search, { entity: playlists ? 'playlist' : 'bite' })
        }
      />
      <YouHeaderButton />
    </HeaderSideContainer>
  );
}
