/*
 * Describes the profile route, titled "Profile", whose screen module is fetched through
 * `loadScreen`.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const YouRouteConfig: StackRouteConfig = {
  name: 'You',
  component: lazyScreen(() => loadScreen('You').then((m) => m.YouScreen)),
  options: { title: 'Profile' },
};
