import type { TranscriptCaption } from '@/features/caption-list';
import type { GetMeetingQuery } from '@/graphql/shared';
import { MEETING_NOTE_CATEGORY_NAME_KEY } from '@/core/config';

export type MeetingCaptionRecord = NonNullable<
  NonNullable<NonNullable<GetMeetingQuery['meeting']>['captions']>[number]
>;

type FilterEntry = { word: string; category: string };

const TASK_STOP_LIST = new Set(['do you', 'none', 'quillmoor', 'an']);
const TASK_FILTER_TYPES = new Set(['taskNoteFilter', 'taskOutgoingFilter']);

/** Longest task match turned into a pattern; a longer one gives no task entry. */
export const MAX_TASK_MATCH = 300;

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\/]/g;

/**
 * The task match as a pattern that also finds the sentence's wording with or without
 * apostrophes. The match is the service's text: every pattern character in it stands for
 * itself, and only "><" means "anything between".
 */
export function taskPattern(match: string): RegExp | null {
  if (match.length > MAX_TASK_MATCH) return null;
  const source = match
    .split('><')
    .map((part) =>
      part
        .replace(PATTERN_CHARACTERS, (char) => `\\${char}`)
        .replace(/(\w)(s|ll|re|m)\b/gi, `$1(['"])?$2`)
        .replace(/\s/g, '\\W*'),
    )
    .join('.*');
  try {
    return new RegExp(source, 'i');
  } catch {
    return null;
  }
}

function taskEntries(caption: MeetingCaptionRecord): FilterEntry[] {
  const match = caption.match;
  if (!match || TASK_STOP_LIST.has(match) || !TASK_FILTER_TYPES.has(caption.filterType ?? '')) {
    return [];
  }
  const found = taskPattern(match)?.exec(caption.sentence ?? '');
  if (!found) return [];
  return found
    .filter((part): part is string => Boolean(part))
    .map((word) => ({ word, category: 'task' }));
}

function filtersOf(caption: MeetingCaptionRecord): FilterEntry[] | undefined {
  const metrics = caption.metrics ?? [];
  const entries: FilterEntry[] = [];
  for (const metric of metrics) {
    const key = metric?.category ? MEETING_NOTE_CATEGORY_NAME_KEY[metric.category] : undefined;
    if (key && metric?.word) entries.push({ word: metric.word, category: key });
  }
  entries.push(...taskEntries(caption));
  if (caption.questionFilter) {
    entries.push({ word: caption.sentence ?? '', category: 'questions' });
  }
  return entries.length || metrics.length ? entries : undefined;
}

/** Builds the transcript's captions with the words smart search can mark; calls back before returning. */
export function processCaptionsForFilter(
  captions: readonly (MeetingCaptionRecord | null)[],
  onDone: (captions: TranscriptCaption[]) => void,
) {
  const result = captions.map((caption): TranscriptCaption => {
    const record = caption ?? ({} as MeetingCaptionRecord);
    const filters = filtersOf(record);
    return {
      index: record.index ?? 0,
      text: record.sentence ?? '',
      startTime: record.time ?? 0,
      endTime: record.endTime ?? 0,
      speakerName: record.speaker_name ?? '',
      speakerId: String(record.speaker_id ?? ''),
      ...(record.sentimentType ? { sentiment: record.sentimentType } : {}),
      ...(filters ? { filters } : {}),
    };
  });
  onDone(result);
}
