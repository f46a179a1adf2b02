// Placeholder until the apps page lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function ExtensionsScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="extensions-screen">
      <Text>Extensions</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const ExtensionsRouteConfig: StackRouteConfig = {
  name: 'Extensions',
  component: ExtensionsScreen,
  options: { title: 'Apps' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
