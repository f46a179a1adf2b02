export { IntegrationsRouteConfig } from './IntegrationsScreen';
