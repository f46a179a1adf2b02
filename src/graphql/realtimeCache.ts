import { InMemoryCache, type ApolloCache } from '@apollo/client/cache';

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

/**
 * Runs `write` with `change`, or with it and the changes gathered before it, in order. A change
 * that is not gathered (the user's own) is written at once, after those still waiting.
 */
function writeLive<T>(
  cache: ApolloCache,
  key: string,
  change: Change<T>,
  options: LiveWriteOptions | undefined,
  write: (change: Change<T>) => void,
  cached?: () => boolean,
) {
  let lists = queues.get(cache);
  if (!lists) queues.set(cache, (lists = new Map()));
  let queue = lists.get(key);
  if (!queue) lists.set(key, (queue = { changes: [], timer: null }));
  const waiting = queue;
  // A list written only over a cached one drops what comes before it is cached, as an
  // immediate write would; a change waiting already was let in while it was.
  if (options?.gather && cached && waiting.changes.length === 0 && !cached()) return;
  waiting.changes.push(change);
  const flush = () => {
    if (waiting.timer) clearTimeout(waiting.timer);
    waiting.timer = null;
    const changes = waiting.changes;
    waiting.changes = [];
    if (changes.length === 0) return;
    write((value) => changes.reduce((acc, next) => next(acc), value));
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
  writeLive(cache, `marks:${meetingId}`, change, options, (changes) =>
    cache.updateQuery({ query: GetLiveMeetingMarksDocument, variables: { meetingId } }, (data) => ({
      getLiveMeetingMarks: changes(data?.getLiveMeetingMarks ?? []),
    })),
  );
}

/** Writes what `change` makes of the meeting's cached comments (an empty list when none is cached). */
export function updateMeetingNoteComments(
  cache: ApolloCache,
  meetingId: string,
  change: (comments: Comments) => Comments,
  options?: LiveWriteOptions,
): void {
  writeLive(cache, `comments:${meetingId}`, change, options, (changes) =>
    cache.updateQuery({ query: MeetingNoteCommentsDocument, variables: { meetingId } }, (data) => ({
      meetingNoteComments: changes(data?.meetingNoteComments ?? []),
    })),
  );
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
  // The result is cached under the meeting alone, whichever token fetched it.
  const query = {
    query: GetLiveMeetingInsightsDocument,
    variables: { meetingId, realtimeToken: '' },
  };
  writeLive(
    cache,
    `insights:${meetingId}`,
    change,
    options,
    (changes) =>
      cache.updateQuery(query, (data) => {
        const insights = data?.getLiveMeetingInsights;
        return insights ? { getLiveMeetingInsights: changes(insights) } : undefined;
      }),
    () => !!cache.readQuery(query)?.getLiveMeetingInsights,
  );
}
