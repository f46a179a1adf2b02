/*
 * Registers the Analytics tab; the screen's module is loaded through loadScreen when lazyScreen
 * asks for it, not imported here.
 */
import { lazyScreen, type TabRouteConfig } from '@/core/navigation';
import { HeaderRight } from '@/screens/You';

import { loadScreen } from '../loadScreens';

export const AnalyticsRouteConfig: TabRouteConfig = {
  name: 'Analytics',
  component: lazyScreen(() => loadScreen('Analytics').then((m) => m.AnalyticsScreen)),
  options: { title: 'Analytics', headerRight: () => <HeaderRight /> },
};
