export { LoginRouteConfig, LoginScreen } from './LoginScreen';
export { dashboardUrlFor, isDashboardUrl } from './dashboard';
