import type { GetLiveMeetingInsightsQuery } from '@/graphql';

type Item<T> = NonNullable<T> extends readonly (infer U)[] ? NonNullable<U> : never;

/** The live insights of a meeting, as the query gives them. */
export type LiveInsights = NonNullable<GetLiveMeetingInsightsQuery['getLiveMeetingInsights']>;
export type LiveNote = Item<LiveInsights['notes']>;
export type LiveActionItem = Item<LiveInsights['actionItems']>;

/** Chapter title → the notes of that chapter; a plain JSON value inside the cached result. */
export type ChapterizedNotes = Record<string, (LiveNote | null | undefined)[] | null | undefined>;

/** One chapter as the notes tab shows it and the copy action copies it. */
export type FormattedChapter = {
  title: string;
  emoji: string;
  notes: LiveNote[];
  timeRangeFormatted: string;
};

type Loose<T> = { [K in keyof T]?: T[K] | null } & { id?: string | null };
export type LiveNotePayload = Loose<LiveNote>;
export type LiveActionItemPayload = Loose<LiveActionItem>;
export type LiveChaptersPayload = Record<string, (LiveNotePayload | null)[] | null | undefined>;

/** One insights broadcast of the realtime socket. */
export type LiveInsightsPayload = {
  notes?: (LiveNotePayload | null)[] | null;
  actionItems?: (LiveActionItemPayload | null)[] | null;
  chapters?: LiveChaptersPayload | null;
};
