/*
 * Checks the admin rule on its own from a table of users and teams, then the hook against an
 * in-process service started anew for each test. In the hook tests the session store ties
 * everything together: `signIn` writes the tokens and the user there, the client reads its tokens
 * from it, and the hook skips its queries while it has no user. Signing in before rendering makes
 * the first render start both queries. The store outlives a single test, so it is emptied after
 * each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuth } from '@/session/auth';
import { createNodeFetch, type RecordedRequest } from '@/test/nodeFetch';

import { startLocalService, type LocalService } from '../../../local-service/src/server';
import { createServiceClient, operationNames } from '../testing';
import { isTeamAdmin, useTeam } from './useTeam';

type Team = Parameters<typeof isTeamAdmin>[0];
/**
 * The default admin 'owner' matches no user in the table, so a row that sets no `admin` can only
 * pass through `admins` or `teammates`. Given fields are spread last and replace it.
 */
const team = (fields: Record<string, unknown>) => ({ admin: 'owner', ...fields }) as Team;
const mate = (id: string, isAdmin: boolean) => ({ id, isAdmin });

describe('the admin rule', () => {
  // Each row holds a name, the user, the team's fields and the expected answer. In the last row
  // the id and the admin are both '', which would be equal, but empty ids are dropped before any
  // comparison, so the answer is false.
  it.each([
    ['the notebook id is the admin', { notebookId: 'nb1', id: 'u1' }, { admin: 'nb1' }, true],
    [
      'the user id is the admin beside a notebook id',
      { notebookId: 'nb1', id: 'u1' },
      { admin: 'u1' },
      true,
    ],
    [
      'a teammate marked admin by user id beside a notebook id',
      { notebookId: 'nb1', id: 'u1' },
      { teammates: [mate('u1', true)] },
      true,
    ],
    ['neither id is the admin', { notebookId: 'nb1', id: 'u1' }, { admin: 'u2' }, false],
    [
      'no notebook id, the user id is the admin',
      { notebookId: '', id: 'u1' },
      { admin: 'u1' },
      true,
    ],
    ['listed among the admins', { id: 'u1' }, { admins: ['x', 'u1'] }, true],
    [
      'the list comes before the teammate entry',
      { id: 'u1' },
      { admins: ['u1'], teammates: [mate('u1', false)] },
      true,
    ],
    ['a teammate marked admin', { id: 'u1' }, { teammates: [null, mate('u1', true)] }, true],
    [
      'the first matching teammate decides',
      { id: 'u1' },
      { teammates: [mate('u1', false), mate('u1', true)] },
      false,
    ],
    ['a teammate not marked admin', { id: 'u1' }, { teammates: [mate('u1', false)] }, false],
    ['no identifier', { id: '' }, { admin: '' }, false],
  ])('%s', (_, user, fields, expected) => {
    expect(isTeamAdmin(team(fields), user)).toBe(expected);
  });

  it('gives no admin without a team or a user', () => {
    // The id equals the default admin, so only the absent team can make this false; the next line
    // has a team and lacks the user instead.
    expect(isTeamAdmin(undefined, { id: 'owner' })).toBe(false);
    expect(isTeamAdmin(team({}), null)).toBe(false);
  });
});

