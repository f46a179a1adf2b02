// Placeholder until the integrations page lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function IntegrationsScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="integrations-screen">
      <Text>Integrations</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const IntegrationsRouteConfig: StackRouteConfig = {
  name: 'Integrations',
  component: IntegrationsScreen,
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
