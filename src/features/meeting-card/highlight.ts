export type HighlightPiece = { text: string; marked: boolean };

const OPEN = '<em>';
const CLOSE = '</em>';

/**
 * A search hit's sentence as plain and marked pieces. Only closed pairs mark text; an unclosed
 * "<em>" and a stray "</em>" stay in the text as typed.
 */
export function parseHighlight(sentence: string | null | undefined): HighlightPiece[] {
  const text = sentence ?? '';
  const pieces: HighlightPiece[] = [];
  let position = 0;
  while (position < text.length) {
    const open = text.indexOf(OPEN, position);
    if (open < 0) break;
    const close = text.indexOf(CLOSE, open + OPEN.length);
    if (close < 0) break;
    if (open > position) pieces.push({ text: text.slice(position, open), marked: false });
    pieces.push({ text: text.slice(open + OPEN.length, close), marked: true });
    position = close + CLOSE.length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), marked: false });
  return pieces;
}
