// Placeholder until the home screen lands; it keeps the tab's name and title.
import { StyleSheet, Text, View } from 'react-native';

import type { TabRouteConfig } from '@/shell/navigation';

function HomeScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="home-screen">
      <Text>Home</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const HomeRouteConfig: TabRouteConfig = {
  name: 'Home',
  component: HomeScreen,
  options: { title: 'Home' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
