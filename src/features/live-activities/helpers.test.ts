/*
 * Checks the helpers as plain functions, then the cache writers against a cache from
 * `createCache`, with no component or service in between. The cached lists are read back through
 * the queries that own them, so each case shows what a reader of those queries would get.
 * Activities are built from a few fields, since the presence of `markPinType` or `comment` is what
 * decides their kind.
 */
import { createCache } from '@/graphql/cache';
import { GetLiveMeetingMarksDocument, MeetingNoteCommentsDocument } from '@/graphql';

import { removeLiveActivity, upsertLiveActivity } from './cache';
import {
  getLiveActivityTimestamp,
  getTimeString,
  groupByTimeRange,
  partialUpsertDataArray,
  pluralize,
} from './helpers';
import type { LiveActivity } from './types';

/**
 * Holding the `markPinType` key is what makes this record a mark; `extra` comes last and can
 * override any default.
 */
const mark = (id: string, time: number | null, extra = {}) =>
  ({ _id: id, markPinType: 'important', markType: 'pin', time, ...extra }) as never as LiveActivity;
/**
 * Has no `markPinType`, because a record with that key is a mark even when it also holds
 * `comment`.
 */
const comment = (id: string, timestamp: number | null, extra = {}) =>
  ({ _id: id, comment: 'note', timestamp, ...extra }) as never as LiveActivity;

describe('pluralize', () => {
  it.each([
    ['min', 0, 'mins'],
    ['meeting', 1, 'meeting'],
    ['min', 2, 'mins'],
  ])('%s × %d is %s', (word, count, expected) => expect(pluralize(word, count)).toBe(expected));
});

describe('partialUpsertDataArray', () => {
  it('merges the first match in place, item fields winning, and leaves the input alone', () => {
    // The leading null must be skipped without moving the others, and the second `a` shows that
    // the search stops at the first match.
    const list = [null, { id: 'a', x: 1, y: 1 }, { id: 'a', x: 9, y: 9 }];
    const next = partialUpsertDataArray(list, { id: 'a', y: 2 }, 'id');
    expect(next).toEqual([null, { id: 'a', x: 1, y: 2 }, { id: 'a', x: 9, y: 9 }]);
    expect(list[1]).toEqual({ id: 'a', x: 1, y: 1 });
  });

  it('appends an item without a match (strict equality of keys)', () => {
    expect(partialUpsertDataArray([{ id: '1' }], { id: 1 } as never, 'id')).toEqual([
      { id: '1' },
      { id: 1 },
    ]);
  });
});

describe('getLiveActivityTimestamp and groupByTimeRange', () => {
  // A zero `timestamp` counts as absent, so the second row falls through to `time` and reads 7. A
  // null `time` ends as 0, which places the mark at the start of the meeting.
  it.each([
    ['a comment', comment('c', 42), 42],
    ['a comment at 0 with a time', comment('c', 0, { time: 7 }), 7],
    ['a mark', mark('m', 125), 125],
    ['a mark without a time', mark('m', null), 0],
  ])('reads %s', (_case, activity, expected) =>
    expect(getLiveActivityTimestamp(activity)).toBe(expected),
  );

  // Each start is the time rounded down to a multiple of 600: 599 gives 0, 600 gives 600 and 1300
  // gives 1200. `e` comes last at 5 seconds, yet joins the first bucket instead of opening a new
  // one.
  it('buckets by ten minutes in the order the buckets first appear', () => {
    const list = [
      mark('a', 0),
      comment('b', 599),
      mark('c', 600),
      comment('d', 1300),
      mark('e', 5),
    ];
    expect(
      groupByTimeRange(list).map((g) => [g.time, g.endTime, g.activities.map((a) => a._id)]),
    ).toEqual([
      [0, 600, ['a', 'b', 'e']],
      [600, 1200, ['c']],
      [1200, 1800, ['d']],
    ]);
  });
});

