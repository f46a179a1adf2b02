/*
 * Shows a dashboard page in a web view that fills the screen. React Navigation sets route.path
 * when a link opened the screen; otherwise the page is /apps.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { createStyles } from '@/design';
import { DashboardWebview } from '@/features/dashboard-webview';

/** The dashboard's apps page, or the page a link named. */
export function ExtensionsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID="extensions-screen">
      <DashboardWebview path={route.path ?? '/apps'} />
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1 } });
