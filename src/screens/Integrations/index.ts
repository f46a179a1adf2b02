export { IntegrationsRouteConfig, IntegrationsScreen } from './IntegrationsScreen';
