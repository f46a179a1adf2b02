import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { DashboardWebview } from '@/features/dashboard-webview';

import type { StackRouteConfig } from '@/shell/navigation';

/** The dashboard's team page, or the page a link named. */
function TeamScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <DashboardWebview path={route.path ?? '/team'} />;
}

export const TeamRouteConfig: StackRouteConfig = {
  name: 'Team',
  component: TeamScreen,
};
