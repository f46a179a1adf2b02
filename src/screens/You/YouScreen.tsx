// Placeholder until the profile screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const YouScreen = placeholderScreen('You', 'you-screen');

export const YouRouteConfig: StackRouteConfig = {
  name: 'You',
  component: YouScreen,
  options: { title: 'Profile' },
};
