/*
 * Registers the Home tab, importing its screen module through `lazyScreen`.
 */
import { lazyScreen, type TabRouteConfig } from '@/core/navigation';

export const HomeRouteConfig: TabRouteConfig = {
  name: 'Home',
  component: lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen)),
  options: { title: 'Home' },
};
