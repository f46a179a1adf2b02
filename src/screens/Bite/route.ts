import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const BiteRouteConfig: StackRouteConfig = {
  name: 'Bite',
  component: lazyScreen(() => import('./BiteScreen').then((m) => m.BiteScreen)),
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};
