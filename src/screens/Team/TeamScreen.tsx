// Placeholder until the team page lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function TeamScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="team-screen">
      <Text>Team</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const TeamRouteConfig: StackRouteConfig = {
  name: 'Team',
  component: TeamScreen,
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
