export { PlaylistQueue, type QueuePlaylist } from './PlaylistQueue';
export { PlaylistQueueBottomBar } from './PlaylistQueueBottomBar';
export { nextBite } from './nextBite';
