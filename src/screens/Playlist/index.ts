export { PlaylistRouteConfig } from './PlaylistScreen';
