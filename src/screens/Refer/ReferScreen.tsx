// Placeholder until the referral page lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function ReferScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="refer-screen">
      <Text>Refer</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const ReferRouteConfig: StackRouteConfig = {
  name: 'Refer',
  component: ReferScreen,
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
