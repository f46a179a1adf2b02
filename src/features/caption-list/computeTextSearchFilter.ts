import type { CaptionFilterResult, CaptionMark, TranscriptCaption } from './types';

/** The captions holding the query, each with one highlight in the caption's own spelling. */
export function computeTextSearchFilter(
  captions: TranscriptCaption[],
  query: string,
): Required<CaptionFilterResult> {
  const needle = query.toLowerCase().trim();
  const marks: Record<number, CaptionMark[]> = {};
  const includedIndexes: number[] = [];
  for (const caption of captions) {
    const text = caption.text ?? '';
    const at = text.toLowerCase().indexOf(needle);
    if (at < 0) continue;
    includedIndexes.push(caption.index);
    (marks[caption.index] ??= []).push({ word: text.slice(at, at + needle.length) });
  }
  return { marks, includedIndexes };
}
