import { useCallback, useEffect, useMemo, useState } from 'react';

import { toast } from '@/design';
import { useApolloClient, useGetLiveMeetingInsightsQuery, type LiveWriteOptions } from '@/graphql';

import { applyLiveInsightsPayload, rebuildLiveChapters } from './cache';
import { formatChapters, sameChapters } from './chapters';
import type {
  ChapterizedNotes,
  FormattedChapter,
  LiveChaptersPayload,
  LiveInsights,
  LiveInsightsPayload,
} from './types';

export type LiveInsightsMeeting = { id: string };

export type UseLiveInsights = {
  liveInsights: LiveInsights | undefined;
  loadingLiveInsights: boolean;
  upsertLiveInsightsCache: (payload: LiveInsightsPayload, options?: LiveWriteOptions) => void;
  handleChaptersUpdate: (
    chapters: LiveChaptersPayload | null | undefined,
    options?: LiveWriteOptions,
  ) => void;
  refetchLiveInsights: () => Promise<void>;
  formattedChapters: FormattedChapter[];
};

/** A live meeting's AI notes, chapters and action items, once the realtime token is known. */
export function useLiveInsights(
  meeting: LiveInsightsMeeting,
  realtimeToken: string | null | undefined,
): UseLiveInsights {
  const meetingId = meeting.id;
  const { cache } = useApolloClient();
  const { data, previousData, loading, error, refetch } = useGetLiveMeetingInsightsQuery({
    variables: { meetingId, realtimeToken: realtimeToken ?? '' },
    skip: !realtimeToken,
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (error) {
      toast({
        title: 'Failed to get live meeting insights',
        message: error.message,
        type: 'error',
      });
    }
  }, [error]);

  // A failed fetch keeps what was shown before it.
  const liveInsights = ((realtimeToken &&
    (data?.getLiveMeetingInsights ?? (error ? previousData?.getLiveMeetingInsights : undefined))) ||
    undefined) as LiveInsights | undefined;

  // The chapters are derived again only when their content changes.
  const latest = liveInsights?.chapterizedNotes as ChapterizedNotes | null | undefined;
  const [held, setHeld] = useState(latest);
  const unchanged = sameChapters(held, latest);
  if (!unchanged) setHeld(latest);
  const chapterizedNotes = unchanged ? held : latest;
  const formattedChapters = useMemo(() => formatChapters(chapterizedNotes), [chapterizedNotes]);

  const upsertLiveInsightsCache = useCallback(
    (payload: LiveInsightsPayload, options?: LiveWriteOptions) =>
      applyLiveInsightsPayload(cache, meetingId, payload, options),
    [cache, meetingId],
  );
  const handleChaptersUpdate = useCallback(
    (chapters: LiveChaptersPayload | null | undefined, options?: LiveWriteOptions) =>
      rebuildLiveChapters(cache, meetingId, chapters, options),
    [cache, meetingId],
  );
  const refetchLiveInsights = useCallback(async () => {
    if (!realtimeToken) return;
    // A failure shows through the query's error.
    await refetch().catch(() => undefined);
  }, [realtimeToken, refetch]);

  return {
    liveInsights,
    loadingLiveInsights: !!realtimeToken && loading,
    upsertLiveInsightsCache,
    handleChaptersUpdate,
    refetchLiveInsights,
    formattedChapters,
  };
}
