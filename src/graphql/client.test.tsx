/*
 * Runs the app's client against a local service to show that it follows the signed-in user. Each
 * test signs in by writing to the shared session store, and a client subscribed to that store
 * repeats its watched queries when the user's id changes, which is read off the list of recorded
 * requests. One service serves the whole run, and the store is emptied after each test so that no
 * user carries over.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuth } from '@/session/auth';

import { startLocalService, type LocalService } from '../../local-service/src/server';
import { useGetCurrentUserQuery, useGetFeaturesQuery, useGetTeamQuery } from './main';
import { UpdateMeetingDocument } from './shared';
import { createServiceClient, operationNames } from './testing';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());
afterEach(() => act(() => useAuth.setState({ tokens: null, user: null })));

const signIn = (userId: string, fields: Record<string, unknown> = {}) =>
  act(() =>
    useAuth.setState({ tokens: service.ctx.tokens.issue(userId), user: { id: userId, ...fields } }),
  );

function followingSession() {
  const logger = { info: jest.fn(), error: jest.fn() };
  const harness = createServiceClient(service.url, {
    session: useAuth,
    // Reads the store at each call, so the requests of a refetch carry the tokens of the account
    // that has just signed in.
    getOrRefreshTokens: async () => useAuth.getState().tokens,
    logger,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={harness.client}>{children}</ApolloProvider>
  );
  return { ...harness, logger, wrapper };
}

/**
 * Tallies names: getTeam twice and GetFeatures once give getTeam 2 and GetFeatures 1, so a query
 * sent twice shows up in the comparison.
 */
const count = (names: string[]) =>
  names.reduce<Record<string, number>>(
    (all, name) => ({ ...all, [name]: (all[name] ?? 0) + 1 }),
    {},
  );

describe('a change of the signed-in user', () => {
  it('refetches every watched query, standby ones included, once per change of id', async () => {
    signIn('u_ada');
    const { requests, logger, wrapper } = followingSession();
    const { result } = renderHook(
      () => ({
        user: useGetCurrentUserQuery(),
        features: useGetFeaturesQuery(),
        team: useGetTeamQuery({ skip: true }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.user.data?.user?._id).toBe('u_ada'));
    await waitFor(() => expect(result.current.features.data).toBeDefined());
    // The skipped team query is watched but has sent nothing yet.
    expect(count(operationNames(requests))).toEqual({ getCurrentUser: 1, GetFeatures: 1 });

    // A profile update keeps the id: nothing is asked again.
    signIn('u_ada', { name: 'Ada King' });
    // An absence cannot be awaited, so a refetch gets 100 ms in which it would show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toHaveLength(2);
    expect(logger.info).not.toHaveBeenCalled();

    // Another account: every watched query runs again, the skipped one too.
    signIn('u_grace');
    await waitFor(() => expect(result.current.user.data?.user?._id).toBe('u_grace'));
    // Two requests so far and three from this change make five; slice(2) below keeps the new ones.
    await waitFor(() => expect(requests).toHaveLength(5));
    expect(count(operationNames(requests.slice(2)))).toEqual({
      getCurrentUser: 1,
      GetFeatures: 1,
      getTeam: 1,
    });
    expect(logger.info).toHaveBeenCalledWith('auth user id changes. refetch observable queries');

    // Sign-out is a change of id as well.
    act(() => useAuth.setState({ tokens: null, user: null }));
    await waitFor(() => expect(requests).toHaveLength(8));
    expect(count(operationNames(requests.slice(5)))).toEqual({
      getCurrentUser: 1,
      GetFeatures: 1,
      getTeam: 1,
    });
    // With the tokens gone from the store, the three refetches go out anonymously.
    expect(requests.slice(5).every((request) => !request.headers.authorization)).toBe(true);
  });
});

describe('defaults', () => {
  it('hands one-shot mutations their data together with the GraphQL errors', async () => {
    signIn('u_grace');
    const { client } = followingSession();
    // The error policy 'all' makes this promise resolve with both parts; under the library's
    // default policy a GraphQL error would reject it.
    const result = await client.mutate({
      mutation: UpdateMeetingDocument,
      variables: { id: 'mtg_roadmap', title: 'Not hers' },
    });
    expect(result.data).toEqual({ updateMeeting: null });
    expect(result.error?.message).toContain('You do not have access to this meeting');
  });
});
