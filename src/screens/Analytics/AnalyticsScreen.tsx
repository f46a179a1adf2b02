// Placeholder until analytics lands; it keeps the tab's name and title.
import { StyleSheet, Text, View } from 'react-native';

import type { TabRouteConfig } from '@/shell/navigation';

function AnalyticsScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="analytics-screen">
      <Text>Analytics</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const AnalyticsRouteConfig: TabRouteConfig = {
  name: 'Analytics',
  component: AnalyticsScreen,
  options: { title: 'Analytics' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
