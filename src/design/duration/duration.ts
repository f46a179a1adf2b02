// Durations read in whole seconds, counted up: 0.2 s already shows as one second.
// Hours are never wrapped at a day: 90,000 s is 25 hours in every format.

function parts(seconds: number) {
  const n = Math.ceil(seconds);
  return { hours: Math.floor(n / 3600), minutes: Math.floor(n / 60) % 60, secs: n % 60 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** MM:SS, or HH:MM:SS from an hour on (always with `keepHours`). */
export function toHHMMSS(seconds: number, keepHours?: boolean): string {
  const { hours, minutes, secs } = parts(seconds);
  const clock = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours > 0 || keepHours ? `${twoDigits(hours)}:${clock}` : clock;
}

/** A short label such as "1 hr 5 mins"; the minutes are counted up. */
export function toHrMin(seconds: number): string {
  const totalMinutes = Math.ceil(Math.ceil(seconds) / 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const pieces: string[] = [];
  if (hours > 0) pieces.push(`${hours} hr${hours > 1 ? 's' : ''}`);
  if (minutes > 0) pieces.push(`${minutes} min${minutes > 1 ? 's' : ''}`);
  return pieces.length > 0 ? pieces.join(' ') : '0 min';
}

/** A spelled-out text such as "1 hour 5 minutes 3 seconds". */
export function toHourMinuteSecond(seconds: number): string {
  const { hours, minutes, secs } = parts(seconds);
  const pieces = (
    [
      [hours, 'hour'],
      [minutes, 'minute'],
      [secs, 'second'],
    ] as const
  )
    .filter(([value]) => value > 0)
    .map(([value, unit]) => `${value} ${unit}${value > 1 ? 's' : ''}`);
  return pieces.length > 0 ? pieces.join(' ') : '0 second';
}

/** Seconds from a number, or from a clock-like text read from the right (SS, MM:SS, HH:MM:SS). */
export function toSecFromHHMMSS(value: string | number): number {
  if (typeof value === 'number') return value;
  const pieces = value.split(':');
  const at = (fromRight: number) => parseInt(pieces[pieces.length - fromRight] ?? '', 10) || 0;
  return at(3) * 3600 + at(2) * 60 + at(1);
}

/**
 * A moment in the media as MM:SS (or HH:MM:SS, as `toHHMMSS`), floored as a player counts:
 * 2.9 s still reads 00:02, so a caption and the player agree on where it starts.
 */
export function toClockTime(seconds: number, keepHours?: boolean): string {
  return toHHMMSS(Math.floor(seconds), keepHours);
}

/** A moment in the media spelled out, floored as `toClockTime`. */
export function toClockTimeSpelled(seconds: number): string {
  return toHourMinuteSecond(Math.floor(seconds));
}
