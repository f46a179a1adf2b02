/*
 * Registers 'Settings' with a loader that takes `SettingsScreen` from the lazily loaded module.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const SettingsRouteConfig: StackRouteConfig = {
  name: 'Settings',
  component: lazyScreen(() => loadScreen('Settings').then((m) => m.SettingsScreen)),
};
