// Placeholder until the search screens lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const SearchScreen = placeholderScreen('Search', 'search-screen');

export const SearchRouteConfig: StackRouteConfig = {
  name: 'Search',
  component: SearchScreen,
  options: { title: 'Search', headerShown: false },
};
