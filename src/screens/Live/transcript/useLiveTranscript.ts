import { useCallback, useEffect, useRef, useState } from 'react';

import { runAfterInteractions } from '@/core/utils';
import { toast } from '@/design';
import type { GroupedCaption } from '@/features/caption-list';
import { useGetLiveTranscriptQuery } from '@/graphql';

import {
  mergeTranscriptCaptions,
  type LiveTranscriptItem,
  type StoredTranscriptItem,
} from './mergeTranscriptCaptions';

/** Socket traffic regroups at most once per this many milliseconds. */
export const REGROUP_INTERVAL = 1000;
/** A partial regroup rebuilds only this many trailing paragraphs. */
const TAIL = 5;

const stored = (item: LiveTranscriptItem): StoredTranscriptItem => ({
  ...item,
  text: item.text || item.sentence,
  __typename: 'LiveTranscriptItem',
});

const sameCaptions = (a: GroupedCaption, b: GroupedCaption) =>
  a.index === b.index &&
  a.speakerId === b.speakerId &&
  a.speakerName === b.speakerName &&
  a.startTime === b.startTime &&
  a.endTime === b.endTime &&
  a.text === b.text &&
  a.captions.length === b.captions.length &&
  a.captions.every((c, i) => c.index === b.captions[i].index);

/**
 * The new list for a partial regroup: all but the last paragraphs keep the shown records.
 * A shown paragraph is reused only where it still equals the fresh one, so the result always
 * equals the full grouping, also when the store was replaced or many paragraphs arrived since.
 */
function keepHead(shown: GroupedCaption[], groups: GroupedCaption[]) {
  if (shown.length <= TAIL || groups.length <= TAIL) return groups;
  const k = groups.length - TAIL;
  const next = groups.slice();
  for (let i = 0; i < k && i < shown.length; i++) {
    if (sameCaptions(shown[i], groups[i])) next[i] = shown[i];
  }
  return next;
}

type Meeting = { id: string };

/** The live transcript: the sentences so far and from the socket, as speaker paragraphs. */
export function useLiveTranscript(meeting: Meeting, realtimeToken?: string | null) {
  const [groupedCaptions, setGroupedCaptions] = useState<GroupedCaption[]>([]);
  const shownRef = useRef<GroupedCaption[]>([]);
  // Kept outside the cache: insertion order, a replaced id keeps its place.
  const storeRef = useRef(new Map<string, StoredTranscriptItem>());
  const lastIdRef = useRef<string | null>(null);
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
      const full = fullOwedRef.current;
      fullOwedRef.current = false;
      const store = storeRef.current;
      const groups = store.size ? mergeTranscriptCaptions([...store.values()]) : [];
      const next = full || !groups.length ? groups : keepHead(shownRef.current, groups);
      shownRef.current = next;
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
    const next = new Map<string, StoredTranscriptItem>();
    let lastId: string | null = null;
    for (const item of list) {
      if (!item?.transcript_id) continue;
      next.set(item.transcript_id, stored(item));
      lastId = item.transcript_id;
    }
    // Sentences from the socket that are newer than the answer stay, so none is lost to a
    // query that was in flight when they came.
    const lastEnd = (lastId && next.get(lastId)!.endTime) || 0;
    for (const [id, item] of storeRef.current) {
      if (!next.has(id) && (item.endTime ?? 0) > lastEnd) {
        next.set(id, item);
        lastId = id;
      }
    }
    storeRef.current = next;
    lastIdRef.current = lastId;
    regroup('full');
  }, [list, regroup]);

  const updateTranscriptCache = useCallback(
    (item: LiveTranscriptItem) => {
      const store = storeRef.current;
      const last = lastIdRef.current != null ? store.get(lastIdRef.current) : undefined;
      if (store.size > 0 && !((item.endTime ?? 0) > (last?.endTime ?? 0))) return;
      if (item.transcript_id == null) return;
      if (!store.has(item.transcript_id)) lastIdRef.current = item.transcript_id;
      store.set(item.transcript_id, stored(item));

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
