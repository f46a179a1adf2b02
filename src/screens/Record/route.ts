import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const RecordRouteConfig: StackRouteConfig = {
  name: 'Record',
  component: lazyScreen(() => import('./RecordScreen').then((m) => m.RecordScreen)),
  options: { title: 'Record' },
};
