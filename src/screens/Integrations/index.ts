export { IntegrationsRouteConfig } from './route';
