import type { InMemoryCache } from '@apollo/client/cache';

import { createCache } from './cache';
import {
  GetLiveMeetingInsightsDocument,
  GetLiveMeetingMarksDocument,
  MeetingNoteCommentsDocument,
} from './main';
import {
  LIVE_WRITES_PER_RELEASE,
  updateLiveMeetingInsights,
  updateLiveMeetingMarks,
  updateMeetingNoteComments,
} from './realtimeCache';

const meetingId = 'mtg_live';
const WRITES = 600;

/** The cache's memoised reads: how many lists and records it holds a read of. */
const heldReads = (cache: InMemoryCache) => {
  const reader = (
    cache as unknown as {
      storeReader: {
        executeSelectionSet: { size: number };
        executeSubSelectedArray: { size: number };
      };
    }
  ).storeReader;
  return { records: reader.executeSelectionSet.size, lists: reader.executeSubSelectedArray.size };
};

const mark = (n: number) => ({
  __typename: 'WaveMark' as const,
  _id: `mark_${n}`,
  createdAt: null,
  futureOffsetSeconds: null,
  markPinType: 'important',
  markType: 'pin',
  meetingId,
  meetingOwnerId: 'u_ada',
  time: n,
  pastOffsetSeconds: null,
  source: 'live',
  userId: 'u_grace',
  summary: null,
  transcriptParseId: null,
  userFirstName: 'Grace',
  userPicture: null,
});
const comment = (n: number) => ({
  __typename: 'MeetingNoteComment' as const,
  _id: `c_${n}`,
  picture: null,
  createdAt: String(n),
  creatorProfile: null,
  isBookmarked: false,
  isPrivate: false,
  meetingId,
  comment: `Remark ${n}`,
  name: 'Grace Hopper',
  privacy: 'public',
  replyToCommentId: null,
  source: 'live',
  timestamp: n,
  userId: 'nb_grace',
});
const note = (n: number) => ({
  __typename: 'LiveNote' as const,
  id: `n_${n}`,
  parseId: meetingId,
  note: `Note ${n}`,
  time: n,
  endTime: n + 1,
  emoji: null,
  title: `Chapter ${n % 7}`,
});

// Each case: the list's query, one live write of its n-th item, and the list read back.
const cases = [
  {
    name: 'marks',
    query: GetLiveMeetingMarksDocument,
    variables: { meetingId },
    write: (cache: InMemoryCache, n: number) =>
      updateLiveMeetingMarks(cache, meetingId, (marks) => [...marks, mark(n)]),
    items: (data: any) => data.getLiveMeetingMarks,
  },
  {
    name: 'comments',
    query: MeetingNoteCommentsDocument,
    variables: { meetingId },
    write: (cache: InMemoryCache, n: number) =>
      updateMeetingNoteComments(cache, meetingId, (comments) => [...comments, comment(n)]),
    items: (data: any) => data.meetingNoteComments,
  },
  {
    name: 'insights',
    query: GetLiveMeetingInsightsDocument,
    variables: { meetingId, realtimeToken: '' },
    write: (cache: InMemoryCache, n: number) =>
      updateLiveMeetingInsights(cache, meetingId, (insights) => {
        const chapters = { ...(insights.chapterizedNotes as Record<string, unknown[]>) };
        const title = note(n).title;
        chapters[title] = [...(chapters[title] ?? []), note(n)];
        return {
          ...insights,
          notes: [...(insights.notes ?? []), note(n)],
          chapterizedNotes: chapters,
        };
      }),
    items: (data: any) => data.getLiveMeetingInsights.notes,
  },
];

describe('live writes into a watched list over a long meeting', () => {
  it.each(cases)('$name: each item once, and the reads the cache holds stay few', (c) => {
    const cache = createCache();
    if (c.name === 'insights') {
      // Insights are only written over a result the service gave.
      cache.writeQuery({
        query: GetLiveMeetingInsightsDocument,
        variables: { meetingId, realtimeToken: '' },
        data: {
          getLiveMeetingInsights: {
            __typename: 'LiveInsights',
            notes: [],
            chapterizedNotes: {},
            actionItems: [],
          },
        } as never,
      });
    }
    let shown: unknown[] = [];
    // As the live screen does: a watcher reads the list after every write.
    const stop = cache.watch({
      query: c.query,
      variables: c.variables,
      optimistic: true,
      callback: (diff) => (shown = c.items(diff.result)),
    });
    for (let n = 0; n < WRITES; n++) c.write(cache, n);
    stop();

    expect(shown).toHaveLength(WRITES);
    expect(new Set(shown.map((item: any) => item._id ?? item.id)).size).toBe(WRITES);
    const held = heldReads(cache);
    // A read per record (one for each layer the reads asked for), and of the lists only those
    // of the last few dozen writes.
    expect(held.lists).toBeLessThanOrEqual(2 * LIVE_WRITES_PER_RELEASE);
    expect(held.records).toBeLessThanOrEqual(2 * WRITES + 2 * LIVE_WRITES_PER_RELEASE);
  });
});
