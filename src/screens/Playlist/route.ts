import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const PlaylistRouteConfig: StackRouteConfig = {
  name: 'Playlist',
  component: lazyScreen(() => import('./PlaylistScreen').then((m) => m.PlaylistScreen)),
  options: { title: '' },
  getId: ({ params }) => (params as { id?: string } | undefined)?.id,
};
