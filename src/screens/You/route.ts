import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const YouRouteConfig: StackRouteConfig = {
  name: 'You',
  component: lazyScreen(() => import('./YouScreen').then((m) => m.YouScreen)),
  options: { title: 'Profile' },
};
