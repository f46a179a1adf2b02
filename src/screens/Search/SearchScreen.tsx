/*
 * Draws a search bar above one result list and keeps the whole search in the route's params. A
 * term from the bar is written to `q` with setParams, which merges it into the params and
 * re-renders the screen, so the list gets the new term while entity, mine and channel stay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createStyles } from '@/design';

import { MeetingSearch } from './MeetingSearch';
import { BiteSearch, PlaylistSearch } from './RecordSearch';
import { SearchBar } from './SearchBar';
import { entityOf, type SearchRouteParams } from './types';

type Props = NativeStackScreenProps<{ Search: SearchRouteParams | undefined }, 'Search'>;

/** One kind of record searched at a time; the search lives in the route's params. */
export function SearchScreen({ route, navigation }: Props) {
  const { q = '', entity, mine, channel } = route.params ?? {};
  // The bar gets the raw `entity`, the list follows the narrowed one: undefined or an unknown
  // string such as "channel" ends in MeetingSearch.
  const kind = entityOf(entity);
  return (
    <SafeAreaView style={styles.screen} testID="search-screen">
      <SearchBar
        entity={entity}
        searchQuery={q}
        setSearchQuery={(term) => navigation.setParams({ q: term })}
      />
      {kind === 'playlist' ? (
        <PlaylistSearch searchQuery={q} mine={mine} />
      ) : kind === 'bite' ? (
        <BiteSearch searchQuery={q} mine={mine} />
      ) : (
        <MeetingSearch searchQuery={q} channelId={channel} />
      )}
    </SafeAreaView>
  );
}

const styles = createStyles({ screen: { flex: 1 } });
