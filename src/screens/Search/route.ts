import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const SearchRouteConfig: StackRouteConfig = {
  name: 'Search',
  component: lazyScreen(() => import('./SearchScreen').then((m) => m.SearchScreen)),
  options: { title: 'Search', headerShown: false },
};
