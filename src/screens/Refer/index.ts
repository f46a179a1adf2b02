export { ReferRouteConfig } from './route';
