// Navigation from anywhere, by route name; the navigator itself is the app's.
export { navigationRef, navigate, RootNavigation } from './navigationRef';
export type { RootParams } from './navigationRef';
export { lazyComponent, lazyScreen } from './lazyScreen';
export type { StackRouteConfig, TabRouteConfig } from './types';
export { LOGIN_LINK_PARAMS, linkParams, loginLinkParams } from './loginLink';
export type { LoginLinkParams } from './loginLink';
export { addressLogin, captureAddressLogin, forgetAddressLogin } from './addressLogin';
