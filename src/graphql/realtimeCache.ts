import { InMemoryCache, type ApolloCache } from '@apollo/client/cache';
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import {
  GetLiveMeetingInsightsDocument,
  GetLiveMeetingMarksDocument,
  MeetingNoteCommentsDocument,
  type GetLiveMeetingInsightsQuery,
  type GetLiveMeetingMarksQuery,
  type MeetingNoteCommentsQuery,
} from './main';

// Writes of the realtime socket (and of the live screen's own changes) into the cached lists of
// one meeting. Each list is cached under the meeting alone (key argument `meetingId`).

/**
 * Live writes between two releases of the cache's memoised reads. The cache keeps a read of every
 * list and unidentified record value it ever gave out (tens of thousands of them), and each live
 * write makes new ones that hold the whole list: a long meeting would keep them all. Letting them
 * go after this many writes keeps the held reads to a few lists' worth; watchers then read their
 * queries afresh once, and draw nothing anew unless their data changed.
 */
export const LIVE_WRITES_PER_RELEASE = 32;
const writesSinceRelease = new WeakMap<ApolloCache, number>();

function wrote(cache: ApolloCache) {
  const writes = (writesSinceRelease.get(cache) ?? 0) + 1;
  writesSinceRelease.set(cache, writes < LIVE_WRITES_PER_RELEASE ? writes : 0);
  if (writes >= LIVE_WRITES_PER_RELEASE && cache instanceof InMemoryCache) {
    cache.gc({ resetResultCache: true });
  }
}

type Marks = NonNullable<GetLiveMeetingMarksQuery['getLiveMeetingMarks']>;
type Comments = NonNullable<MeetingNoteCommentsQuery['meetingNoteComments']>;
type Insights = NonNullable<GetLiveMeetingInsightsQuery['getLiveMeetingInsights']>;

/**
 * Socket writes of one list wait this long at most and are written together: each write of a
 * list costs the whole list in the cache, so a fast notetaker writing it per broadcast would make
 * every broadcast cost the meeting so far.
 */
export const LIVE_WRITE_INTERVAL = 1000;

export type LiveWriteOptions = {
  /** Gathered with the list's other gathered changes and written within the interval. */
  gather?: boolean;
};

type Change<T> = (value: T) => T;
type Queue = { changes: Change<any>[]; timer: ReturnType<typeof setTimeout> | null };
const queues = new WeakMap<ApolloCache, Map<string, Queue>>();

/** One of a meeting's live lists: where it is cached, and under which key its writes queue. */
export type LiveList<T> = {
  key: string;
  query: TypedDocumentNode<any, any>;
  variables: Record<string, string>;
  field: string;
  /** Written only over a cached value: what comes before the first answer is dropped. */
  overCachedOnly?: boolean;
  /** Phantom: the list's value type. */
  type?: T;
};

export const liveMarksList = (meetingId: string): LiveList<Marks> => ({
  key: `marks:${meetingId}`,
  query: GetLiveMeetingMarksDocument,
  variables: { meetingId },
  field: 'getLiveMeetingMarks',
});
export const liveCommentsList = (meetingId: string): LiveList<Comments> => ({
  key: `comments:${meetingId}`,
  query: MeetingNoteCommentsDocument,
  variables: { meetingId },
  field: 'meetingNoteComments',
});
// Cached under the meeting alone, whichever token fetched it.
export const liveInsightsList = (meetingId: string): LiveList<Insights> => ({
  key: `insights:${meetingId}`,
  query: GetLiveMeetingInsightsDocument,
  variables: { meetingId, realtimeToken: '' },
  field: 'getLiveMeetingInsights',
  overCachedOnly: true,
});

/**
 * A list the live screen shows, held here while it is open. Its writes go to the held value and
 * through to the cache for other readers, but the screen does not read them back from the cache:
 * each read of a list there leaves memoised reads of every record in it (several kilobytes a
 * record over an hour's meeting), and a watched list is read again on every write.
 */
type Held = { users: number; value: unknown; seed: unknown; listeners: Set<() => void> };
const helds = new WeakMap<ApolloCache, Map<string, Held>>();

const heldOf = (cache: ApolloCache, key: string) => helds.get(cache)?.get(key);
// A copy: a listener that subscribes again while it is told is not told twice.
const notifyAll = (held: Held) => [...held.listeners].forEach((notify) => notify());

function readCached<T>(cache: ApolloCache, list: LiveList<T>): T | undefined {
  const data = cache.readQuery({ query: list.query, variables: list.variables }) as Record<
    string,
    T | null | undefined
  > | null;
  return data?.[list.field] ?? undefined;
}

function acquire(cache: ApolloCache, list: LiveList<unknown>): Held {
  let lists = helds.get(cache);
  if (!lists) helds.set(cache, (lists = new Map()));
  let held = lists.get(list.key);
  if (!held) {
    const cached = readCached(cache, list);
    held = { users: 0, value: cached, seed: cached, listeners: new Set() };
    lists.set(list.key, held);
  }
  held.users += 1;
  return held;
}

