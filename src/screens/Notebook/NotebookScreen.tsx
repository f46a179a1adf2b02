// Placeholder until the notebook lands; it keeps the tab's name and title.
import { StyleSheet, Text, View } from 'react-native';

import type { TabRouteConfig } from '@/shell/navigation';

function NotebookScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="notebook-screen">
      <Text>Notebook</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const NotebookRouteConfig: TabRouteConfig = {
  name: 'Notebook',
  component: NotebookScreen,
  options: { title: 'Notebook' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
