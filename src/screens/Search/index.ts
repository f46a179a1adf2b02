export { SearchRouteConfig } from './SearchScreen';
