/*
 * Registers the Integrations stack screen, whose module `loadScreen` fetches by name through
 * `lazyScreen`.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const IntegrationsRouteConfig: StackRouteConfig = {
  name: 'Integrations',
  component: lazyScreen(() => loadScreen('Integrations').then((m) => m.IntegrationsScreen)),
};
