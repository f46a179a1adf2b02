export { TeamRouteConfig } from './TeamScreen';
