// Placeholder until the meeting-status screen lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function MeetingStatusScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="meeting-status-screen">
      <Text>MeetingStatus</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const MeetingStatusRouteConfig: StackRouteConfig = {
  name: 'MeetingStatus',
  component: MeetingStatusScreen,
  options: { title: 'Meeting Status' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
