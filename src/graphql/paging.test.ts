/*
 * Checks how separately fetched pages grow into one cached list. Most tests write pages through
 * Apollo's cache and read the joined list back, so the field policies' merge functions run as they
 * would for real answers. A page's offset comes from its arguments (`skip`, `from`, or batch and
 * limit), and key arguments decide which list it joins. Asking for the first page again is the
 * special case: new items go in front and the older tail stays. The last group calls a merge
 * function directly to count its work, then checks de-duplication after optimistic writes and
 * restored data.
 */
import { gql, InMemoryCache, type ApolloCache } from '@apollo/client';

import { createCache } from './cache';
import { GetUserMeetingsForStatusDocument } from './main';
import { mergeDashboardMeetingResults, skipLimitPagination } from './paging';

const FEED = gql`
  query GetFeedMeetings($skip: Int, $limit: Int) {
    getFeedMeetings(skip: $skip, limit: $limit) {
      total
      meetings {
        _id
        title
      }
    }
  }
`;

/**
 * The type name and `_id` let the cache store each meeting as a record of its own, so the same
 * letter on two pages is the same meeting to the merge.
 */
const feedMeeting = (id: string) => ({
  __typename: 'FeedMeeting',
  _id: id,
  title: `Meeting ${id}`,
});

/** Writes one page; a null id stands for a null entry, which the service's list may hold. */
function writeFeed(
  cache: ApolloCache,
  skip: number | undefined,
  ids: (string | null)[],
  total = 100,
) {
  const meetings = ids.map((id) => (id === null ? null : feedMeeting(id)));
  // The limit is 3 whatever the number of ids, so pages shorter or longer than the limit can be
  // written too. The merge has to go by the entries it receives.
  cache.writeQuery({
    query: FEED,
    variables: { skip, limit: 3 },
    data: { getFeedMeetings: { __typename: 'FeedMeetings', total, meetings } },
  });
}

/**
 * Called without variables it still returns the whole joined list, because `skip` and `limit` are
 * not part of the key under which the feed is stored.
 */
function readFeed(cache: InMemoryCache, variables: Record<string, unknown> = {}) {
  const data = cache.readQuery<any>({ query: FEED, variables });
  return {
    ids: data?.getFeedMeetings.meetings.map((m: { _id: string }) => m._id),
    total: data?.getFeedMeetings.total,
  };
}

