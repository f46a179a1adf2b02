import type { RecorderStatus } from './deps';

/** Percentage of the recording file sent; 0 while its size is not known yet. */
export function uploadPercent({ fileReadOffset, fileSize }: RecorderStatus): number {
  if (!(fileSize > 0)) return 0;
  return Math.min(100, Math.floor((fileReadOffset / fileSize) * 100));
}

// The separator of the upload texts (U+30FB between blanks).
export const UPLOAD_SEPARATOR = ' \u30FB ';
