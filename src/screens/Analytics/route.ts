/*
 * Describes the Analytics tab for navigation, with its screen behind a dynamic import.
 */
import { lazyScreen, type TabRouteConfig } from '@/core/navigation';

export const AnalyticsRouteConfig: TabRouteConfig = {
  name: 'Analytics',
  component: lazyScreen(() => import('./AnalyticsScreen').then((m) => m.AnalyticsScreen)),
  options: { title: 'Analytics' },
};
