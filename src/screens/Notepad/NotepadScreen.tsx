// Placeholder until the meeting view lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function NotepadScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="notepad-screen">
      <Text>Notepad</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const NotepadRouteConfig: StackRouteConfig = {
  name: 'Notepad',
  component: NotepadScreen,
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
