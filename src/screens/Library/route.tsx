/*
 * Describes the Library tab for the navigator, with its screen loaded lazily through loadScreen
 * and HeaderRight in its header.
 */
import { lazyScreen, type TabRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';
import { HeaderRight } from './HeaderRight';

export const LibraryRouteConfig: TabRouteConfig = {
  name: 'Library',
  component: lazyScreen(() => loadScreen('Library').then((m) => m.LibraryScreen)),
  options: { title: 'Library', headerRight: () => <HeaderRight /> },
};
