// Placeholder until the playlist screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const PlaylistScreen = placeholderScreen('Playlist', 'playlist-screen');

export const PlaylistRouteConfig: StackRouteConfig = {
  name: 'Playlist',
  component: PlaylistScreen,
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};
