// Placeholder until the notebook lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

import { HeaderRight } from '@/screens/You';
import type { TabRouteConfig } from '@/core/navigation';

const NotebookScreen = placeholderScreen('Notebook', 'notebook-screen');

export const NotebookRouteConfig: TabRouteConfig = {
  name: 'Notebook',
  component: NotebookScreen,
  // The profile button ends the header's right side of every main tab.
  options: { title: 'Notebook', headerRight: () => <HeaderRight /> },
};
