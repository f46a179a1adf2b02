import { toClockTime, toHHMMSS } from '@/design';

/**
 * Both times with hours once the media is an hour long, else both as minutes and seconds. The
 * position is floored, as the transcript's times are; the length is counted up.
 */
export function formatPlayerTimes(position: number, duration: number) {
  const long = duration >= 3600;
  return { position: toClockTime(position, long), duration: toHHMMSS(duration, long) };
}

/** 1 -> "1", 1.25 -> "1.25". */
export const formatRate = (rate: number) => String(Number(rate.toFixed(2)));
