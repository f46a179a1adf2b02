export { ExtensionsRouteConfig } from './route';
