export { LibraryRouteConfig } from './LibraryScreen';
