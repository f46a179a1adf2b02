export { navigationRef, navigate, RootNavigation } from './navigationRef';
export type { RootParams } from './navigationRef';
export type { StackRouteConfig, TabRouteConfig } from './types';
export { linking } from './linking';
export { NotFoundRouteConfig } from './NotFound';
export { Navigator } from './Navigator';
