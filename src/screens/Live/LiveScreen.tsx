// Placeholder until the live screen lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function LiveScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="live-screen">
      <Text>Live</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const LiveRouteConfig: StackRouteConfig = {
  name: 'Live',
  component: LiveScreen,
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
