import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { createStyles } from '@/design';
import { DashboardWebview } from '@/features/dashboard-webview';

/** The dashboard's team page, or the page a link named. */
export function TeamScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID="team-screen">
      <DashboardWebview path={route.path ?? '/team'} />
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1 } });
