/*
 * Registers 'Team' with a loader that takes `TeamScreen` from the lazily loaded module.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const TeamRouteConfig: StackRouteConfig = {
  name: 'Team',
  component: lazyScreen(() => loadScreen('Team').then((m) => m.TeamScreen)),
};
