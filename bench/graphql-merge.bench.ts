// Merging meeting pages into the app's cache: pages of 50 meetings, each asked at the length
// already held, as the paging hook does. A linear merge makes 200 pages cost 10 times 20 pages;
// the figures are that ratio for the time inside the merge function, for the whole cache write
// without watchers, and for the write while a mounted list watches the query (which reads the
// whole list back after every page, so it grows with the list by nature).
import { performance } from 'node:perf_hooks';

import { gql, InMemoryCache, type FieldMergeFunction } from '@apollo/client';

import { sharedCacheConfig } from '../src/graphql/shared/cacheConfig';
import { cacheConfig as bitesCacheConfig } from '../src/graphql/bites/cacheConfig';
import { ownCacheConfig } from '../src/graphql/cache';
import { mergeDashboardMeetingResults } from '../src/graphql/paging';
import { mergePolicySets, type PolicySet } from '../src/graphql/policies';
import { possibleTypes } from '../src/graphql/possibleTypes';
import { median, ms, ratio, verdict } from './measure';

const PAGE_SIZE = 50;
const RUNS = 7;

const FEED = gql`
  query GetFeedMeetings($skip: Int, $limit: Int) {
    getFeedMeetings(skip: $skip, limit: $limit) {
      total
      meetings {
        _id
        title
        startTime
      }
    }
  }
`;

function page(index: number) {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = index * PAGE_SIZE + i;
    return {
      __typename: 'FeedMeeting',
      _id: `meeting-${n}`,
      title: `Meeting ${n}`,
      startTime: new Date(Date.UTC(2025, 0, 1) - n * 3_600_000).toISOString(),
    };
  });
}

/** The app's cache policies, with the feed's merge (the app's own) timed where it runs. */
function timedCache() {
  const timing = { merge: 0 };
  const merge = mergeDashboardMeetingResults('skip') as FieldMergeFunction;
  const timedMerge: FieldMergeFunction = (existing, incoming, options) => {
    const started = performance.now();
    const merged = merge(existing, incoming, options);
    timing.merge += performance.now() - started;
    return merged;
  };
  const query = ownCacheConfig.typePolicies.Query as { fields: Record<string, unknown> };
  const own: PolicySet = {
    typePolicies: {
      ...ownCacheConfig.typePolicies,
      Query: {
        ...query,
        fields: { ...query.fields, getFeedMeetings: { keyArgs: false, merge: timedMerge } },
      } as PolicySet['typePolicies'][string],
    },
  };
  const cache = new InMemoryCache({
    ...mergePolicySets(own, bitesCacheConfig, sharedCacheConfig),
    possibleTypes,
  });
  return { cache, timing };
}

const pages = Array.from({ length: 200 }, (_, index) => page(index));

/** Writes `count` pages; gives the time inside the merge function and of the whole writes. */
function run(count: number, watched: boolean) {
  const { cache, timing } = timedCache();
  let reads = 0;
  const stop = watched
    ? cache.watch({ query: FEED, optimistic: true, callback: () => (reads += 1) })
    : () => {};
  let writing = 0;
  for (let index = 0; index < count; index++) {
    const started = performance.now();
    cache.writeQuery({
      query: FEED,
      variables: { skip: index * PAGE_SIZE, limit: PAGE_SIZE },
      data: {
        getFeedMeetings: {
          __typename: 'FeedMeetings',
          total: count * PAGE_SIZE,
          meetings: pages[index],
        },
      },
    });
    writing += performance.now() - started;
  }
  stop();
  const held = cache.readQuery<{ getFeedMeetings: { meetings: unknown[] } }>({ query: FEED });
  if (held?.getFeedMeetings.meetings.length !== count * PAGE_SIZE) {
    throw new Error('the merged list lost meetings');
  }
  if (watched && reads < count) throw new Error('the watcher missed pages');
  return { merge: timing.merge, write: writing };
}

function measure(count: number, watched: boolean) {
  // A watched list is read back whole after every page: fewer runs keep the bench short.
  const runs = watched ? 3 : RUNS;
  for (let i = 0; i < (watched ? 1 : 2); i++) run(count, watched); // warm-up
  const times = Array.from({ length: runs }, () => run(count, watched));
  return {
    merge: median(times.map((r) => r.merge)),
    write: median(times.map((r) => r.write)),
  };
}

const small = measure(20, false);
const large = measure(200, false);
const smallWatched = measure(20, true);
const largeWatched = measure(200, true);

const line = (label: string, time20: number, time200: number, limit?: number) => {
  const growth = time200 / time20;
  const target = limit === undefined ? '' : `; target ≤ ${limit} (${verdict(growth, limit)})`;
  console.log(
    `graphql merge, ${label}: 20 pages ${ms(time20)}, 200 pages ${ms(time200)}, ` +
      `200 / 20 = ${ratio(growth)} (linear: 10)${target}`,
  );
};

line('in the merge function', small.merge, large.merge, 11);
line('cache write without watchers', small.write, large.write, 11);
line('cache write with a watched list', smallWatched.write, largeWatched.write);
