import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const ExtensionsRouteConfig: StackRouteConfig = {
  name: 'Extensions',
  component: lazyScreen(() => import('./ExtensionsScreen').then((m) => m.ExtensionsScreen)),
  options: { title: 'Apps' },
};
