/*
 * Registers the Bite screen, loaded on first use, and keys each instance by its id param.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const BiteRouteConfig: StackRouteConfig = {
  name: 'Bite',
  component: lazyScreen(() => loadScreen('Bite').then((m) => m.BiteScreen)),
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};
