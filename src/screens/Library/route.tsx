import { lazyScreen, type TabRouteConfig } from '@/core/navigation';
import { HeaderRight } from '@/screens/You';

import { loadScreen } from '../loadScreens';

export const LibraryRouteConfig: TabRouteConfig = {
  name: 'Library',
  component: lazyScreen(() => loadScreen('Library').then((m) => m.LibraryScreen)),
  options: { title: 'Library', headerRight: () => <HeaderRight /> },
};
