export { PlaylistRouteConfig } from './route';
