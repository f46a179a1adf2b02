export { LoginRouteConfig } from './route';
export { dashboardUrlFor, isDashboardUrl } from './dashboard';
