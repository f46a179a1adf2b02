export { YouRouteConfig } from './route';
