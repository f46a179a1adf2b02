import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const IntegrationsRouteConfig: StackRouteConfig = {
  name: 'Integrations',
  component: lazyScreen(() => import('./IntegrationsScreen').then((m) => m.IntegrationsScreen)),
};
