/*
 * Describes the playlist's route in the stack; its screen is loaded lazily.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const PlaylistRouteConfig: StackRouteConfig = {
  name: 'Playlist',
  component: lazyScreen(() => loadScreen('Playlist').then((m) => m.PlaylistScreen)),
  options: { title: '' },
  // Each playlist id gets a screen of its own in the stack.
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};
