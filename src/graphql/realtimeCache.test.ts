/*
 * Runs the live writes of marks, comments and insights against a real in-memory cache, with one
 * table of cases driving the same checks over the three lists. Each case pairs the write of a
 * numbered item with ways to read the list back and name its items, so results compare as plain
 * sequences of ids. The checks follow three paths: a list read by a cache watcher, a list held by
 * a mounted hook, and bursts waiting in a queue. Gathered writes land only when the clock
 * advances, so fake timers must be installed before the first of them.
 */
import type { InMemoryCache } from '@apollo/client/cache';
import { act as inReact, renderHook } from '@testing-library/react-native';

import { createCache } from './cache';
import {
  GetLiveMeetingInsightsDocument,
  GetLiveMeetingMarksDocument,
  MeetingNoteCommentsDocument,
} from './main';
import {
  LIVE_WRITE_INTERVAL,
  LIVE_WRITES_PER_RELEASE,
  liveCommentsList,
  liveInsightsList,
  liveMarksList,
  updateLiveMeetingInsights,
  updateLiveMeetingMarks,
  updateMeetingNoteComments,
  useLiveList,
  type LiveList,
} from './realtimeCache';

const meetingId = 'mtg_live';
/**
 * Enough to pass the release count of 32 on both paths: 600 single writes pass it 18 times (18 ×
 * 32 = 576), and 50 gathered bursts of 12 pass it once.
 */
const WRITES = 600;

