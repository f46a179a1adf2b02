export { ExtensionsRouteConfig, ExtensionsScreen } from './ExtensionsScreen';
