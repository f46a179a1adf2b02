import { caseInsensitiveSearch } from './highlight';
import type { CaptionFilterResult, CaptionMark, TranscriptCaption } from './types';

/** The captions holding the query, each with one highlight in the caption's own spelling. */
export function computeTextSearchFilter(
  captions: TranscriptCaption[],
  query: string,
): Required<CaptionFilterResult> {
  const needle = query.trim();
  const search = caseInsensitiveSearch(needle);
  const marks: Record<number, CaptionMark[]> = {};
  const includedIndexes: number[] = [];
  for (const caption of captions) {
    const text = caption.text ?? '';
    // An empty query is found at the start of every caption, with nothing to highlight.
    const found = needle ? search(text) : { at: 0, length: 0 };
    if (!found) continue;
    includedIndexes.push(caption.index);
    (marks[caption.index] ??= []).push({ word: text.slice(found.at, found.at + found.length) });
  }
  return { marks, includedIndexes };
}
