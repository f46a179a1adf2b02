/*
 * Registers the Extensions screen, titled "Apps", and loads its code through the lazy wrapper.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const ExtensionsRouteConfig: StackRouteConfig = {
  name: 'Extensions',
  component: lazyScreen(() => loadScreen('Extensions').then((m) => m.ExtensionsScreen)),
  options: { title: 'Apps' },
};
