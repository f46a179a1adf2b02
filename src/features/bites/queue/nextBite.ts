import type { Playlist } from '@/graphql/bites';

type QueuePlaylist = Pick<Playlist, 'biteIds' | 'bites'>;

/**
 * The soundbite after the one at `index` of `biteIds`, in the order of the soundbites the viewer
 * may see; none past the last of them or while either list is missing.
 */
export function nextBite<T extends QueuePlaylist>(playlist: T, index: number) {
  const { biteIds, bites } = playlist;
  if (!biteIds || !bites) return undefined;
  const id = biteIds[index];
  const position = bites.findIndex((bite) => bite?.id === id);
  return bites[position + 1] ?? undefined;
}
