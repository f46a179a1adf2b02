/*
 * Describes the Notebook tab, whose screen and header button are both lazy and come from the
 * module that loadScreen('Notebook') resolves to.
 */
import { lazyComponent, lazyScreen, type TabRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

const load = () => loadScreen('Notebook');

export const NotebookRouteConfig: TabRouteConfig = {
  name: 'Notebook',
  component: lazyScreen(() => load().then((m) => m.NotebookScreen)),
  options: {
    title: 'Notebook',
    headerRight: lazyComponent(() => load().then((m) => m.NotebookHeaderRight)),
  },
};
