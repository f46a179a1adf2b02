// Placeholder until the soundbite screen lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function BiteScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="bite-screen">
      <Text>Bite</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const BiteRouteConfig: StackRouteConfig = {
  name: 'Bite',
  component: BiteScreen,
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
