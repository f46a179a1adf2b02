export { ExtensionsRouteConfig } from './ExtensionsScreen';
