export { YouRouteConfig } from './YouScreen';
