/*
 * Describes the search route, loading its screen lazily and hiding the navigator's header.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const SearchRouteConfig: StackRouteConfig = {
  name: 'Search',
  component: lazyScreen(() => loadScreen('Search').then((m) => m.SearchScreen)),
  options: { title: 'Search', headerShown: false },
};
