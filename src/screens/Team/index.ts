export { TeamRouteConfig } from './route';
