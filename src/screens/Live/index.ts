export { LiveRouteConfig } from './LiveScreen';
