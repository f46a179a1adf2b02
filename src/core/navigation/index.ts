// Navigation from anywhere, by route name; the navigator itself is the app's.
export { navigationRef, navigate, RootNavigation } from './navigationRef';
export type { RootParams } from './navigationRef';
export { lazyComponent, lazyScreen } from './lazyScreen';
export type { StackRouteConfig, TabRouteConfig } from './types';
