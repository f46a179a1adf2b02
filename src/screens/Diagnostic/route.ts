/*
 * Registers the Diagnostic screen under its header title and loads its code through the lazy
 * wrapper.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const DiagnosticRouteConfig: StackRouteConfig = {
  name: 'Diagnostic',
  component: lazyScreen(() => loadScreen('Diagnostic').then((m) => m.DiagnosticScreen)),
  options: { title: 'Diagnostic' },
};
