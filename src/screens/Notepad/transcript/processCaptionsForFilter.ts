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

/** The task patterns of one processing, each match text made into a pattern once. */
type Patterns = Map<string, RegExp | null>;

function addTaskEntries(caption: MeetingCaptionRecord, entries: FilterEntry[], patterns: Patterns) {
  const match = caption.match;
  if (!match || TASK_STOP_LIST.has(match) || !TASK_FILTER_TYPES.has(caption.filterType ?? '')) {
    return;
  }
  let pattern = patterns.get(match);
  if (pattern === undefined) {
    pattern = taskPattern(match);
    patterns.set(match, pattern);
  }
  const found = pattern?.exec(caption.sentence ?? '');
  if (!found) return;
  for (const part of found) if (part) entries.push({ word: part, category: 'task' });
}

function filtersOf(caption: MeetingCaptionRecord, patterns: Patterns): FilterEntry[] | undefined {
  const metrics = caption.metrics;
  // Most captions mark nothing: they make no list at all.
  if (!metrics?.length && !caption.match && !caption.questionFilter) return undefined;
  const entries: FilterEntry[] = [];
  for (const metric of metrics ?? []) {
    const key = metric?.category ? MEETING_NOTE_CATEGORY_NAME_KEY[metric.category] : undefined;
    if (key && metric?.word) entries.push({ word: metric.word, category: key });
  }
  addTaskEntries(caption, entries, patterns);
  if (caption.questionFilter) {
    entries.push({ word: caption.sentence ?? '', category: 'questions' });
  }
  return entries.length || metrics?.length ? entries : undefined;
}

/** Builds the transcript's captions with the words smart search can mark; calls back before returning. */
export function processCaptionsForFilter(
  captions: readonly (MeetingCaptionRecord | null)[],
  onDone: (captions: TranscriptCaption[]) => void,
) {
  const patterns: Patterns = new Map();
  const result = new Array<TranscriptCaption>(captions.length);
  for (let i = 0; i < captions.length; i++) {
    const record = captions[i] ?? ({} as MeetingCaptionRecord);
    const caption: TranscriptCaption = {
      index: record.index ?? 0,
      text: record.sentence ?? '',
      startTime: record.time ?? 0,
      endTime: record.endTime ?? 0,
      speakerName: record.speaker_name ?? '',
      speakerId: String(record.speaker_id ?? ''),
    };
    if (record.sentimentType) caption.sentiment = record.sentimentType;
    const filters = filtersOf(record, patterns);
    if (filters) caption.filters = filters;
    result[i] = caption;
  }
  onDone(result);
}
