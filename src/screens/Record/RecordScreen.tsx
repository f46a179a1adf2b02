// Placeholder until the record screen lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function RecordScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="record-screen">
      <Text>Record</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const RecordRouteConfig: StackRouteConfig = {
  name: 'Record',
  component: RecordScreen,
  options: { title: 'Record' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
