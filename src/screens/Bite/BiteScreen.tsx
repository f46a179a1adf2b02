// Placeholder until the soundbite screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const BiteScreen = placeholderScreen('Bite', 'bite-screen');

export const BiteRouteConfig: StackRouteConfig = {
  name: 'Bite',
  component: BiteScreen,
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};
