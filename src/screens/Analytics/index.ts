export { AnalyticsRouteConfig } from './route';
