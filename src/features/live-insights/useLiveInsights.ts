/*
 * Gives a screen the live insights of one meeting and the functions that keep them current. The
 * query's answer goes into a live list tied to the meeting, socket payloads are written to the
 * Apollo cache, and useLiveList returns the value to show. Chapters are then formatted from that
 * value, and their array keeps its identity until their content changes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { toast } from '@/design';
import {
  liveInsightsList,
  useApolloClient,
  useGetLiveMeetingInsightsQuery,
  useLiveList,
  type LiveWriteOptions,
} from '@/graphql';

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
  /**
   * A payload that carries chapters is applied as a rebuild, and its notes and action items are
   * then ignored.
   */
  upsertLiveInsightsCache: (payload: LiveInsightsPayload, options?: LiveWriteOptions) => void;
  /**
   * Null or undefined chapters leave the cache as it is.
   */
  handleChaptersUpdate: (
    chapters: LiveChaptersPayload | null | undefined,
    options?: LiveWriteOptions,
  ) => void;
  /**
   * Resolves without a request while there is no token, and also resolves when the fetch fails.
   */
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
  const { data, loading, error, refetch } = useGetLiveMeetingInsightsQuery({
    variables: { meetingId, realtimeToken: realtimeToken ?? '' },
    skip: !realtimeToken,
    // Held beside the cache while the screen is open (see useLiveList).
    fetchPolicy: 'no-cache',
  });

  // Depends on the error object, so one failure gives one toast however often the screen renders.
  useEffect(() => {
    if (error) {
      toast({
        title: 'Failed to get live meeting insights',
        message: error.message,
        type: 'error',
      });
    }
  }, [error]);

  // A failed fetch gives no answer, so what was shown before it stays.
  const list = useMemo(() => liveInsightsList(meetingId), [meetingId]);
  const answer = data?.getLiveMeetingInsights as LiveInsights | null | undefined;
  const { value: shown, answered } = useLiveList(cache, list, answer);
  // Without a token nothing is shown, even if the list still holds a value for this meeting.
  const liveInsights = (realtimeToken && shown) || undefined;

  // The chapters are derived again only when their content changes.
  const latest = liveInsights?.chapterizedNotes as ChapterizedNotes | null | undefined;
  // `held` keeps the first of several equal maps, so the memo below sees the same reference after
  // an unrelated write.
  const [held, setHeld] = useState(latest);
  const unchanged = sameChapters(held, latest);
  // Setting state during render makes React render again at once. On that pass `held` is `latest`
  // itself, so the comparison succeeds and the loop ends.
  if (!unchanged) setHeld(latest);
  // On the pass that finds a change, `latest` is used directly, so old chapters are not returned.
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
    await refetch().then(
      ({ data: next }) => answered(next?.getLiveMeetingInsights as LiveInsights | null | undefined),
      () => undefined,
    );
  }, [realtimeToken, refetch, answered]);

  return {
    liveInsights,
    loadingLiveInsights: !!realtimeToken && loading,
    upsertLiveInsightsCache,
    handleChaptersUpdate,
    refetchLiveInsights,
    formattedChapters,
  };
}
