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

/** Writes what `change` makes of the meeting's cached marks (an empty list when none is cached). */
export function updateLiveMeetingMarks(
  cache: ApolloCache,
  meetingId: string,
  change: (marks: Marks) => Marks,
): void {
  cache.updateQuery({ query: GetLiveMeetingMarksDocument, variables: { meetingId } }, (data) => ({
    getLiveMeetingMarks: change(data?.getLiveMeetingMarks ?? []),
  }));
  wrote(cache);
}

/** Writes what `change` makes of the meeting's cached comments (an empty list when none is cached). */
export function updateMeetingNoteComments(
  cache: ApolloCache,
  meetingId: string,
  change: (comments: Comments) => Comments,
): void {
  cache.updateQuery({ query: MeetingNoteCommentsDocument, variables: { meetingId } }, (data) => ({
    meetingNoteComments: change(data?.meetingNoteComments ?? []),
  }));
  wrote(cache);
}

/**
 * Writes what `change` makes of the meeting's cached live insights. Without a cached result
 * nothing is written: what comes before the first answer is dropped.
 */
export function updateLiveMeetingInsights(
  cache: ApolloCache,
  meetingId: string,
  change: (insights: Insights) => Insights,
): void {
  // The result is cached under the meeting alone, whichever token fetched it.
  const variables = { meetingId, realtimeToken: '' };
  cache.updateQuery({ query: GetLiveMeetingInsightsDocument, variables }, (data) => {
    const insights = data?.getLiveMeetingInsights;
    return insights ? { getLiveMeetingInsights: change(insights) } : undefined;
  });
  wrote(cache);
}
