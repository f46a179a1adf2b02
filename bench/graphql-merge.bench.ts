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
  const timing = { merge: 0, pages: [] as number[] };
  const merge = mergeDashboardMeetingResults('skip') as FieldMergeFunction;
  const timedMerge: FieldMergeFunction = (existing, incoming, options) => {
    const started = performance.now();
    const merged = merge(existing, incoming, options);
    const took = performance.now() - started;
    timing.merge += took;
    timing.pages.push(took);
    return merged;
  };
  const query = ownCacheConfig.typePolicies.Query as { fields: Record<string, unknown> };
  const own: PolicySet = {
    typePolicies: {
      ...ownCacheConfig.typePolicies,
      Query: {
        ...query,
        fields: {
          ...query.fields,
          getFeedMeetings: { ...(query.fields.getFeedMeetings as object), merge: timedMerge },
        },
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
  const sum = (times: number[]) => times.reduce((total, time) => total + time, 0);
  return {
    merge: timing.merge,
    write: writing,
    firstPages: sum(timing.pages.slice(0, 20)),
    lastPages: sum(timing.pages.slice(-20)),
  };
}

function measure(count: number, watched: boolean) {
  // A watched list is read back whole after every page: fewer runs keep the bench short.
  const runs = watched ? 3 : RUNS;
  for (let i = 0; i < (watched ? 1 : 2); i++) run(count, watched); // warm-up
  const times = Array.from({ length: runs }, () => run(count, watched));
  return {
    merge: median(times.map((r) => r.merge)),
    write: median(times.map((r) => r.write)),
    firstPages: median(times.map((r) => r.firstPages)),
    lastPages: median(times.map((r) => r.lastPages)),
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
// Within one run of 200 pages: the first 20 pages against the last 20, each page merged into the
// list already held. A merge that grows with the list makes the last pages dearer.
console.log(
  `graphql merge, in the merge function within 200 pages: pages 1–20 ${ms(large.firstPages)}, ` +
    `pages 181–200 ${ms(large.lastPages)}, ratio ${ratio(large.lastPages / large.firstPages)} (flat: 1)`,
);

// The engine's own floor for that ratio: a bare Set that takes the same keys one by one, as the
// merge's identity set does, for 1,000 and 10,000 of them (no app code).
function bareSet(count: number) {
  const keys = pages.slice(0, count / PAGE_SIZE).flatMap((items) =>
    // Fresh strings each run, as every cache write makes its references anew.
    items.map((item) => `${item.__typename}:{"_id":"${item._id}"}`),
  );
  const started = performance.now();
  const seen = new Set<string>();
  for (const key of keys) if (!seen.has(key)) seen.add(key);
  return performance.now() - started;
}
for (let i = 0; i < 5; i++) bareSet(200 * PAGE_SIZE);
const bareSmall = median(Array.from({ length: 21 }, () => bareSet(20 * PAGE_SIZE)));
const bareLarge = median(Array.from({ length: 21 }, () => bareSet(200 * PAGE_SIZE)));
console.log(
  `graphql merge, reference: a bare Set of the same keys, 1,000 ${ms(bareSmall)}, ` +
    `10,000 ${ms(bareLarge)}, ratio ${ratio(bareLarge / bareSmall)} (linear: 10)`,
);