describe('meeting-page merge', () => {
  // Each row holds pages as [skip, ids], written in order, and the joined list expected. With a b
  // c held, the page c d e at 3 adds only d and e, as c is already at index 2. A page at 5 over a
  // two-item list lands at index 2, so no hole is left. The page x y at 1 over a b c d e replaces
  // indexes 1 and 2 and keeps d e behind them.
  it.each([
    [
      'joins pages at their offsets',
      [
        [0, ['a', 'b', 'c']],
        [3, ['d', 'e']],
      ],
      'a b c d e',
    ],
    [
      'keeps a meeting at its first position when the next page repeats it',
      [
        [0, ['a', 'b', 'c']],
        [3, ['c', 'd', 'e']],
      ],
      'a b c d e',
    ],
    [
      'closes the gap of a page written past the end',
      [
        [0, ['a', 'b']],
        [5, ['c']],
      ],
      'a b c',
    ],
    [
      'stores a short page and joins the next one after it',
      [
        [0, ['a']],
        [1, ['b', 'c']],
      ],
      'a b c',
    ],
    [
      'overwrites the positions a page covers',
      [
        [0, ['a', 'b', 'c', 'd']],
        [2, ['x', 'y']],
      ],
      'a b x y',
    ],
    [
      'keeps what follows a page written over the middle',
      [
        [0, ['a', 'b', 'c', 'd', 'e']],
        [1, ['x', 'y']],
      ],
      'a x y d e',
    ],
    [
      'leaves out the null entries of a next page',
      [
        [0, ['a']],
        [1, [null, 'b']],
      ],
      'a b',
    ],
    [
      'leaves out the null entries of a first page asked again',
      [
        [0, ['a', 'b']],
        [0, ['a', null, 'b']],
      ],
      'a b',
    ],
  ] as [string, [number, (string | null)[]][], string][])('%s', (_name, pages, expected) => {
    const cache = createCache();
    for (const [skip, ids] of pages) writeFeed(cache, skip, ids);
    expect(readFeed(cache).ids.join(' ')).toBe(expected);
  });

  it('keeps the meetings for an empty page but takes its total', () => {
    const cache = createCache();
    writeFeed(cache, 0, ['a', 'b', 'c'], 30);
    // An empty page has nothing to place, but its total is newer than the stored one, so 30
    // becomes 3 while the three meetings stay.
    writeFeed(cache, 3, [], 3);
    expect(readFeed(cache)).toEqual({ ids: ['a', 'b', 'c'], total: 3 });
  });

  it('reads the same list after an empty page at the end, so nothing draws again', () => {
    const cache = createCache();
    writeFeed(cache, 0, ['a', 'b', 'c']);
    const before = cache.readQuery<any>({ query: FEED })?.getFeedMeetings.meetings;
    writeFeed(cache, 3, []);
    // `toBe` compares identity: an equal list in a new array would fail. Components that compare
    // by reference would see such an array as a change and draw again.
    expect(cache.readQuery<any>({ query: FEED })?.getFeedMeetings.meetings).toBe(before);
  });

  it('keeps one feed list whatever the arguments', () => {
    const cache = createCache();
    writeFeed(cache, undefined, ['a', 'b', 'c']);
    cache.writeQuery({
      query: FEED,
      variables: { skip: 3, limit: 50 },
      data: {
        getFeedMeetings: { __typename: 'FeedMeetings', total: 5, meetings: [feedMeeting('d')] },
      },
    });
    // The pages were written with different limits, and the first with no skip at all, which
    // counts as 0. The read asks for a limit of 10 and gets the four held: the arguments neither
    // pick another list nor cut this one.
    expect(readFeed(cache, { skip: 0, limit: 10 }).ids).toEqual(['a', 'b', 'c', 'd']);
  });

  describe('the first page asked again (pull to refresh, poll)', () => {
    function twoPages() {
      const cache = createCache();
      writeFeed(cache, 0, ['a', 'b', 'c']);
      writeFeed(cache, 3, ['d', 'e', 'f']);
      return cache;
    }

    it('keeps the meetings that new ones pushed off the first page', () => {
      const cache = twoPages();
      // a is the page's only held meeting, at index 0. Everything held after it, b to f, follows
      // the new page.
      writeFeed(cache, 0, ['n1', 'n2', 'a']);
      // b and c moved to the service's second page; they must not vanish from the list.
      expect(readFeed(cache).ids).toEqual(['n1', 'n2', 'a', 'b', 'c', 'd', 'e', 'f']);
    });

    it('never shortens the list when nothing changed', () => {
      const cache = twoPages();
      // The page ends in c, held at index 2, so d e f are kept behind it. Treating the answer as
      // the whole list would throw the second page away.
      writeFeed(cache, 0, ['a', 'b', 'c']);
      expect(readFeed(cache).ids).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    });

    it('drops a meeting that the service no longer lists before the rest', () => {
      const cache = twoPages();
      // d is the furthest held meeting of this page, at index 3, so only e and f are carried over.
      // a was held before d and is not on the page, so it is taken as no longer listed.
      writeFeed(cache, 0, ['b', 'c', 'd']);
      expect(readFeed(cache).ids).toEqual(['b', 'c', 'd', 'e', 'f']);
    });

    it('places a page of only new meetings before all that was held', () => {
      const cache = twoPages();
      // With no held meeting on the page there is no point to cut at, so the whole old list
      // follows.
      writeFeed(cache, 0, ['n1', 'n2', 'n3']);
      expect(readFeed(cache).ids).toEqual(['n1', 'n2', 'n3', 'a', 'b', 'c', 'd', 'e', 'f']);
    });

    // The service's first page ends in a meeting held nowhere, or in one held before the others.
    it.each([
      ['a new meeting', ['b', 'c', 'n1'], 'b c n1 d e f'],
      ['a meeting that moved down', ['c', 'd', 'a'], 'c d a e f'],
    ])('drops what the service left out even when the page ends in %s', (_, page, expected) => {
      const cache = twoPages();
      // What is kept starts after the furthest held meeting on the page, not after its last entry.
      // For c d a that is d at index 3, so e and f follow, b is dropped and a stays where the page
      // puts it. Cutting after a, at index 0, would bring b back.
      writeFeed(cache, 0, page);
      expect(readFeed(cache).ids.join(' ')).toBe(expected);
    });

    it('keeps the list held for a page that comes back empty (null)', () => {
      const cache = twoPages();
      cache.writeQuery({
        query: FEED,
        variables: { skip: 0, limit: 3 },
        data: { getFeedMeetings: null },
      });
      expect(readFeed(cache).ids).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    });
  });

  it('joins channel meetings at their `from`', () => {
    const CHANNEL = gql`
      query Channel($channelId: String, $from: Int) {
        getChannelMeetings(channelId: $channelId, from: $from) {
          total
          meetings {
            _id
          }
        }
      }
    `;
    const cache = createCache();
    const write = (from: number, ids: string[]) =>
      cache.writeQuery({
        query: CHANNEL,
        variables: { channelId: 'c1', from },
        data: {
          getChannelMeetings: {
            __typename: 'DashboardMeetingsPage',
            total: 9,
            meetings: ids.map(feedMeeting),
          },
        },
      });
    write(0, ['a', 'b', 'c']);
    // The offset is read from `from` here: d goes to index 3, behind a b c. The later read names
    // only the channel and still gets both pages.
    write(3, ['d', 'e']);
    const read = cache.readQuery<any>({ query: CHANNEL, variables: { channelId: 'c1' } });
    expect(read?.getChannelMeetings.meetings.map((m: { _id: string }) => m._id)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });

  describe('getUserMeetingsForStatus pages at batch × limit', () => {
    // Fills in the fields the query selects, because the cache reports an error for a selected
    // field that is missing from written data. The tests look only at `objectId`.
    const status = (id: string) => ({
      __typename: 'MeetingStatusData' as const,
      objectId: id,
      audio_url: null,
      endTime: null,
      hostEmail: null,
      message: null,
      openNotebook: false,
      reloadMeeting: false,
      startTime: null,
      status: 'ended',
      title: id,
      userEmail: null,
      userIsHost: true,
      meetingSource: null,
      addedBy: null,
      url: null,
      processMeetingStatus: 'completed',
      audioIsTooSmall: false,
      started: true,
    });
    const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
    const write = (cache: InMemoryCache, variables: Record<string, unknown>, page: string[]) =>
      cache.writeQuery({
        query: GetUserMeetingsForStatusDocument,
        variables,
        data: {
          getUserMeetingsForStatus: {
            __typename: 'MeetingStatusPage' as const,
            totalCount: 99,
            meetings: page.map(status),
          },
        },
      });
    const read = (cache: InMemoryCache, variables: Record<string, unknown>) =>
      cache
        .readQuery({ query: GetUserMeetingsForStatusDocument, variables })
        ?.getUserMeetingsForStatus?.meetings?.map((m) => m!.objectId);

    it('writes the first page from 0 and batch 2 right after it, per date range', () => {
      const cache = createCache();
      const range = { start: '2025-01-01T00:00:00.000Z', end: '2025-01-31T00:00:00.000Z' };
      write(cache, { ...range, limit: 20 }, ids('a', 20));
      // Batches count from 1, so batch 2 with a limit of 20 starts at (2 - 1) × 20 = 20. The write
      // above has no batch and starts at 0, so a0 to a19 are followed directly by b0.
      write(cache, { ...range, limit: 20, batch: 2 }, ids('b', 20));
      // The read passes the dates alone and finds both pages, so the dates choose the list while
      // limit and batch only place a page in it.
      expect(read(cache, range)).toEqual([...ids('a', 20), ...ids('b', 20)]);

      // The welcome query's live meetings: no date range, so an entry of their own.
      write(cache, { batch: 1, limit: 3 }, ['live1']);
      expect(read(cache, {})).toEqual(['live1']);
      // The live entry was also written at offset 0. In a shared list it would have appeared in
      // front of these forty.
      expect(read(cache, range)).toHaveLength(40);
    });
  });
});

describe('skipLimitPagination', () => {
  const SOUNDBITES = gql`
    query Bites($meetingId: String, $mine: Boolean, $aiGenerated: Boolean, $skip: Int) {
      soundbites(meetingId: $meetingId, mine: $mine, aiGenerated: $aiGenerated, skip: $skip) {
        id
      }
    }
  `;
  const ALL = gql`
    query AllBites {
      soundbites {
        id
      }
    }
  `;
  // A plain cache with this one policy, so the results don't depend on the app's other cache
  // rules. Only `meetingId` and `mine` are key arguments.
  const cacheWithList = () =>
    new InMemoryCache({
      typePolicies: {
        Query: { fields: { soundbites: skipLimitPagination(['meetingId', 'mine']) } },
      },
    });
  const bites = (...ids: string[]) => ids.map((id) => ({ __typename: 'Soundbite', id }));

  it('places pages at skip, de-duplicates, and shares the list across non-key arguments', () => {
    const cache = cacheWithList();
    const write = (variables: Record<string, unknown>, ...ids: string[]) =>
      cache.writeQuery({ query: SOUNDBITES, variables, data: { soundbites: bites(...ids) } });
    write({ meetingId: 'm1', mine: true, aiGenerated: true }, 'a', 'b');
    write({ meetingId: 'm1', mine: true, skip: 2 }, 'b', 'c');
    // After the page at 2 the list is a b c, with the repeated b left out. A skip of 9 lies past
    // the end, so d goes to index 3 instead of leaving empty places.
    write({ meetingId: 'm1', mine: true, skip: 9 }, 'd');
    write({ meetingId: 'm2', mine: true }, 'z');
    const read = (variables: Record<string, unknown>) =>
      cache.readQuery<any>({ query: SOUNDBITES, variables })?.soundbites.map((b: any) => b.id);
    // The read leaves out `aiGenerated`, although the first page was written with it, and still
    // finds the list, because that argument isn't in the key. The other meeting's z stays in a
    // list of its own.
    expect(read({ meetingId: 'm1', mine: true })).toEqual(['a', 'b', 'c', 'd']);
    expect(read({ meetingId: 'm2', mine: true })).toEqual(['z']);
  });

  it('puts a new soundbite first when the first page is asked again, and keeps the list for a null answer', () => {
    const cache = cacheWithList();
    const read = () => cache.readQuery<any>({ query: SOUNDBITES, variables: { meetingId: 'm1' } });
    // Nothing stored yet: the list is missing, so the query goes to the service.
    expect(read()).toBeNull();
    const write = (skip: number, soundbites: unknown) =>
      cache.writeQuery({
        query: SOUNDBITES,
        variables: { meetingId: 'm1', skip },
        data: { soundbites },
      });
    write(0, bites('a', 'b'));
    write(2, bites('c'));
    // a is held at index 0, so b and c follow the new page and n comes first. The null written
    // next replaces nothing.
    write(0, bites('n', 'a'));
    expect(read()?.soundbites.map((b: any) => b.id)).toEqual(['n', 'a', 'b', 'c']);
    write(0, null);
    expect(read()?.soundbites.map((b: any) => b.id)).toEqual(['n', 'a', 'b', 'c']);
  });

  it('appends what comes for the field asked without arguments', () => {
    const cache = cacheWithList();
    cache.writeQuery({ query: ALL, data: { soundbites: bites('a', 'b') } });
    // Without arguments there is no offset to go by, so the page is added at the end and the
    // repeated b is skipped. Handled as a first page asked again, b c would have pushed a out.
    cache.writeQuery({ query: ALL, data: { soundbites: bites('b', 'c') } });
    expect(cache.readQuery<any>({ query: ALL })?.soundbites.map((b: any) => b.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});

describe('the stored list’s index', () => {
  it('costs each new page its own items, not the list already held', () => {
    const merge = mergeDashboardMeetingResults('skip');
    // Counts calls to `toReference` over the whole run and is never reset, so calls made on later
    // pages weigh on the last page's figure too.
    let keyed = 0;
    const options = {
      isReference: (item: unknown) => typeof item === 'object' && item !== null && '__ref' in item,
      toReference: () => {
        keyed += 1;
        return undefined;
      },
    };
    const ref = (n: number) => ({ __ref: `FeedMeeting:${n}` });
    let held: { meetings?: unknown[] | null } | undefined;
    const perPage: number[] = [];
    for (let page = 0; page < 100; page++) {
      const meetings = Array.from({ length: 50 }, (_, i) => ref(page * 50 + i));
      let checked = 0;
      const counting = {
        ...options,
        // Counts how often the merge examines an item on this page. The outer `checked` starts at
        // 0 for each page, so a scan of the held list would show as a figure that grows with the
        // page number.
        isReference: (item: unknown) => {
          checked += 1;
          return options.isReference(item);
        },
      };
      // Passes each result back in as the held value, the way the cache does between writes. The
      // cast is needed because only the arguments and two helper functions of the real options are
      // supplied.
      held = merge(held, { meetings }, { args: { skip: page * 50 }, ...counting } as never);
      perPage.push(checked + keyed);
    }
    expect(held?.meetings).toHaveLength(5000);
    // The hundredth page looks at its fifty items, as the first did.
    expect(perPage[99]).toBeLessThanOrEqual(perPage[0]);
  });

  it('stays right when the cache merges one list twice (an optimistic layer, then the write)', () => {
    const cache = createCache();
    writeFeed(cache, 0, ['a', 'b', 'c']);
    writeFeed(cache, 3, ['d', 'e', 'f']);
    // The guess goes into a layer over the stored list: reads that include it see eight meetings,
    // while the six beneath stay as they are.
    cache.recordOptimisticTransaction((layer) => writeFeed(layer, 6, ['g', 'h']), 'guess');
    expect(cache.readQuery<any>({ query: FEED }, true)?.getFeedMeetings.meetings).toHaveLength(8);
    // This writes to the stored list, which holds six: g and x are added at 6 and 7, and a is left
    // out because it is held at index 0.
    writeFeed(cache, 6, ['g', 'x', 'a']);
    cache.removeOptimistic('guess');
    expect(readFeed(cache).ids).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'x']);
    // h was held only in the layer that has been removed, so it must count as new and go to index
    // 8. Were the layer's ids remembered for the stored list, h would be dropped here. e really is
    // held, at index 4, and is left out.
    writeFeed(cache, 8, ['h', 'e']);
    expect(readFeed(cache).ids).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'x', 'h']);
  });

  it.each([
    [
      'a list restored from storage',
      (cache: InMemoryCache) => {
        const saved = createCache();
        writeFeed(saved, 0, ['a', 'b', 'c']);
        cache.restore(saved.extract());
      },
      'a b c d',
    ],
    [
      'several pages saved as text and restored',
      (cache: InMemoryCache) => {
        const saved = createCache();
        writeFeed(saved, 0, ['a', 'b']);
        writeFeed(saved, 2, ['c']);
        writeFeed(saved, 3, ['b', 'e']);
        // The trip through text leaves plain data, so nothing remembered from the earlier merges
        // can help: the ids held have to be found from the list itself. The saved list is a b c e,
        // as the third page's b was a repeat.
        cache.restore(JSON.parse(JSON.stringify(saved.extract())));
      },
      'a b c e d',
    ],
    [
      'a middle page asked again',
      (cache: InMemoryCache) => {
        // The repeated page covers indexes 3 to 5, so x goes. Its c is already held at index 2,
        // which leaves a b c y z.
        writeFeed(cache, 0, ['a', 'b', 'c']);
        writeFeed(cache, 3, ['x', 'y', 'z']);
        // The second page again, now repeating the first page's last meeting.
        writeFeed(cache, 3, ['c', 'y', 'z']);
      },
      'a b c y z d',
    ],
  ])('de-duplicates the next page against %s', (_name, setUp, expected) => {
    const cache = createCache();
    setUp(cache);
    // The length held is the next skip, as when a screen scrolls on. In the page c d a only d is
    // new in each of the three set-ups, so exactly one meeting is added at the end.
    const held = readFeed(cache).ids.length;
    writeFeed(cache, held, ['c', 'd', 'a']);
    expect(readFeed(cache).ids.join(' ')).toBe(expected);
  });
});
