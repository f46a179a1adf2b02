import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

// Main and its tabs load after the provider tree, with the later screens: the signed-out login
// view draws without them.
export const MainRouteConfig: StackRouteConfig = {
  name: 'Main',
  component: lazyScreen(() => loadScreen('Main').then((m) => m.MainScreen)),
  options: { headerShown: false },
};
