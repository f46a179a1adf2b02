export { linking } from './linking';
export { NotFoundRouteConfig } from './NotFound';
export { Navigator } from './Navigator';
