import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const DiagnosticRouteConfig: StackRouteConfig = {
  name: 'Diagnostic',
  component: lazyScreen(() => import('./DiagnosticScreen').then((m) => m.DiagnosticScreen)),
  options: { title: 'Diagnostic' },
};
