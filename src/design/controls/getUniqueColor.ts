import { stringToColor as textToColor } from '@/core/client-lib';

// One table for the whole process; it only grows, as there is one entry per name shown.
const colorCache = new Map<string | undefined, string>();

/** The tile colour of a name or handle: the same text gets the same colour for the process's life. */
export function getUniqueColor(text?: string): string {
  const cached = colorCache.get(text);
  if (cached !== undefined) return cached;
  const { color } = textToColor(text || '?');
  colorCache.set(text, color);
  return color;
}
