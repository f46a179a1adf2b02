export { BiteRouteConfig } from './route';
