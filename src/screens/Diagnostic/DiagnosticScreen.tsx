// Placeholder until the diagnostic report lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const DiagnosticScreen = placeholderScreen('Diagnostic', 'diagnostic-screen');

export const DiagnosticRouteConfig: StackRouteConfig = {
  name: 'Diagnostic',
  component: DiagnosticScreen,
  options: { title: 'Diagnostic' },
};
