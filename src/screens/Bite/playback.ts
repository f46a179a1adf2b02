import { toSecFromHHMMSS } from '@/design';
import type { Playlist } from '@/graphql/bites';

/**
 * The start from the route's `t` (45, "1:30", "01:02:03"); none for an absent `t`, the number 0
 * or an empty text. A text that reads as no number starts at 0.
 */
export function biteInitialTime(t: unknown): number | undefined {
  if (typeof t === 'number') return t === 0 || !Number.isFinite(t) ? undefined : t;
  if (typeof t !== 'string' || t === '') return undefined;
  return toSecFromHHMMSS(t);
}

/** The route's `index`; absent or unreadable means the first. */
export function biteIndex(index: unknown): number {
  const value = typeof index === 'string' ? Number(index) : index;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

type PlayedPlaylist = Pick<Playlist, 'biteIds' | 'bites'>;

/**
 * What plays after the soundbite `id`: the next of the soundbites the viewer may see, the first
 * again after the last (or after one that is not among them), with its position in the playlist.
 */
export function nextInPlaylist(playlist: PlayedPlaylist, id: string) {
  const { biteIds, bites } = playlist;
  if (!biteIds || !bites?.length) return undefined;
  const current = bites.findIndex((bite) => bite?.id === id);
  const next = bites[(current + 1) % bites.length];
  if (!next) return undefined;
  return { id: next.id, index: Math.max(0, biteIds.indexOf(next.id)) };
}
