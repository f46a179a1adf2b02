export { useLiveInsights } from './useLiveInsights';
export type { LiveInsightsMeeting, UseLiveInsights } from './useLiveInsights';
export { formatChapters } from './chapters';
export type {
  ChapterizedNotes,
  FormattedChapter,
  LiveActionItem,
  LiveActionItemPayload,
  LiveChaptersPayload,
  LiveInsights,
  LiveInsightsPayload,
  LiveNote,
  LiveNotePayload,
} from './types';
