/*
 * Describes the Refer route, whose screen is loaded on demand; no title is set.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const ReferRouteConfig: StackRouteConfig = {
  name: 'Refer',
  component: lazyScreen(() => loadScreen('Refer').then((m) => m.ReferScreen)),
};
