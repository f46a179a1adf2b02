export { ReferRouteConfig } from './ReferScreen';