describe('getTimeString', () => {
  // Passed in as the second argument, so the ages are exact without a fake clock.
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);
  // Ages are floored to minutes: 150 s is 2.5 and reads "2 mins", while a future date gives a
  // negative number and so "Just now". Comments carry their epoch milliseconds as text, marks as a
  // number or a date string, and an unreadable date gives an empty string.
  it.each([
    ['a comment 59 s old', comment('c', 1, { createdAt: String(now - 59_000) }), 'Just now'],
    ['a comment 60 s old', comment('c', 1, { createdAt: String(now - 60_000) }), '1 min'],
    [
      'a mark 150 s old',
      mark('m', 1, { createdAt: new Date(now - 150_000).toISOString() }),
      '2 mins',
    ],
    ['a mark in epoch ms', mark('m', 1, { createdAt: now - 75 * 60_000 }), '75 mins'],
    ['a mark made in the future', mark('m', 1, { createdAt: now + 600_000 }), 'Just now'],
    ['a comment without a time', comment('c', 1, { createdAt: null }), ''],
    ['a mark with a bad date', mark('m', 1, { createdAt: 'yesterday' }), ''],
  ])('%s reads "%s"', (_case, activity, expected) =>
    expect(getTimeString(activity, now)).toBe(expected),
  );
});

describe('the cached lists', () => {
  const meetingId = 'mtg_x';
  // `readQuery` gives null while a selected field is missing from the cache, so a list coming back
  // at all also proves that its records were written complete.
  const marksOf = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery({ query: GetLiveMeetingMarksDocument, variables: { meetingId } })
      ?.getLiveMeetingMarks;
  const commentsOf = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery({ query: MeetingNoteCommentsDocument, variables: { meetingId } })
      ?.meetingNoteComments;

  it('creates the list from a broadcast that comes before any result, filling absent fields', () => {
    const cache = createCache();
    upsertLiveActivity(cache, meetingId, { _id: 'm1', markPinType: 'concern', time: 30 });
    expect(marksOf(cache)).toEqual([
      expect.objectContaining({ _id: 'm1', markPinType: 'concern', time: 30, summary: null }),
    ]);
    // Writing a mark must not create an empty comments list, which would look like an answer.
    expect(commentsOf(cache)).toBeUndefined();
  });

  it('merges a partial broadcast over a listed mark: one entry, the fields it lacks kept', () => {
    const cache = createCache();
    upsertLiveActivity(cache, meetingId, {
      _id: 'm1',
      markPinType: 'important',
      markType: 'pin',
      time: 30,
      summary: 'Budget',
    });
    // The second payload has no `time`, `markType` or `summary`; replacing the entry instead of
    // merging would lose all three.
    upsertLiveActivity(cache, meetingId, { _id: 'm1', markPinType: 'positive' });
    expect(marksOf(cache)).toEqual([
      expect.objectContaining({
        _id: 'm1',
        markPinType: 'positive',
        markType: 'pin',
        time: 30,
        summary: 'Budget',
        // A field neither carried is written as null, so the query stays complete.
        userId: null,
      }),
    ]);
  });

  it('ignores records of neither kind and removes an id from both lists', () => {
    const cache = createCache();
    upsertLiveActivity(cache, meetingId, { _id: 'x', text: 'neither' });
    expect(marksOf(cache)).toBeUndefined();
    // A null `markPinType` still makes a mark, because the test is whether the key exists.
    upsertLiveActivity(cache, meetingId, { _id: 'm1', markPinType: null });
    upsertLiveActivity(cache, meetingId, { _id: 'c1', comment: 'hello' });
    upsertLiveActivity(cache, meetingId, { _id: 'c2', comment: 'again' });
    // The id alone is given, so the removal runs over both lists; `c2` must survive it.
    removeLiveActivity(cache, meetingId, 'm1');
    removeLiveActivity(cache, meetingId, 'c1');
    expect(marksOf(cache)).toEqual([]);
    expect(commentsOf(cache)?.map((c) => c?._id)).toEqual(['c2']);
  });
});
