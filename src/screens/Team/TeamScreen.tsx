import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { createStyles } from '@/design';
import { DashboardWebview } from '@/features/dashboard-webview';

import type { StackRouteConfig } from '@/core/navigation';

/** The dashboard's team page, or the page a link named. */
export function TeamScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID="team-screen">
      <DashboardWebview path={route.path ?? '/team'} />
    </View>
  );
}

export const TeamRouteConfig: StackRouteConfig = {
  name: 'Team',
  component: TeamScreen,
};

const styles = createStyles({ screen: { flex: 1 } });
