// The cache policies of the list fields and the live list of the welcome query, on the app's
// cache, and the same lists through the client against the local service.
import { gql, type ApolloClient, type InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { startLocalService, type LocalService } from '../../local-service/src/server';
import { GetSoundbitesDocument } from './bites';
import { createCache } from './cache';
import {
  EndLiveMeetingCallDocument,
  GetFeedMeetingsDocument,
  GetWelcomeMeetingsDocument,
  GlobalSearchDocument,
} from './main';
import { GetFeedTasksDocument } from './tasks';
import { createServiceClient } from './testing';

/**
 * Loose because the table below mixes arguments of several fields that share no single variables
 * type.
 */
type Args = Record<string, unknown>;

// [field, item type, identity field, whether the value is a page {total, meetings} or a list,
//  offset argument, arguments of a first page, arguments that still join it, a key argument
//  with another value]
const FIELDS: [string, string, string, 'page' | 'list', string, Args, Args, Args | null][] = [
  // One feed list whatever the arguments.
  ['getFeedMeetings', 'FeedMeeting', '_id', 'page', 'skip', {}, { limit: 3 }, null],
  [
    'getFeedTasks',
    'FeedMeeting',
    '_id',
    'page',
    'skip',
    { onlyMine: true },
    { limit: 9 },
    { onlyMine: false },
  ],
  [
    'globalSearch',
    'DashboardMeeting',
    'id',
    'page',
    'from',
    { channelId: 'all', keywords: 'pricing', size: 2 },
    { size: 20 },
    { keywords: 'roadmap' },
  ],
  [
    'soundbites',
    'Soundbite',
    'id',
    'list',
    'skip',
    { meetingId: 'm1', mine: true },
    { limit: 20, aiGenerated: true, meetingIds: ['m1'] },
    { mine: false },
  ],
  [
    'playlists',
    'Playlist',
    'id',
    'list',
    'skip',
    { mine: true, query: 'launch' },
    { limit: 24 },
    { query: 'other' },
  ],
];

/**
 * Builds the query text at run time: ['skip', 'limit'] gives Q($skip: JSON, $limit: JSON) and
 * passes both on under the same names. The cache does not check variable types against a schema,
 * so JSON does for all of them. The list must not be empty, since Q() does not parse.
 */
function listQuery(field: string, key: string, kind: 'page' | 'list', args: string[]) {
  const params = args.map((arg) => `$${arg}: JSON`).join(', ');
  const pass = args.map((arg) => `${arg}: $${arg}`).join(', ');
  const items = `{ __typename ${key} }`;
  return gql(`query Q(${params}) {
    ${field}(${pass}) ${kind === 'page' ? `{ total meetings ${items} }` : items}
  }`);
}

describe('list fields in the cache', () => {
  it.each(FIELDS)(
    '%s joins its pages into one list per key arguments',
    (field, type, key, kind, offset, first, joining, other) => {
      const cache = createCache();
      // The offset argument comes first and the Set drops repeats: getFeedTasks gives skip,
      // onlyMine, limit. Spreading the null of the first row adds nothing.
      const args = [...new Set([offset, ...Object.keys({ ...first, ...joining, ...other })])];
      const query = listQuery(field, key, kind, args);
      // Extra arguments win over those of the first page, and an argument named by neither is sent
      // as null, so each write and read passes the same set of names.
      const vars = (extra: Args) =>
        Object.fromEntries(args.map((arg) => [arg, { ...first, ...extra }[arg] ?? null]));
      const items = (...ids: string[]) => ids.map((id) => ({ __typename: type, [key]: id }));
      // The total is a fixed 9 and is not tied to the number of items written.
      const value = (...ids: string[]) =>
        kind === 'page' ? { __typename: 'Page', total: 9, meetings: items(...ids) } : items(...ids);
      const ids = (stored: any) =>
        (kind === 'page' ? stored?.meetings : stored)?.map((item: any) => item[key]);
      // readQuery gives null when the cache cannot answer in full; the optional chaining turns
      // that into undefined, which the last check of the test looks for.
      const read = (extra: Args) =>
        ids(cache.readQuery<any>({ query, variables: vars(extra) })?.[field]);

      cache.writeQuery({ query, variables: vars({}), data: { [field]: value('a', 'b') } });
      // The second page overlaps the first in 'b'. The joined list must keep it once, in its first
      // place, and append 'c'.
      cache.writeQuery({
        query,
        variables: vars({ ...joining, [offset]: 2 }),
        data: { [field]: value('c', 'b') },
      });
      expect(read({})).toEqual(['a', 'b', 'c']);
      // An offset past the end still reads the whole joined list: the offset places a page on
      // writing and does not cut the list on reading.
      expect(read({ ...joining, [offset]: 40 })).toEqual(['a', 'b', 'c']);
      if (other) expect(read(other)).toBeUndefined();
    },
  );
});

/**
 * Takes status as a variable, unlike the generated status query, so one document can write both
 * the live list and the paged status list.
 */
const STATUS = gql`
  query Status($batch: Int, $limit: Int, $status: String, $start: String, $end: String) {
    getUserMeetingsForStatus(
      batch: $batch
      limit: $limit
      status: $status
      start: $start
      end: $end
    ) {
      totalCount
      meetings {
        __typename
        objectId
      }
    }
  }
`;

/**
 * Writes an answer straight into the cache, so the type names a service would send are given by
 * hand.
 */
function writeStatus(cache: InMemoryCache, variables: Args, ids: string[]) {
  cache.writeQuery({
    query: STATUS,
    variables,
    data: {
      getUserMeetingsForStatus: {
        __typename: 'MeetingStatusPage',
        totalCount: ids.length,
        meetings: ids.map((objectId) => ({ __typename: 'MeetingStatusData', objectId })),
      },
    },
  });
}

const statusIds = (cache: InMemoryCache, variables: Args) =>
  cache
    .readQuery<any>({ query: STATUS, variables })
    ?.getUserMeetingsForStatus.meetings.map((m: any) => m.objectId);

describe('the live meetings of the welcome query', () => {
  // The same arguments as the literals in the welcome query. Batch 1 would mean a further page in
  // the status list, so these tests show that the status decides, not the batch.
  const live = { batch: 1, limit: 3, status: 'active' };

  it('hold the latest answer alone, so a meeting that ended leaves them', () => {
    const cache = createCache();
    writeStatus(cache, live, ['standup', 'review']);
    writeStatus(cache, live, ['review']);
    expect(statusIds(cache, live)).toEqual(['review']);
    // An empty answer has to clear the list too; a merge that joined would leave 'review' behind.
    writeStatus(cache, live, []);
    expect(statusIds(cache, live)).toEqual([]);
  });

  it('stay apart from the status list, whose pages still join', () => {
    const cache = createCache();
    const range = { start: '2026-12-01', end: '2026-12-31', limit: 2 };
    writeStatus(cache, range, ['a', 'b']);
    // Written with batch 1 but read back below without a batch, so the three ids show that batch
    // does not split the list.
    writeStatus(cache, { ...range, batch: 1 }, ['c']);
    writeStatus(cache, live, ['standup']);
    expect(statusIds(cache, range)).toEqual(['a', 'b', 'c']);
    expect(statusIds(cache, live)).toEqual(['standup']);
  });
});

describe('lists through the client', () => {
  let service: LocalService;
  // A fresh service for each test, because one of them ends a meeting and that change must not
  // reach the others.
  beforeEach(async () => {
    service = await startLocalService({ webDir: null });
  });
  afterEach(() => service.close());

  // The session hands out the same issued tokens at each request, so no refresh takes place in
  // these tests.
  const signedIn = () => {
    const tokens = service.ctx.tokens.issue('u_ada');
    return createServiceClient(service.url, { getOrRefreshTokens: async () => tokens }).client;
  };

  it('drops a live meeting from the welcome query once it has ended', async () => {
    const client = signedIn();
    const watched = client.watchQuery({ query: GetWelcomeMeetingsDocument });
    // Collects the live ids of each delivered result; results without data yet are passed over.
    const seen: string[][] = [];
    const subscription = watched.subscribe(({ data }) => {
      const meetings = data?.liveMeetings?.meetings;
      if (meetings) seen.push(meetings.map((m) => m!.objectId!));
    });
    await waitFor(() => expect(seen.at(-1)).toEqual(['mtg_live_standup']));

    await client.mutate({
      mutation: EndLiveMeetingCallDocument,
      variables: { meetingId: 'mtg_live_standup' },
    });
    // The mutation answers with a bare boolean, which tells the cache nothing about the list, so
    // the query has to be asked again.
    await watched.refetch();
    await waitFor(() => expect(seen.at(-1)).toEqual([]));
    subscription.unsubscribe();
  });

  /** A watched query, subscribed, once its first answer is there. */
  async function watching<T, V extends Args>(
    client: ReturnType<typeof signedIn>,
    query: TypedDocumentNode<T, V>,
    variables?: NoInfer<V>,
  ) {
    const watched = client.watchQuery({ query, variables } as ApolloClient.WatchQueryOptions<T, V>);
    // The empty subscriber is needed: without one, a watched query neither fetches nor follows the
    // cache.
    const subscription = watched.subscribe(() => {});
    unsubscribe.push(() => subscription.unsubscribe());
    await waitFor(() => expect(watched.getCurrentResult().dataState).toBe('complete'));
    // A function rather than a value, so that a call after fetchMore sees the joined list.
    const data = () => watched.getCurrentResult().data as T;
    return { watched, data };
  }
  const unsubscribe: (() => void)[] = [];
  // splice(0) empties the array while handing back its entries, so no subscription is stopped
  // twice.
  afterEach(() => unsubscribe.splice(0).forEach((stop) => stop()));

  it('pages through the feed, the task tabs and the soundbites', async () => {
    const client = signedIn();
    const feed = await watching(client, GetFeedMeetingsDocument);
    expect(feed.data().getFeedMeetings?.meetings).toHaveLength(10);
    // The first page held 10 meetings, so the next starts at 10.
    const next = await feed.watched.fetchMore({ variables: { skip: 10 } });
    expect(next.data?.getFeedMeetings?.meetings?.length).toBeGreaterThan(0);
    const total = feed.data().getFeedMeetings!.total!;
    // Holds only while the local service's feed fits in two pages; a longer feed would need
    // another fetchMore here.
    await waitFor(() => expect(feed.data().getFeedMeetings!.meetings).toHaveLength(total));
    const ids = feed.data().getFeedMeetings!.meetings!.map((m) => m!._id);
    expect(new Set(ids).size).toBe(total);

    // Each task tab keeps its own list.
    const mine = await watching(client, GetFeedTasksDocument, { onlyMine: true });
    const all = await watching(client, GetFeedTasksDocument, { onlyMine: false });
    const mineIds = mine.data().getFeedTasks!.meetings!.map((m) => m!._id);
    const allCount = all.data().getFeedTasks!.meetings!.length;
    await all.watched.fetchMore({ variables: { skip: allCount } });
    await waitFor(() =>
      expect(all.data().getFeedTasks!.meetings!.length).toBeGreaterThan(allCount),
    );
    expect(mine.data().getFeedTasks!.meetings!.map((m) => m!._id)).toEqual(mineIds);

    const bites = await watching(client, GetSoundbitesDocument, { mine: true, limit: 2 });
    // fetchMore keeps the variables not named, so limit stays 2 and the list grows from 2 to 4.
    await bites.watched.fetchMore({ variables: { skip: 2 } });
    await waitFor(() => expect(bites.data().soundbites).toHaveLength(4));
  });

  it('finds meetings by their transcript and marks the matches', async () => {
    const { data } = await signedIn().query({
      query: GlobalSearchDocument,
      variables: { from: 0, size: 20, channelId: 'all', keywords: 'compiler' },
    });
    const hit = data!.globalSearch!.meetings!.find((m) => m!.id === 'mtg_roadmap')!;
    // The word matched in the transcript and not in the title, so the title has no highlight.
    expect(hit._highlight?.title).toBeNull();
    expect(hit._highlight?.captions?.[0]?.sentence).toContain('<em>compiler</em>');
  });
});
