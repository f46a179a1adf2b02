// Placeholder until the notebook lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

import type { TabRouteConfig } from '@/core/navigation';

const NotebookScreen = placeholderScreen('Notebook', 'notebook-screen');

export const NotebookRouteConfig: TabRouteConfig = {
  name: 'Notebook',
  component: NotebookScreen,
  options: { title: 'Notebook' },
};