function release(cache: ApolloCache, list: LiveList<unknown>) {
  const held = heldOf(cache, list.key);
  if (held && --held.users <= 0) helds.get(cache)!.delete(list.key);
}

/** A fresh answer replaces what is held even when it is the one held before (a refetch's). */
function answered(cache: ApolloCache, key: string, answer: unknown, fresh = false) {
  const held = heldOf(cache, key);
  if (!held || answer == null || (answer === held.seed && !fresh)) return;
  held.seed = answer;
  held.value = answer;
  notifyAll(held);
}

/**
 * The list as the live screen shows it: the latest answer (of a query that does not cache it),
 * with the live writes since. Each new answer replaces what is held, as a fetched list replaces
 * the cached one; no answer (a failed fetch) keeps it. A refetch that brings the same data gives
 * the query no new answer, so its result is handed to `answered`. `answer` is the query's data:
 * the same object until a new answer comes.
 */
export function useLiveList<T>(
  cache: ApolloCache,
  list: LiveList<T>,
  answer: T | null | undefined,
): { value: T | undefined; answered: (answer: T | null | undefined) => void } {
  const { key } = list;
  const subscribe = useCallback(
    (notify: () => void) => {
      const held = acquire(cache, list);
      held.listeners.add(notify);
      return () => {
        held.listeners.delete(notify);
        release(cache, list);
      };
    },
    // The list is named by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cache, key],
  );
  const snapshot = () => heldOf(cache, key)?.value as T | undefined;
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => answered(cache, key, answer), [cache, key, answer]);
  const answeredHere = useCallback(
    (next: T | null | undefined) => answered(cache, key, next, true),
    [cache, key],
  );
  return { value: value ?? answer ?? undefined, answered: answeredHere };
}

/**
 * Runs `change` on the list, or it and the changes gathered before it, in order: on the held
 * list (written through to the cache) while the live screen holds it, else on the cached one. A
 * change that is not gathered (the user's own) is written at once, after those still waiting.
 */
function writeLive<T>(
  cache: ApolloCache,
  list: LiveList<T>,
  change: Change<T>,
  options: LiveWriteOptions | undefined,
) {
  const { key, query, variables, field } = list;
  let lists = queues.get(cache);
  if (!lists) queues.set(cache, (lists = new Map()));
  let queue = lists.get(key);
  if (!queue) lists.set(key, (queue = { changes: [], timer: null }));
  const waiting = queue;
  const cached = () => {
    const held = heldOf(cache, key);
    return held ? held.value !== undefined : readCached(cache, list) !== undefined;
  };
  // A list written only over a cached one drops what comes before it is cached, as an
  // immediate write would; a change waiting already was let in while it was.
  if (options?.gather && list.overCachedOnly && waiting.changes.length === 0 && !cached()) return;
  waiting.changes.push(change);
  const flush = () => {
    if (waiting.timer) clearTimeout(waiting.timer);
    waiting.timer = null;
    const changes = waiting.changes;
    waiting.changes = [];
    if (changes.length === 0) return;
    // What the changes make of the current value; none over no value for a list written only
    // over a cached one, else over an empty list.
    const apply = (value: T | null | undefined): T | undefined =>
      value == null && list.overCachedOnly
        ? undefined
        : changes.reduce((acc, next) => next(acc), (value ?? []) as T);
    const held = heldOf(cache, key);
    if (held) {
      const next = apply(held.value as T | undefined);
      if (next === undefined) return;
      held.value = next;
      notifyAll(held);
      cache.writeQuery({ query, variables, data: { [field]: next } });
    } else {
      cache.updateQuery({ query, variables }, (data: Record<string, T | null> | null) => {
        const next = apply(data?.[field]);
        return next === undefined ? undefined : { [field]: next };
      });
    }
    wrote(cache);
  };
  if (!options?.gather) flush();
  else waiting.timer ??= setTimeout(flush, LIVE_WRITE_INTERVAL);
}

/** Writes what `change` makes of the meeting's cached marks (an empty list when none is cached). */
export function updateLiveMeetingMarks(
  cache: ApolloCache,
  meetingId: string,
  change: (marks: Marks) => Marks,
  options?: LiveWriteOptions,
): void {
  writeLive(cache, liveMarksList(meetingId), change, options);
}

/** Writes what `change` makes of the meeting's cached comments (an empty list when none is cached). */
export function updateMeetingNoteComments(
  cache: ApolloCache,
  meetingId: string,
  change: (comments: Comments) => Comments,
  options?: LiveWriteOptions,
): void {
  writeLive(cache, liveCommentsList(meetingId), change, options);
}

/**
 * Writes what `change` makes of the meeting's cached live insights. Without a cached result
 * nothing is written: what comes before the first answer is dropped.
 */
export function updateLiveMeetingInsights(
  cache: ApolloCache,
  meetingId: string,
  change: (insights: Insights) => Insights,
  options?: LiveWriteOptions,
): void {
  writeLive(cache, liveInsightsList(meetingId), change, options);
}
