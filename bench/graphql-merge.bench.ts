// Merging meeting pages into the app's real cache: 200 pages of 50 meetings, each page asked at
// the length already held, as the paging hook does. Prints the time per page.
import { gql } from '@apollo/client';

import { createCache } from '../src/graphql/cache';

const PAGES = 200;
const PAGE_SIZE = 50;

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

function run() {
  const cache = createCache();
  const times: number[] = [];
  for (let index = 0; index < PAGES; index++) {
    const meetings = page(index);
    const started = performance.now();
    cache.writeQuery({
      query: FEED,
      variables: { skip: index * PAGE_SIZE, limit: PAGE_SIZE },
      data: {
        getFeedMeetings: { __typename: 'FeedMeetings', total: PAGES * PAGE_SIZE, meetings },
      },
    });
    times.push(performance.now() - started);
  }
  const held = cache.readQuery<{ getFeedMeetings: { meetings: unknown[] } }>({ query: FEED });
  if (held?.getFeedMeetings.meetings.length !== PAGES * PAGE_SIZE) {
    throw new Error('the merged list lost meetings');
  }
  return times;
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

run(); // warm-up
const times = run();
console.log(
  `graphql merge (${PAGES} pages of ${PAGE_SIZE} meetings): ${mean(times).toFixed(3)} ms per page`,
);
console.log(
  `graphql merge, last 20 pages (list of ~10,000): ${mean(times.slice(-20)).toFixed(3)} ms per page`,
);
