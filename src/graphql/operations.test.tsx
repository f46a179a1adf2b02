// The core operations through the app's client and cache, against the local service.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startLocalService, type LocalService } from '../../local-service/src/server';
import {
  GetCurrentUserDocument,
  GetUserMeetingsForStatusDocument,
  SaveOptionsDocument,
  useGetCategoriesQuery,
} from './main';
import { CreateMeetingDocument, GetMeetingDocument, UpdateMeetingDocument } from './shared';
import { createServiceClient, operationNames } from './testing';
import { useFetchMore } from './useFetchMore';

let service: LocalService;
// Each test gets a service of its own, so meetings or options one test changes can't reach the
// next. The client helper below reads `service`, so it has to run inside a test, after this hook
// has finished.
beforeEach(async () => {
  service = await startLocalService({ webDir: null });
});
afterEach(() => service.close());

/**
 * The tokens come from this test's own service. They are issued once, and the callback hands out
 * the same pair however often the client asks for it.
 */
function signedIn(userId = 'u_ada') {
  const tokens = service.ctx.tokens.issue(userId);
  return createServiceClient(service.url, { getOrRefreshTokens: async () => tokens });
}

const sentVariables = (body: string) => JSON.parse(body).variables;

describe('meetings', () => {
  it('creates a meeting without the variables the caller leaves out and reads it back', async () => {
    const { client, requests } = signedIn();
    const created = await client.mutate({
      mutation: CreateMeetingDocument,
      variables: {
        title: 'Voice note',
        client: 'mobile-record',
        startTime: new Date().toISOString(),
      },
    });
    const id = created.data!.createMeeting!.id;
    // A variable sent as null would still be a property of the parsed body, so this passes only
    // when the key is absent. The mutation is the client's first request, hence index 0.
    expect(sentVariables(requests[0].body)).not.toHaveProperty('customLanguage');

    const { data } = await client.query({ query: GetMeetingDocument, variables: { id } });
    expect(data?.meeting).toMatchObject({ id, title: 'Voice note', addedBy: 'mobile-record' });
    // Empty times read as null, set ones as dates.
    expect(data?.meeting?.veskJoinedMeetingAt).toBeNull();
    expect(data?.meeting?.endTime).toBeNull();
    expect(data?.meeting?.startTime).toBeInstanceOf(Date);
  });

  it('shows a new title in every watched copy of the meeting without asking again', async () => {
    const { client, requests } = signedIn();
    const watched = client.watchQuery({
      query: GetMeetingDocument,
      variables: { id: 'mtg_roadmap' },
    });
    // Collects the title of each result in order, undefined included while no data is there. That
    // is why the checks wait for the list to contain a title or to end in one, not for an exact
    // list.
    const titles: (string | null | undefined)[] = [];
    const subscription = watched.subscribe(({ data }) => titles.push(data?.meeting?.title));
    await waitFor(() => expect(titles).toContain('Quarterly roadmap review'));

    await client.mutate({
      mutation: UpdateMeetingDocument,
      variables: { id: 'mtg_roadmap', title: 'Roadmap, final' },
    });
    await waitFor(() => expect(titles.at(-1)).toBe('Roadmap, final'));
    // Two requests in total show that the new title reached the watcher through the cache: the
    // mutation's answer updated the meeting's record, and the watched query was told of it. A
    // refetch would add a second getMeeting here.
    expect(operationNames(requests)).toEqual(['getMeeting', 'updateMeeting']);
    subscription.unsubscribe();
  });
});

describe('the signed-in user', () => {
  it('writes getCurrentUser and saveOptions to the one cached user', async () => {
    const { client, requests } = signedIn();
    const watched = client.watchQuery({ query: GetCurrentUserDocument });
    const languages: (string | null | undefined)[] = [];
    const subscription = watched.subscribe(({ data }) =>
      languages.push(data?.user?.preferredLanguage),
    );
    await waitFor(() => expect(languages).toContain('en'));

    const saved = await client.mutate({
      mutation: SaveOptionsDocument,
      variables: { preferredLanguage: 'fr' },
    });
    expect(saved.data?.saveOptions?.message).toBeTruthy();
    // The mutation answers with a message and the query with a user, yet the watcher sees 'fr'.
    // With the two requests checked below, the language can only have come from the cached user
    // that both operations write.
    await waitFor(() => expect(languages.at(-1)).toBe('fr'));
    expect(operationNames(requests)).toEqual(['getCurrentUser', 'saveOptions']);
    subscription.unsubscribe();
  });
});

describe('the processing-status list', () => {
  const LIMIT = 3;
  // Falls back to an empty list while there is no data, so the length checks inside `waitFor` fail
  // and are tried again until the page arrives.
  const ids = (data: any) =>
    data?.getUserMeetingsForStatus?.meetings?.map((meeting: any) => meeting.objectId) ?? [];

  it('joins further pages after the first and keeps them when new meetings push the first page on', async () => {
    const { client } = signedIn();
    const watched = client.watchQuery({
      query: GetUserMeetingsForStatusDocument,
      variables: { limit: LIMIT },
    });
    let latest: unknown;
    const subscription = watched.subscribe(({ data }) => (latest = data));
    await waitFor(() => expect(ids(latest)).toHaveLength(LIMIT));
    // fetchMore lays these variables over those of the watched query, so the limit stays 3. Batch
    // 2 then starts at (2 - 1) × 3 = 3, right behind the first page, and the list grows from 3 to
    // 6.
    await watched.fetchMore({ variables: { batch: 2 } });
    await waitFor(() => expect(ids(latest)).toHaveLength(2 * LIMIT));
    const before = ids(latest);

    // Two meetings start now, so the service's first page moves on by two.
    for (const title of ['New one', 'Newer one']) {
      await client.mutate({
        mutation: CreateMeetingDocument,
        variables: { title, startTime: new Date(Date.now() + 1000).toISOString() },
      });
    }
    // The refetch uses the watched query's own variables, without a batch, so only the first page
    // is asked for: the two new meetings and the first old one. The merge has to keep the other
    // five, which gives 2 + 6 = 8.
    await watched.refetch();
    await waitFor(() => expect(ids(latest)).toHaveLength(2 * LIMIT + 2));
    // Past the two new entries the old six must stand in their old order, which rules out
    // duplicates and gaps where the pages meet.
    expect(ids(latest).slice(2)).toEqual(before);
    subscription.unsubscribe();
  });
});

describe('paging a list with useFetchMore', () => {
  it('asks for the next page at the current length and ends on an empty page', async () => {
    const { client, requests } = signedIn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => {
        const query = useGetCategoriesQuery({ variables: { type: 'mine' as any, limit: 2 } });
        const paging = useFetchMore({
          fetchMore: query.fetchMore,
          data: query.data,
          path: 'getCategories.nodes',
        });
        return { query, paging };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.query.data?.getCategories?.nodes).toHaveLength(2));
    // The first item of the pair loads the next page. It runs inside `act` so that its state
    // updates are applied before the result is read again.
    await act(() => result.current.paging[0]());
    // Two categories are held, so the next page starts at skip 2. The limit of 2 is carried over
    // from the query's own variables.
    expect(sentVariables(requests[1].body)).toMatchObject({ skip: 2, limit: 2 });
    expect(result.current.paging[1]).toEqual({ loading: false, ended: true });
  });
});
