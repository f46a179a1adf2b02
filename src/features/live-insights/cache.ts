import { updateLiveMeetingInsights, type ApolloCache, type LiveWriteOptions } from '@/graphql';
import { partialUpsertDataArray } from '@/features/live-activities';

import { sameNotes } from './chapters';
import type {
  ChapterizedNotes,
  LiveActionItem,
  LiveActionItemPayload,
  LiveChaptersPayload,
  LiveInsights,
  LiveInsightsPayload,
  LiveNote,
  LiveNotePayload,
} from './types';

// Every selected field, so that a partial record still writes whole into the normalised lists.
const NOTE_FIELDS = {
  parseId: null,
  note: null,
  time: null,
  endTime: null,
  emoji: null,
  title: null,
};
const ACTION_ITEM_FIELDS = {
  parseId: null,
  personName: null,
  personEmail: null,
  captionIndex: null,
  actionItem: null,
  actionItemTimestamp: null,
  checked: null,
};

const UNTITLED = 'Untitled';

/**
 * A chapter map keyed by the service's titles. It has no prototype, so that a title such as
 * "__proto__", "constructor" or "toString" is a chapter of its own rather than a built-in.
 */
const chapterMap = (from?: ChapterizedNotes | null): ChapterizedNotes =>
  Object.assign(Object.create(null) as ChapterizedNotes, from);

const present = <T>(entry: T | null | undefined): entry is T => entry != null;
const isNote = (
  note: LiveNotePayload | null | undefined,
): note is LiveNotePayload & { id: string } => !!note && !!note.id && !!note.note;
const asNote = (note: LiveNotePayload) => ({ ...note, __typename: 'LiveNote' }) as LiveNote;

/**
 * Reads the meeting's cached insights and writes back what `change` makes of them. Without a
 * cached result nothing is written: payloads that come before the first answer are dropped.
 */
function updateInsights(
  cache: ApolloCache,
  meetingId: string,
  change: (insights: LiveInsights) => Omit<LiveInsights, '__typename'>,
  options?: LiveWriteOptions,
) {
  updateLiveMeetingInsights(
    cache,
    meetingId,
    (insights) => {
      const next = change(insights as LiveInsights);
      return {
        __typename: 'LiveInsights' as const,
        actionItems: (next.actionItems ?? []).map((item) => ({ ...ACTION_ITEM_FIELDS, ...item! })),
        notes: (next.notes ?? []).map((note) => ({ ...NOTE_FIELDS, ...note! })),
        chapterizedNotes: next.chapterizedNotes,
      };
    },
    options,
  );
}

/** Notes are upserted by `id` into the flat list and into their chapter (a new title goes last). */
export function upsertLiveNotes(
  cache: ApolloCache,
  meetingId: string,
  payload: readonly (LiveNotePayload | null)[],
  options?: LiveWriteOptions,
): void {
  const notes = payload.filter(isNote);
  if (notes.length === 0) return;
  updateInsights(
    cache,
    meetingId,
    (insights) => {
      const list = (insights.notes ?? []).filter(present);
      const position = new Map<string, number>();
      list.forEach((note, index) => {
        if (!position.has(note.id)) position.set(note.id, index);
      });
      const chapters = chapterMap(insights.chapterizedNotes as ChapterizedNotes | null);
      for (const note of notes) {
        let record = asNote(note);
        const index = position.get(record.id);
        if (index === undefined) {
          position.set(record.id, list.length);
          list.push(record);
        } else {
          // A note the payload brings in part keeps its other fields, its title included.
          record = { ...list[index], ...record };
          list[index] = record;
        }
        const title = record.title || UNTITLED;
        chapters[title] = partialUpsertDataArray<LiveNote>(chapters[title] ?? [], record, 'id');
      }
      return {
        notes: list,
        chapterizedNotes: chapters,
        actionItems: insights.actionItems ?? [],
      };
    },
    options,
  );
}

/**
 * The notes and chapters of a chapters broadcast. A chapter that comes as `cached` holds it keeps
 * its cached list, so that each broadcast of the whole map costs only the chapters that changed.
 */
export function chaptersOf(
  payload: LiveChaptersPayload,
  cached: ChapterizedNotes | null | undefined,
): { notes: LiveNote[]; chapterizedNotes: ChapterizedNotes } {
  const notes: LiveNote[] = [];
  const chapters = chapterMap();
  for (const title of Object.keys(payload)) {
    const entries = payload[title];
    const fresh = (Array.isArray(entries) ? entries : [])
      .filter(isNote)
      .map((note) => asNote({ ...note, title: note.title || title }));
    const before = cached && Object.hasOwn(cached, title) ? cached[title] : undefined;
    // Equal to the fresh list, so it holds no empty entries either.
    const list = Array.isArray(before) && sameNotes(before, fresh) ? (before as LiveNote[]) : fresh;
    chapters[title] = list;
    for (const note of list) notes.push(note);
  }
  return { notes, chapterizedNotes: chapters };
}

/** The chapters broadcast replaces every note and chapter; action items stay as cached. */
export function rebuildLiveChapters(
  cache: ApolloCache,
  meetingId: string,
  payload: LiveChaptersPayload | null | undefined,
  options?: LiveWriteOptions,
): void {
  if (!payload) return;
  updateInsights(
    cache,
    meetingId,
    (insights) => ({
      ...chaptersOf(payload, insights.chapterizedNotes as ChapterizedNotes | null | undefined),
      actionItems: insights.actionItems ?? [],
    }),
    options,
  );
}

/** Action items are merged by `id` in their place (a partial item changes only its fields). */
export function upsertLiveActionItems(
  cache: ApolloCache,
  meetingId: string,
  payload: readonly (LiveActionItemPayload | null)[],
  options?: LiveWriteOptions,
): void {
  const items = payload.filter(
    (item): item is LiveActionItemPayload & { id: string } => !!item && !!item.id,
  );
  if (items.length === 0) return;
  updateInsights(
    cache,
    meetingId,
    (insights) => {
      const list: LiveActionItem[] = (insights.actionItems ?? []).filter(present);
      const position = new Map<string, number>();
      list.forEach((item, index) => {
        if (!position.has(item.id)) position.set(item.id, index);
      });
      for (const item of items) {
        const record = { ...item, __typename: 'LiveActionItem' } as LiveActionItem;
        const index = position.get(record.id);
        // The same merge as partialUpsertDataArray, with the positions kept in a map so that a
        // long list takes one pass per payload.
        if (index === undefined) {
          position.set(record.id, list.length);
          list.push(record);
        } else {
          list[index] = { ...list[index], ...record };
        }
      }
      // Written back as it was, so the chapter list is not derived again.
      return {
        notes: insights.notes ?? [],
        chapterizedNotes: insights.chapterizedNotes,
        actionItems: list,
      };
    },
    options,
  );
}

/** One socket payload: a chapters rebuild alone, else its notes and then its action items. */
export function applyLiveInsightsPayload(
  cache: ApolloCache,
  meetingId: string,
  payload: LiveInsightsPayload,
  options?: LiveWriteOptions,
): void {
  if (payload.chapters) {
    rebuildLiveChapters(cache, meetingId, payload.chapters, options);
    return;
  }
  if (Array.isArray(payload.notes)) upsertLiveNotes(cache, meetingId, payload.notes, options);
  if (Array.isArray(payload.actionItems) && payload.actionItems.length > 0) {
    upsertLiveActionItems(cache, meetingId, payload.actionItems, options);
  }
}
