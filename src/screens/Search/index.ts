export { SearchRouteConfig } from './route';
export type { SearchRouteParams } from './types';
