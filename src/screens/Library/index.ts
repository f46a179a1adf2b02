export { LibraryRouteConfig } from './route';
export type { LibraryRouteParams } from './types';
