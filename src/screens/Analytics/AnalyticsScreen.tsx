// Placeholder until analytics lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

import type { TabRouteConfig } from '@/core/navigation';

const AnalyticsScreen = placeholderScreen('Analytics', 'analytics-screen');

export const AnalyticsRouteConfig: TabRouteConfig = {
  name: 'Analytics',
  component: AnalyticsScreen,
  options: { title: 'Analytics' },
};
