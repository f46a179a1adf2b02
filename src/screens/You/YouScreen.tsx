// Placeholder until the profile screen lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function YouScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="you-screen">
      <Text>You</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const YouRouteConfig: StackRouteConfig = {
  name: 'You',
  component: YouScreen,
  options: { title: 'Profile' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
