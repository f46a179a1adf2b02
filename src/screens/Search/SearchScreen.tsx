// Placeholder until the search screens lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function SearchScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="search-screen">
      <Text>Search</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const SearchRouteConfig: StackRouteConfig = {
  name: 'Search',
  component: SearchScreen,
  options: { title: 'Search', headerShown: false },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
