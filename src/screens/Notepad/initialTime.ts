import { toSecFromHHMMSS } from '@/design';

/** The player's start from the route's `t` (754, "12:34", "1:02:03"); none when absent or empty. */
export function getInitialTime(t: unknown): number | undefined {
  if (typeof t === 'number') return Number.isFinite(t) ? t : undefined;
  if (typeof t !== 'string' || t === '') return undefined;
  return toSecFromHHMMSS(t);
}
