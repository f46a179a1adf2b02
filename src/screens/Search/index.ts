export { SearchRouteConfig } from './route';
