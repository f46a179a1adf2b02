/*
 * Fills the screen with one dashboard page. A route opened by a link carries that link's path;
 * without one, null or undefined falls back to '/refer'.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { createStyles } from '@/design';
import { DashboardWebview } from '@/features/dashboard-webview';

/** The dashboard's referral page, or the page a link named. */
export function ReferScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID="refer-screen">
      <DashboardWebview path={route.path ?? '/refer'} />
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1 } });
