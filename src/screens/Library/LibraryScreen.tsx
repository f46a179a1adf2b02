// Placeholder until the library lands; it keeps the tab's name and title.
import { StyleSheet, Text, View } from 'react-native';

import type { TabRouteConfig } from '@/shell/navigation';

function LibraryScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="library-screen">
      <Text>Library</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const LibraryRouteConfig: TabRouteConfig = {
  name: 'Library',
  component: LibraryScreen,
  options: { title: 'Library' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
