// Placeholder until the apps page lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const ExtensionsScreen = placeholderScreen('Extensions', 'extensions-screen');

export const ExtensionsRouteConfig: StackRouteConfig = {
  name: 'Extensions',
  component: ExtensionsScreen,
  options: { title: 'Apps' },
};
