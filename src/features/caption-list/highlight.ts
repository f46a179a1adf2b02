import type { CaptionMark } from './types';

export type HighlightPiece = { text: string; mark?: CaptionMark };

/**
 * Splits a caption into plain and highlighted pieces. At each step the earliest occurrence of
 * any mark's word at or after the current position wins (the earlier mark on a tie). Each
 * mark's next occurrence is remembered and searched again only once the position passes it.
 */
export function highlightPieces(text: string, marks: CaptionMark[] | undefined): HighlightPiece[] {
  if (!marks || marks.length === 0) return [{ text }];
  const lower = text.toLowerCase();
  const words = marks.map((m) => m.word.toLowerCase());
  const next = words.map((w) => (w ? lower.indexOf(w) : -1));
  const pieces: HighlightPiece[] = [];
  let p = 0;
  for (;;) {
    let best = -1;
    for (let i = 0; i < marks.length; i++) {
      if (next[i] >= 0 && next[i] < p) next[i] = lower.indexOf(words[i], p);
      if (next[i] >= 0 && (best < 0 || next[i] < next[best])) best = i;
    }
    if (best < 0) break;
    const at = next[best];
    if (at > p) pieces.push({ text: text.slice(p, at) });
    const end = at + words[best].length;
    pieces.push({ text: text.slice(at, end), mark: marks[best] });
    p = end;
  }
  if (p < text.length || pieces.length === 0) pieces.push({ text: text.slice(p) });
  return pieces;
}
