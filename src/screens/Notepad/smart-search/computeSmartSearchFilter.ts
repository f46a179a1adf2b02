/*
 * Walks the captions once, collecting the indexes that pass the chosen fields and the words to
 * mark. Values within one field are alternatives, while the fields must all match.
 */
import type { CaptionFilterResult, CaptionMark, TranscriptCaption } from '@/features/caption-list';

import { isFilterActive, SMART_SEARCH_CATEGORY_COLOR_MAP, type SmartSearchFilter } from './types';

/** Narrows the captions to the chosen categories, sentiments and speakers, marking category words. */
export function computeSmartSearchFilter(
  captions: readonly TranscriptCaption[],
  filter: SmartSearchFilter,
): CaptionFilterResult {
  // Without includedIndexes the result means no narrowing, unlike an empty list, which hides
  // everything.
  if (!isFilterActive(filter)) return {};
  // Sets keep the walk linear in the number of captions.
  const categories = filter.categories ? new Set(filter.categories) : null;
  const sentiments = filter.sentiment ? new Set(filter.sentiment) : null;
  const speakers = filter.speakerIds ? new Set(filter.speakerIds) : null;

  const includedIndexes: number[] = [];
  let marks: Record<number, CaptionMark[]> | undefined;
  for (const caption of captions) {
    if (categories) {
      let marked = false;
      for (const entry of caption.filters ?? []) {
        if (!categories.has(entry.category)) continue;
        // Marks are stored before the sentiment and speaker tests, so a caption can be marked yet
        // left out: pricing with speaker '0' marks caption 1 of another speaker but does not
        // include it.
        marks ??= {};
        (marks[caption.index] ??= []).push({
          word: entry.word,
          color: SMART_SEARCH_CATEGORY_COLOR_MAP[entry.category],
        });
        marked = true;
      }
      if (!marked) continue;
    }
    if (sentiments && (!caption.sentiment || !sentiments.has(caption.sentiment))) continue;
    if (speakers && !speakers.has(caption.speakerId)) continue;
    includedIndexes.push(caption.index);
  }
  return marks ? { marks, includedIndexes } : { includedIndexes };
}
