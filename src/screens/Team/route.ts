import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const TeamRouteConfig: StackRouteConfig = {
  name: 'Team',
  component: lazyScreen(() => import('./TeamScreen').then((m) => m.TeamScreen)),
};
