export { LoginRouteConfig, LoginScreen } from './LoginScreen';