/** The cache's memoised reads: how many lists and records it holds a read of. */
const heldReads = (cache: InMemoryCache) => {
  // The cast reaches into the cache's private reader, whose two memoised functions expose their
  // entry counts as size. This depends on Apollo's internals, so renamed fields there would break
  // it.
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

/**
 * The number fixes both the id and the time, so calling this again with the same number names the
 * same cached record.
 */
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
/**
 * Seven chapters in rotation: notes 1 and 8 both land in Chapter 1, so chapters grow as well as
 * the flat list.
 */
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

// Each case: the list's query, one live write of its n-th item (at once, or gathered as the
// socket's are), the list read back, and the n-th item's id.
const cases = [
  {
    name: 'marks',
    query: GetLiveMeetingMarksDocument,
    variables: { meetingId },
    write: (cache: InMemoryCache, n: number, gather = false) =>
      updateLiveMeetingMarks(cache, meetingId, (marks) => [...marks, mark(n)], { gather }),
    items: (data: any) => data.getLiveMeetingMarks,
    idOf: (n: number) => mark(n)._id,
    list: liveMarksList(meetingId) as LiveList<unknown>,
    // Takes the bare value the hook returns, while items above takes a whole query result with its
    // field name.
    itemsOf: (value: any) => value,
  },
  {
    name: 'comments',
    query: MeetingNoteCommentsDocument,
    variables: { meetingId },
    write: (cache: InMemoryCache, n: number, gather = false) =>
      updateMeetingNoteComments(cache, meetingId, (comments) => [...comments, comment(n)], {
        gather,
      }),
    items: (data: any) => data.meetingNoteComments,
    idOf: (n: number) => comment(n)._id,
    list: liveCommentsList(meetingId) as LiveList<unknown>,
    itemsOf: (value: any) => value,
  },
  {
    name: 'insights',
    query: GetLiveMeetingInsightsDocument,
    variables: { meetingId, realtimeToken: '' },
    write: (cache: InMemoryCache, n: number, gather = false) =>
      updateLiveMeetingInsights(
        cache,
        meetingId,
        (insights) => {
          // The current value is shared with the cache and its readers, so the chapter record and
          // the one list that grows are copied instead of changed in place.
          const chapters = { ...(insights.chapterizedNotes as Record<string, unknown[]>) };
          const title = note(n).title;
          chapters[title] = [...(chapters[title] ?? []), note(n)];
          return {
            ...insights,
            notes: [...(insights.notes ?? []), note(n)],
            chapterizedNotes: chapters,
          };
        },
        { gather },
      ),
    items: (data: any) => data.getLiveMeetingInsights.notes,
    idOf: (n: number) => note(n).id,
    list: liveInsightsList(meetingId) as LiveList<unknown>,
    itemsOf: (value: any) => value.notes,
  },
];

describe('live writes into a watched list over a long meeting', () => {
  // Restored after each case, since only the gathered ones install fake timers.
  afterEach(() => jest.useRealTimers());

  // At once as the user's own, or gathered as the socket's, a dozen to each written burst.
  const ways = cases.flatMap((c) => [
    { ...c, gather: false, way: 'at once' },
    { ...c, gather: true, way: 'gathered' },
  ]);
  it.each(ways)('$name, $way: each item once, and the reads the cache holds stay few', (c) => {
    // Installed before any write, because the queue's timer must be created on the fake clock.
    if (c.gather) jest.useFakeTimers();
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
    for (let n = 0; n < WRITES; n++) {
      c.write(cache, n, c.gather);
      // Fires after writes 11, 23 and so on up to 599. Without the step, all 600 changes would
      // wait in one queue and be written as a single burst.
      if (c.gather && n % 12 === 11) jest.advanceTimersByTime(LIVE_WRITE_INTERVAL);
    }
    if (c.gather) jest.advanceTimersByTime(LIVE_WRITE_INTERVAL);
    stop();

    expect(shown).toHaveLength(WRITES);
    // Compared with the length above, this rules out duplicates. Notes carry id where marks and
    // comments carry _id.
    expect(new Set(shown.map((item: any) => item._id ?? item.id)).size).toBe(WRITES);
    const held = heldReads(cache);
    // A read per record (one for each layer the reads asked for), and of the lists only those
    // of the last few dozen writes.
    expect(held.lists).toBeLessThanOrEqual(2 * LIVE_WRITES_PER_RELEASE);
    // The limits come to 64 lists and 1264 records, far below one held list per single write.
    expect(held.records).toBeLessThanOrEqual(2 * WRITES + 2 * LIVE_WRITES_PER_RELEASE);
  });
});

describe('a list the live screen holds while it is open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a new object on each call. The hook tells answers apart by identity, so two empty
  // values count as two answers.
  const emptyValue = (c: (typeof cases)[number]) =>
    c.name === 'insights'
      ? { __typename: 'LiveInsights', notes: [], chapterizedNotes: {}, actionItems: [] }
      : [];
  const ids = (c: (typeof cases)[number], value: unknown) =>
    c.itemsOf(value).map((item: any) => item._id ?? item.id);

  it.each(cases)(
    '$name: shown whole after a long meeting, and the cache keeps no reads of it',
    (c) => {
      const cache = createCache();
      const answer = emptyValue(c);
      // Mounting acquires the held list, then the empty answer fills it. That lets gathered
      // insights through, as they are dropped while no value is present.
      const { result, unmount } = renderHook(() => useLiveList(cache, c.list, answer));
      for (let n = 0; n < WRITES; n++) {
        c.write(cache, n, true);
        // The flush notifies the hook, so the timer has to run inside React's act for the new
        // value to be rendered.
        if (n % 12 === 11) inReact(() => act(LIVE_WRITE_INTERVAL));
      }
      inReact(() => act(LIVE_WRITE_INTERVAL));

      const shown = ids(c, result.current.value);
      expect(shown).toEqual(Array.from({ length: WRITES }, (_, n) => c.idOf(n)));
      // Nothing read the list back: the memoised reads are those of the one read below.
      expect(heldReads(cache).records).toBeLessThan(LIVE_WRITES_PER_RELEASE);
      // Other readers (the notepad's thread) find it in the cache all the same.
      const read = cache.readQuery({ query: c.query, variables: c.variables });
      expect(c.items(read).map((item: any) => item._id ?? item.id)).toEqual(shown);
      // The last user leaving drops the held entry, so the next write starts from the cached list,
      // which the earlier writes were passed through to.
      unmount();
      // Closed, the list is written into the cache again.
      c.write(cache, WRITES);
      const after = cache.readQuery({ query: c.query, variables: c.variables });
      expect(c.items(after)).toHaveLength(WRITES + 1);
    },
  );

  it.each(cases)('$name: a new answer replaces what is held; none keeps it', (c) => {
    const cache = createCache();
    const first = emptyValue(c);
    const { result, rerender } = renderHook(
      ({ answer }: { answer: unknown }) => useLiveList(cache, c.list, answer),
      { initialProps: { answer: first as unknown } },
    );
    // Not gathered, so it is flushed immediately and no timer needs advancing.
    inReact(() => c.write(cache, 1));
    expect(ids(c, result.current.value)).toEqual([c.idOf(1)]);
    // The same answer again (a render), or none (a failed fetch): the write stays.
    rerender({ answer: first });
    rerender({ answer: undefined });
    expect(ids(c, result.current.value)).toEqual([c.idOf(1)]);
    // A refetch whose data did not change hands the same answer over as fresh.
    inReact(() => result.current.answered(first));
    expect(ids(c, result.current.value)).toEqual([]);
    inReact(() => c.write(cache, 2));
    // Equal in content to the first answer but a different object, which is enough to replace the
    // held value and discard write 2.
    const fetched = emptyValue(c);
    rerender({ answer: fetched });
    expect(ids(c, result.current.value)).toEqual([]);
  });
});

