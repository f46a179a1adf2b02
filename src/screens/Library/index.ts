export { LibraryRouteConfig, LibraryScreen } from './LibraryScreen';
export { HeaderRight as LibraryHeaderRight } from './HeaderRight';
export { BitesTab, PlaylistsTab } from './ListTabs';
export type { LibraryRouteParams } from './types';
