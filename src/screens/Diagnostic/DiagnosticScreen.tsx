// Placeholder until the diagnostic report lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function DiagnosticScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="diagnostic-screen">
      <Text>Diagnostic</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const DiagnosticRouteConfig: StackRouteConfig = {
  name: 'Diagnostic',
  component: DiagnosticScreen,
  options: { title: 'Diagnostic' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
