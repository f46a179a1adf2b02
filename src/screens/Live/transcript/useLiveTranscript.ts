import { useCallback, useEffect, useRef, useState } from 'react';

import { runAfterInteractions } from '@/core/utils';
import { toast } from '@/design';
import type { GroupedCaption } from '@/features/caption-list';
import { useGetLiveTranscriptQuery } from '@/graphql';

import {
  LiveTranscriptGrouping,
  type LiveTranscriptItem,
  type StoredTranscriptItem,
} from './mergeTranscriptCaptions';

/** Socket traffic regroups at most once per this many milliseconds. */
export const REGROUP_INTERVAL = 1000;
const stored = (item: LiveTranscriptItem): StoredTranscriptItem => ({
  ...item,
  text: item.text || item.sentence,
  __typename: 'LiveTranscriptItem',
});

type Meeting = { id: string };

/** The live transcript: the sentences so far and from the socket, as speaker paragraphs. */
export function useLiveTranscript(meeting: Meeting, realtimeToken?: string | null) {
  const [groupedCaptions, setGroupedCaptions] = useState<GroupedCaption[]>([]);
  // Kept outside the cache: the sentences in insertion order, and where each id stands (a
  // replaced id keeps its place).
  const itemsRef = useRef<StoredTranscriptItem[]>([]);
  const positionsRef = useRef(new Map<string, number>());
  // The first store position changed since the paragraphs were last built.
  const changedFromRef = useRef(0);
  const groupingRef = useRef(new LiveTranscriptGrouping());
  const lastRegroupRef = useRef(0);
  const owedRef = useRef(false);
  const trailingRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scheduledRef = useRef<{ cancel: () => void } | null>(null);
  const fullOwedRef = useRef(false);

  const regroup = useCallback((kind: 'full' | 'partial') => {
    scheduledRef.current?.cancel();
    if (kind === 'full') fullOwedRef.current = true;
    scheduledRef.current = runAfterInteractions(() => {
      scheduledRef.current = null;
      const changedFrom = fullOwedRef.current ? 0 : changedFromRef.current;
      fullOwedRef.current = false;
      const items = itemsRef.current;
      changedFromRef.current = items.length;
      // A partial regroup rebuilds only the paragraphs from the first changed sentence on; the
      // earlier ones keep their records, so the list does not redraw them.
      const next = items.length ? groupingRef.current.update(items, changedFrom) : [];
      setGroupedCaptions(next);
    });
  }, []);

  const { data, dataState, loading, error } = useGetLiveTranscriptQuery({
    variables: { meetingId: meeting.id, realtimeToken: realtimeToken ?? '' },
    skip: !realtimeToken,
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (error)
      toast({ title: 'Failed to get live transcript', message: error.message, type: 'error' });
  }, [error]);

  const list = dataState === 'complete' ? data.getLiveTranscript : undefined;
  useEffect(() => {
    if (!list?.length) return;
    const items: StoredTranscriptItem[] = [];
    const positions = new Map<string, number>();
    const put = (id: string, item: StoredTranscriptItem) => {
      const at = positions.get(id);
      if (at === undefined) {
        positions.set(id, items.length);
        items.push(item);
      } else items[at] = item;
    };
    for (const item of list) if (item?.transcript_id) put(item.transcript_id, stored(item));
    // Sentences from the socket that are newer than the answer stay, so none is lost to a
    // query that was in flight when they came.
    const lastEnd = items[items.length - 1]?.endTime || 0;
    for (const item of itemsRef.current) {
      const id = item.transcript_id!;
      if (!positions.has(id) && (item.endTime ?? 0) > lastEnd) put(id, item);
    }
    itemsRef.current = items;
    positionsRef.current = positions;
    changedFromRef.current = 0;
    regroup('full');
  }, [list, regroup]);

  const updateTranscriptCache = useCallback(
    (item: LiveTranscriptItem) => {
      const items = itemsRef.current;
      const last = items[items.length - 1];
      if (items.length > 0 && !((item.endTime ?? 0) > (last?.endTime ?? 0))) return;
      if (item.transcript_id == null) return;
      const positions = positionsRef.current;
      const at = positions.get(item.transcript_id);
      if (at === undefined) {
        positions.set(item.transcript_id, items.length);
        changedFromRef.current = Math.min(changedFromRef.current, items.length);
        items.push(stored(item));
      } else {
        items[at] = stored(item);
        changedFromRef.current = Math.min(changedFromRef.current, at);
      }

      const now = Date.now();
      const elapsed = now - lastRegroupRef.current;
      if (elapsed < REGROUP_INTERVAL) {
        owedRef.current = true;
        trailingRef.current ??= setTimeout(() => {
          trailingRef.current = null;
          if (!owedRef.current) return;
          owedRef.current = false;
          lastRegroupRef.current = Date.now();
          regroup('partial');
        }, REGROUP_INTERVAL - elapsed);
      } else {
        lastRegroupRef.current = now;
        owedRef.current = false;
        if (trailingRef.current) clearTimeout(trailingRef.current);
        trailingRef.current = null;
        regroup('partial');
      }
    },
    [regroup],
  );

  useEffect(
    () => () => {
      scheduledRef.current?.cancel();
      scheduledRef.current = null;
      if (trailingRef.current) clearTimeout(trailingRef.current);
      trailingRef.current = null;
    },
    [],
  );

  return {
    liveTranscript: {
      groupedCaptions,
      loading: !!realtimeToken && loading,
      hasTranscript: groupedCaptions.length > 0,
    },
    updateTranscriptCache,
  };
}
