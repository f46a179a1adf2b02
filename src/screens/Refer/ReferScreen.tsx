import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { createStyles } from '@/design';
import { DashboardWebview } from '@/features/dashboard-webview';

import type { StackRouteConfig } from '@/core/navigation';

/** The dashboard's referral page, or the page a link named. */
export function ReferScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID="refer-screen">
      <DashboardWebview path={route.path ?? '/refer'} />
    </View>
  );
}

export const ReferRouteConfig: StackRouteConfig = {
  name: 'Refer',
  component: ReferScreen,
};

const styles = createStyles({ screen: { flex: 1 } });
