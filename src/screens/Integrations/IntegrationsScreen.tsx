/*
 * Fills the screen with the dashboard web view, opened at the path the route was reached by, or at
 * `/integrations` when the route carries none, as after an ordinary in-app navigation.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { createStyles } from '@/design';
import { DashboardWebview } from '@/features/dashboard-webview';

/** The dashboard's integrations page, or the page a link named. */
export function IntegrationsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID="integrations-screen">
      <DashboardWebview path={route.path ?? '/integrations'} />
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1 } });