describe('useTeam', () => {
  let service: LocalService;
  beforeEach(async () => {
    service = await startLocalService({ webDir: null });
  });
  afterEach(async () => {
    // Runs in `act` because a hook that is still mounted rerenders when the store changes.
    act(() => useAuth.setState({ tokens: null, user: null }));
    await service.close();
  });

  /** A client on the session store; `hold` keeps answers of that operation until released. */
  function setUp(hold?: string) {
    // The promise executor runs synchronously, so `release` is already the real resolver when
    // `setUp` returns it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Overriding `fetch` replaces the recording one inside `createServiceClient`, whose own
    // `requests` would stay empty, so this list is kept here.
    const requests: RecordedRequest[] = [];
    const nodeFetch = createNodeFetch((request) => requests.push(request));
    const { client } = createServiceClient(service.url, {
      getOrRefreshTokens: async () => useAuth.getState().tokens,
      fetch: (async (url: string, init: { body?: string }) => {
        // A held request waits before `nodeFetch` is called; other operations pass straight
        // through.
        if (hold && JSON.parse(init.body ?? '{}').operationName === hold) await gate;
        return nodeFetch(url, init as RequestInit);
      }) as unknown as typeof fetch,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // Tokens and user change in one `setState`, so the hook cannot see a user whose tokens are not
    // there yet.
    const signIn = (userId: string, fields: Record<string, unknown> = {}) =>
      act(() =>
        useAuth.setState({
          tokens: service.ctx.tokens.issue(userId),
          user: { id: userId, ...fields },
        }),
      );
    return { wrapper, requests, signIn, release };
  }

  it('asks nothing and gives nothing while signed out', async () => {
    const { wrapper, requests } = setUp();
    const { result } = renderHook(() => useTeam(), { wrapper });
    // Lets pending effects and promises run, so a query sent by mistake would have a chance to
    // show up in `requests`.
    await act(async () => {});
    expect(result.current).toEqual({
      team: undefined,
      userGroups: undefined,
      loading: false,
      isAdmin: false,
    });
    expect(requests).toHaveLength(0);
  });

  it('gives the team, its groups and the admin rule, shared by every caller', async () => {
    const { wrapper, requests, signIn } = setUp();
    signIn('u_ada', { notebookId: '' });
    // Two callers make four query hooks on one client, yet only two operations are expected below.
    const { result } = renderHook(() => [useTeam(), useTeam()], { wrapper });
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    const [first, second] = result.current;
    expect(first.team?._id).toBe('team_analytical');
    expect(first.isAdmin).toBe(true);
    expect(first.userGroups?.map((group) => group?._id)).toEqual(['g_design', 'g_eng']);
    expect(second).toEqual(first);
    // Sorted because the order of sending is not part of the rule; capitals sort first, so
    // 'GetUserGroups' precedes 'getTeam'.
    expect(operationNames(requests).sort()).toEqual(['GetUserGroups', 'getTeam']);
  });

  it('knows the seeded admin by her user id while she has a notebook id', async () => {
    const { wrapper, signIn } = setUp();
    signIn('u_ada', { notebookId: 'nb_ada' });
    const { result } = renderHook(() => useTeam(), { wrapper });
    await waitFor(() => expect(result.current.team).toBeDefined());
    expect(result.current.isAdmin).toBe(true);
  });

  it('gives the groups without a team', async () => {
    const { wrapper, signIn } = setUp();
    signIn('u_grace', { notebookId: 'nb_grace' });
    const { result } = renderHook(() => useTeam(), { wrapper });
    // An empty list is an answer, unlike undefined, which the hook gives until the groups are
    // complete.
    await waitFor(() => expect(result.current.userGroups).toEqual([]));
    expect(result.current.team).toBeUndefined();
    expect(result.current.isAdmin).toBe(false);
  });

  it('is loading while either query is', async () => {
    const { wrapper, signIn, release } = setUp('GetUserGroups');
    signIn('u_ada', { notebookId: '' });
    const { result } = renderHook(() => useTeam(), { wrapper });
    await waitFor(() => expect(result.current.team).toBeDefined());
    // The team has arrived while the groups are held, so `loading` stays true; `isAdmin` needs the
    // team alone and is settled already.
    expect(result.current.loading).toBe(true);
    expect(result.current.isAdmin).toBe(true);
    release();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.userGroups).toHaveLength(2);
  });

  it('drops the team at sign-out', async () => {
    const { wrapper, signIn } = setUp();
    signIn('u_ada', { notebookId: '' });
    const { result } = renderHook(() => useTeam(), { wrapper });
    // The team must be present first, or its absence after sign-out would prove nothing.
    await waitFor(() => expect(result.current.team).toBeDefined());
    act(() => useAuth.setState({ tokens: null, user: null }));
    // No `waitFor` here: the hook masks both results as soon as it renders without a user,
    // whatever the client still has cached.
    expect(result.current).toMatchObject({
      team: undefined,
      userGroups: undefined,
      isAdmin: false,
    });
  });
});
