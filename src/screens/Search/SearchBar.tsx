import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { createStyles, HeaderIconButton, IconArrowLeft, IconSearch, TextInput } from '@/design';

import { entityOf } from './types';

const PLACEHOLDERS = {
  meeting: 'Search your meetings',
  bite: 'Search your soundbites',
  playlist: 'Search your playlists',
} as const;

/** The screen's own top bar: back, and the field whose keyboard search submits the term. */
export function SearchBar({
  setSearchQuery,
  entity,
  searchQuery,
}: {
  setSearchQuery: (term: string) => void;
  entity?: string;
  searchQuery?: string;
}) {
  const navigation = useNavigation();
  const placeholder = PLACEHOLDERS[entityOf(entity)];
  return (
    <View style={styles.bar}>
      <HeaderIconButton Icon={IconArrowLeft} label="Back" onPress={() => navigation.goBack()} />
      <TextInput
        Icon={IconSearch}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        // Coming back from a result, the field still shows what was searched.
        defaultValue={searchQuery}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus
        onSubmitEditing={(event) => setSearchQuery(event.nativeEvent.text.trim())}
        style={styles.field}
      />
    </View>
  );
}

const styles = createStyles({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  field: { flex: 1 },
});
