import type { GroupedCaption } from '@/features/caption-list';
import type { FormattedChapter } from '@/features/live-insights';

// Plain text from the records themselves: nothing of it is read as markup anywhere.

/** Each paragraph as "Speaker: text", one empty line between paragraphs. */
export function transcriptText(paragraphs: readonly GroupedCaption[]): string {
  return paragraphs.map((group) => `${group.speakerName}: ${group.text}`).join('\n\n');
}

/** Each chapter as its heading line and one "- note" line per note, one empty line between. */
export function notesText(chapters: readonly FormattedChapter[]): string {
  return chapters
    .map((chapter) =>
      [
        `${chapter.emoji} ${chapter.title} ${chapter.timeRangeFormatted}`,
        ...chapter.notes.map((note) => `- ${note.note ?? ''}`),
      ].join('\n'),
    )
    .join('\n\n');
}
