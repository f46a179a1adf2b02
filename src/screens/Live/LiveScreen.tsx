// Placeholder until the live screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/shell/navigation';

const LiveScreen = placeholderScreen('Live', 'live-screen');

export const LiveRouteConfig: StackRouteConfig = {
  name: 'Live',
  component: LiveScreen,
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};
