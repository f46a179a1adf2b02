export { LibraryRouteConfig } from './route';
