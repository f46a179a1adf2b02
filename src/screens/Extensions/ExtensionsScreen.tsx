import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { DashboardWebview } from '@/features/dashboard-webview';

import type { StackRouteConfig } from '@/shell/navigation';

/** The dashboard's apps page, or the page a link named. */
function ExtensionsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <DashboardWebview path={route.path ?? '/apps'} />;
}

export const ExtensionsRouteConfig: StackRouteConfig = {
  name: 'Extensions',
  component: ExtensionsScreen,
  options: { title: 'Apps' },
};
