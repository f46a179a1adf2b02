import { toHHMMSS } from '@/design';

import type { ChapterizedNotes, FormattedChapter, LiveNote } from './types';

const DEFAULT_EMOJI = '💬';

function timeRange(notes: readonly LiveNote[]): string {
  const start = notes[0].time ?? 0;
  if (notes.length === 1) return `(${toHHMMSS(start)})`;
  const end = notes[notes.length - 1].endTime;
  return end && end !== start ? `(${toHHMMSS(start)} - ${toHHMMSS(end)})` : `(${toHHMMSS(start)})`;
}

/** The chapters in key order, each with its notes by start time; empty chapters are left out. */
export function formatChapters(chapterizedNotes: ChapterizedNotes | null | undefined) {
  const chapters: FormattedChapter[] = [];
  if (!chapterizedNotes) return chapters;
  for (const title of Object.keys(chapterizedNotes)) {
    const list = chapterizedNotes[title];
    if (!Array.isArray(list)) continue;
    const notes = list
      .filter((note): note is LiveNote => note != null)
      .sort((a, b) => (a.time ?? 0) - (b.time ?? 0));
    if (notes.length === 0) continue;
    chapters.push({
      title,
      emoji: notes[0].emoji || DEFAULT_EMOJI,
      notes,
      timeRangeFormatted: timeRange(notes),
    });
  }
  return chapters;
}

const NOTE_KEYS = ['id', 'parseId', 'note', 'time', 'endTime', 'emoji', 'title'] as const;

/**
 * Whether two chapter maps hold the same titles in the same order with the same notes. The cache
 * hands out a fresh copy of the JSON value on every write (in development builds), so identity
 * alone would rebuild the chapters on every action-item update.
 */
export function sameChapters(
  a: ChapterizedNotes | null | undefined,
  b: ChapterizedNotes | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const titles = Object.keys(a);
  const otherTitles = Object.keys(b);
  if (titles.length !== otherTitles.length) return false;
  return titles.every((title, index) => {
    if (otherTitles[index] !== title) return false;
    const left = a[title];
    const right = b[title];
    if (!Array.isArray(left) || !Array.isArray(right)) return left === right;
    return sameNotes(left, right);
  });
}

/** Whether two lists hold the same notes, field by field, in the same order. */
export function sameNotes(
  a: readonly (LiveNote | null | undefined)[],
  b: readonly (LiveNote | null | undefined)[],
): boolean {
  if (a.length !== b.length) return false;
  return a.every((note, i) => {
    const other = b[i];
    if (!note || !other) return note === other;
    return NOTE_KEYS.every((key) => note[key] === other[key]);
  });
}
