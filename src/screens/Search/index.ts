export { SearchRouteConfig, SearchScreen } from './SearchScreen';
export type { SearchRouteParams } from './types';
