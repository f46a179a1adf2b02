import type { CaptionMark } from './types';

export type HighlightPiece = { text: string; mark?: CaptionMark };

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

/**
 * A search for `word` in a text without regard to case. It runs over the text itself: a
 * lower-cased copy may differ in length ("İ" becomes two characters), which would move every
 * position after it.
 */
export function caseInsensitiveSearch(word: string) {
  const pattern = word ? new RegExp(word.replace(PATTERN_CHARACTERS, '\\$&'), 'giu') : null;
  /** The first occurrence at or after `from`, with its length in the text. */
  return (text: string, from = 0): { at: number; length: number } | null => {
    if (!pattern) return null;
    pattern.lastIndex = from;
    const found = pattern.exec(text);
    return found ? { at: found.index, length: found[0].length } : null;
  };
}

/**
 * Splits a caption into plain and highlighted pieces. At each step the earliest occurrence of
 * any mark's word at or after the current position wins (the earlier mark on a tie). Each
 * mark's next occurrence is remembered and searched again only once the position passes it.
 */
export function highlightPieces(text: string, marks: CaptionMark[] | undefined): HighlightPiece[] {
  if (!marks || marks.length === 0) return [{ text }];
  const searches = marks.map((m) => caseInsensitiveSearch(m.word));
  const next = searches.map((search) => search(text));
  const pieces: HighlightPiece[] = [];
  let p = 0;
  for (;;) {
    let best = -1;
    for (let i = 0; i < marks.length; i++) {
      const found = next[i];
      if (found && found.at < p) next[i] = searches[i](text, p);
      const candidate = next[i];
      if (candidate && (best < 0 || candidate.at < next[best]!.at)) best = i;
    }
    if (best < 0) break;
    const { at, length } = next[best]!;
    if (at > p) pieces.push({ text: text.slice(p, at) });
    const end = at + length;
    pieces.push({ text: text.slice(at, end), mark: marks[best] });
    p = end;
  }
  if (p < text.length || pieces.length === 0) pieces.push({ text: text.slice(p) });
  return pieces;
}
