// Lightweight names first: screens import this barrel while the navigator imports the screens.
export { navigationRef, navigate, RootNavigation } from './navigationRef';
export type { RootParams } from './navigationRef';
export type { StackRouteConfig, TabRouteConfig } from './types';
export { dashboardUrlFor, isDashboardUrl } from './dashboard';
export { linking } from './linking';
export { NotFoundRouteConfig } from './NotFound';
export { Navigator } from './Navigator';
