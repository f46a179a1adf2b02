import { transformContent } from '@/features/markdown';
import { SummarySectionKey } from '@/core/config';

import type { MeetingSummarySection } from './types';

export type SortedSections = {
  keywordSection: MeetingSummarySection | undefined;
  plainSections: MeetingSummarySection[];
  aiAppSections: MeetingSummarySection[];
};

/**
 * Splits the summary into its keyword section, the plain sections (times turned into links)
 * and the AI-app sections (left as written).
 */
export function organizeAndTransformSections(
  meeting: { id: string },
  sections: readonly (MeetingSummarySection | null)[],
): SortedSections {
  const present = sections.filter((section): section is MeetingSummarySection => !!section);
  return {
    keywordSection: present.find((section) => section.key === SummarySectionKey.KEYWORDS),
    plainSections: present
      .filter((section) => section.key !== SummarySectionKey.KEYWORDS && !section.isAiApp)
      .map((section) =>
        section.value ? { ...section, value: transformContent(meeting, section.value) } : section,
      ),
    aiAppSections: present.filter((section) => section.isAiApp),
  };
}

/** The keywords of the keyword section, trimmed, without empty pieces. */
export function keywordsOf(section: MeetingSummarySection | undefined): string[] {
  return (section?.value ?? '')
    .split(',')
    .map((keyword) => keyword.trim())
    .filter(Boolean);
}
