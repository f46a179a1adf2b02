// Placeholder until the integrations page lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const IntegrationsScreen = placeholderScreen('Integrations', 'integrations-screen');

export const IntegrationsRouteConfig: StackRouteConfig = {
  name: 'Integrations',
  component: IntegrationsScreen,
};
