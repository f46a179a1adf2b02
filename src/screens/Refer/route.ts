import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const ReferRouteConfig: StackRouteConfig = {
  name: 'Refer',
  component: lazyScreen(() => import('./ReferScreen').then((m) => m.ReferScreen)),
};
