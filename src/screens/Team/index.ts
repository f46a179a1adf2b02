export { TeamRouteConfig, TeamScreen } from './TeamScreen';
