/*
 * Describes the Library tab for the navigator and imports its screen module lazily.
 */
import { lazyScreen, type TabRouteConfig } from '@/core/navigation';

export const LibraryRouteConfig: TabRouteConfig = {
  name: 'Library',
  component: lazyScreen(() => import('./LibraryScreen').then((m) => m.LibraryScreen)),
  options: { title: 'Library' },
};