describe('socket writes of a fast notetaker', () => {
  const BURST = 40;
  const empty = {
    __typename: 'LiveInsights',
    notes: [],
    chapterizedNotes: {},
    actionItems: [],
  };
  const cachedInsights = (cache: InMemoryCache) =>
    cache.writeQuery({
      query: GetLiveMeetingInsightsDocument,
      variables: { meetingId, realtimeToken: '' },
      data: { getLiveMeetingInsights: empty } as never,
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each write reads and writes the whole list, so a burst costs one write, not one per item.
  it.each(cases)('$name: a burst is written once, in order, within the interval', (c) => {
    const cache = createCache();
    if (c.name === 'insights') cachedInsights(cache);
    const shown: unknown[][] = [];
    const stop = cache.watch({
      query: c.query,
      variables: c.variables,
      optimistic: true,
      immediate: true,
      callback: (diff) => shown.push(diff.result ? c.items(diff.result) : []),
    });
    // The immediate watcher has already reported once, so only calls beyond this count belong to
    // the burst.
    const before = shown.length;
    // Spied on after the insights are seeded, so that write is not counted. Query writes and
    // updates both end in this method.
    const write = jest.spyOn(cache, 'write');
    for (let n = 0; n < BURST; n++) c.write(cache, n, true);
    expect(write).not.toHaveBeenCalled();
    // The interval runs from the first change and later ones do not restart it: nothing is written
    // at 999 ms, and all 40 are at 1000.
    act(LIVE_WRITE_INTERVAL - 1);
    expect(write).not.toHaveBeenCalled();
    act(1);
    stop();

    expect(write).toHaveBeenCalledTimes(1);
    expect(shown.length - before).toBe(1);
    const ids = shown.at(-1)!.map((item: any) => item._id ?? item.id);
    expect(ids).toEqual(Array.from({ length: BURST }, (_, n) => c.idOf(n)));
  });

  it.each(cases)("$name: the user's own write lands at once, after those waiting", (c) => {
    const cache = createCache();
    if (c.name === 'insights') cachedInsights(cache);
    c.write(cache, 1, true);
    c.write(cache, 2, true);
    // An ungathered change joins the end of the queue and flushes it, giving 1, 2, 3, and cancels
    // the waiting timer.
    c.write(cache, 3);
    const read = cache.readQuery({ query: c.query, variables: c.variables });
    expect(c.items(read).map((item: any) => item._id ?? item.id)).toEqual([1, 2, 3].map(c.idOf));
    // Nothing is written twice when the interval ends.
    const write = jest.spyOn(cache, 'write');
    act(LIVE_WRITE_INTERVAL);
    expect(write).not.toHaveBeenCalled();
  });

  it('insights that come before the first answer stay dropped once it is cached', () => {
    const cache = createCache();
    const insights = cases.find((c) => c.name === 'insights')!;
    // With nothing cached, the change is refused on arrival and not queued, so filling the cache
    // before the interval ends cannot bring it back.
    insights.write(cache, 1, true);
    cachedInsights(cache);
    act(LIVE_WRITE_INTERVAL);
    const read = cache.readQuery({ query: insights.query, variables: insights.variables });
    expect(insights.items(read)).toEqual([]);
  });
});

/**
 * Moves the fake clock only; React's own act is imported as inReact. Being defined last is fine,
 * since test bodies run after the module has loaded.
 */
const act = (ms: number) => jest.advanceTimersByTime(ms);
