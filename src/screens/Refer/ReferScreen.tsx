import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { DashboardWebview } from '@/features/dashboard-webview';

import type { StackRouteConfig } from '@/shell/navigation';

/** The dashboard's referral page, or the page a link named. */
function ReferScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <DashboardWebview path={route.path ?? '/refer'} />;
}

export const ReferRouteConfig: StackRouteConfig = {
  name: 'Refer',
  component: ReferScreen,
};
