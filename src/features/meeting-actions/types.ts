import type { ShareableMeeting } from '@/features/share-dialog';

/** A meeting as the menu and its dialogs take it: a cached meeting or a mapped list record. */
export type ActionMeeting = ShareableMeeting & {
  __typename?: string;
  audio_url?: string | null;
  video_url?: string | null;
  captions?: readonly unknown[] | null;
  summaryStatus?: string | null;
  startTime?: Date | string | null;
  endTime?: Date | string | null;
};
