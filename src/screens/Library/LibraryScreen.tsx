// Placeholder until the library lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

import { HeaderRight } from '@/screens/You';
import type { TabRouteConfig } from '@/core/navigation';

const LibraryScreen = placeholderScreen('Library', 'library-screen');

export const LibraryRouteConfig: TabRouteConfig = {
  name: 'Library',
  component: LibraryScreen,
  // The profile button ends the header's right side of every main tab.
  options: { title: 'Library', headerRight: () => <HeaderRight /> },
};
