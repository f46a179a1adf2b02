import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { DashboardWebview } from '@/features/dashboard-webview';

import type { StackRouteConfig } from '@/shell/navigation';

/** The dashboard's integrations page, or the page a link named. */
function IntegrationsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <DashboardWebview path={route.path ?? '/integrations'} />;
}

export const IntegrationsRouteConfig: StackRouteConfig = {
  name: 'Integrations',
  component: IntegrationsScreen,
};
