export { PlaylistRouteConfig, PlaylistScreen, type PlaylistRouteParams } from './PlaylistScreen';
