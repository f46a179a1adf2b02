// Placeholder until the playlist screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const PlaylistScreen = placeholderScreen('Playlist', 'playlist-screen');
