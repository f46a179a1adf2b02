export { ReferRouteConfig, ReferScreen } from './ReferScreen';
