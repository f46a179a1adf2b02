export { AnalyticsRouteConfig } from './AnalyticsScreen';
