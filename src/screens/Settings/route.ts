import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const SettingsRouteConfig: StackRouteConfig = {
  name: 'Settings',
  component: lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen)),
};
