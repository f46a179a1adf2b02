// Placeholder until the settings screens lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function SettingsScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="settings-screen">
      <Text>Settings</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const SettingsRouteConfig: StackRouteConfig = {
  name: 'Settings',
  component: SettingsScreen,
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
