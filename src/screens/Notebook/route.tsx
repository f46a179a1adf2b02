/*
 * Describes the Notebook tab with a lazy screen, while its header button is imported directly and
 * needs no wait for that module.
 */
import { lazyScreen, type TabRouteConfig } from '@/core/navigation';
import { HeaderRight } from '@/screens/You';

import { loadScreen } from '../loadScreens';

export const NotebookRouteConfig: TabRouteConfig = {
  name: 'Notebook',
  component: lazyScreen(() => loadScreen('Notebook').then((m) => m.NotebookScreen)),
  options: { title: 'Notebook', headerRight: () => <HeaderRight /> },
};
