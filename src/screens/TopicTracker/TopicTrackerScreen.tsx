// Placeholder until topic trackers lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function TopicTrackerScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="topic-tracker-screen">
      <Text>TopicTracker</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const TopicTrackerRouteConfig: StackRouteConfig = {
  name: 'TopicTracker',
  component: TopicTrackerScreen,
  options: { title: 'Topic Tracker' },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
