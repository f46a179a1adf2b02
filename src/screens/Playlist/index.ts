export { PlaylistRouteConfig } from './route';
export type { PlaylistRouteParams } from './PlaylistScreen';
