// Placeholder until the library lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

import type { TabRouteConfig } from '@/core/navigation';

const LibraryScreen = placeholderScreen('Library', 'library-screen');

export const LibraryRouteConfig: TabRouteConfig = {
  name: 'Library',
  component: LibraryScreen,
  options: { title: 'Library' },
};
