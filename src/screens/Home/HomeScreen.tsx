// Placeholder until the home screen lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

import type { TabRouteConfig } from '@/core/navigation';

const HomeScreen = placeholderScreen('Home', 'home-screen');

export const HomeRouteConfig: TabRouteConfig = {
  name: 'Home',
  component: HomeScreen,
  options: { title: 'Home' },
};
