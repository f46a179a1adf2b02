import { lazyScreen, type TabRouteConfig } from '@/core/navigation';

export const NotebookRouteConfig: TabRouteConfig = {
  name: 'Notebook',
  component: lazyScreen(() => import('./NotebookScreen').then((m) => m.NotebookScreen)),
  options: { title: 'Notebook' },
};
