/*
 * Checks which onboarding steps useShouldShowOnboarding offers, by running it against a local
 * service whose records are set for each case. arrange writes Grace's record, team and suggestion
 * into the store; evaluate then signs her in and renders the hook with a client whose suggestion
 * request can be held or broken. The records must be in place before rendering, because the hook's
 * queries start on mount. The table covers settled results, and the last two tests cover loading
 * and signed-out states.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { keepSeeded, withLocalService } from '@/test/localService';
import { graphqlFetch, settleRequests } from '@/test/graphqlFetch';

import { useShouldShowOnboarding } from './rules';

const local = withLocalService();

keepSeeded(local, ['users', 'userSettings', 'teams', 'onboarding']);
afterEach(async () => {
  await settleRequests();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

type World = {
  /**
   * Null stands for a record that has no list yet, which the rules treat like a list with nothing
   * done.
   */
  steps?: string[] | null;
  skipSetup?: boolean;
  /** "alone": a team of Grace only; "shared": Ada's team of two; "none": no team. */
  team?: 'alone' | 'shared' | 'none';
  /**
   * When left out, the seeded suggestion stays, and the first case relies on it being one that
   * calls for the team step.
   */
  suggestion?: string;
  /** The suggestion request reaches the service as a query it refuses. */
  failSuggestion?: boolean;
};

/** Grace's record, team and team suggestion as the case sets them. */
function arrange({ steps = null, skipSetup = false, team = 'alone', suggestion }: World) {
  const { data } = local.service.ctx.store;
  // Grace's record is changed in place, so the service answers the current-user query with these
  // values.
  Object.assign(local.service.ctx.store.userById('u_grace'), {
    onboardingStepsCompleted: steps,
    skipSetup,
    teamId: { alone: 'team_grace', shared: 'team_analytical', none: null }[team],
  });
  // This team is added in every case, but it counts only when teamId points to it.
  data.teams.push({
    _id: 'team_grace',
    admin: 'u_grace',
    teammates: [{ id: 'u_grace', email: 'grace.hopper@quillmoor.test', name: 'Grace Hopper' }],
    settings: {},
  });
  if (team === 'shared') {
    // Exactly two: Ada and Grace.
    const team = data.teams.find((t: { _id: string }) => t._id === 'team_analytical');
    // The list is replaced rather than extended, so the count is two whatever was seeded.
    team.teammates = [
      team.teammates.find((mate: { id: string }) => mate.id === 'u_ada'),
      { id: 'u_grace', email: 'grace.hopper@quillmoor.test' },
    ];
  }
  if (suggestion) data.onboarding.teamSuggestions.u_grace.suggestion = suggestion;
}

function evaluate(world: World, hold?: Promise<void>) {
  arrange(world);
  act(() => useAuth.setState({ user: { id: 'u_grace' } as never, tokens: null }));
  const { fetch, names } = graphqlFetch(async (body) => {
    // Only the suggestion request is held or altered; the user and team queries answer normally.
    if (body.operationName !== 'GetTeamOnboardingSuggestion') return;
    await hold;
    // Renaming the selected field makes the query ask for something the schema lacks, so the
    // service refuses it and the hook gets a genuine error.
    if (world.failSuggestion) body.query = body.query.replace('suggestion\n', 'nonsense\n');
  });
  const { client } = createSignedInServiceClient(local.service, 'u_grace', { fetch });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useShouldShowOnboarding(), { wrapper });
  return { result, names };
}

/**
 * "completed" is left out on purpose, so the case using this list shows that finishing the steps
 * is enough by itself.
 */
const ALL_STEPS = ['setup', 'team-onboarding', 'select-language'];

describe('useShouldShowOnboarding', () => {
  // Each row holds a name, the world, the expected flags and whether the suggestion is requested.
  // The request goes out only if the team step is not done, Grace is alone in her team and
  // skipSetup is off. For example, the shared team has two members, so nothing is asked and the
  // team flag is false, while the other two steps still show. A listed "completed" hides the
  // onboarding even though the step flags stay true.
  it.each<[string, World, Record<string, boolean>, boolean]>([
    [
      'a record without a step list, alone in a team',
      { steps: null },
      { autoJoin: true, team: true, language: true, show: true, completed: false },
      true,
    ],
    [
      '"completed" while the steps are missing',
      { steps: ['completed'] },
      { autoJoin: true, team: true, language: true, show: false, completed: true },
      true,
    ],
    [
      'the three steps done but not "completed"',
      { steps: ALL_STEPS },
      { autoJoin: false, team: false, language: false, show: false, completed: true },
      false,
    ],
    [
      'a suggestion of kind "none"',
      { steps: ['setup', 'select-language'], suggestion: 'none' },
      { autoJoin: false, team: false, language: false, show: false, completed: true },
      true,
    ],
    [
      'a suggestion of kind "auto-add-teams"',
      { steps: ['setup', 'select-language'], suggestion: 'auto-add-teams' },
      { autoJoin: false, team: true, language: false, show: true, completed: false },
      true,
    ],
    [
      'a failed suggestion request',
      { steps: ['setup', 'select-language'], failSuggestion: true },
      { autoJoin: false, team: false, language: false, show: false, completed: true },
      true,
    ],
    [
      'a team with two members',
      { steps: [], team: 'shared' },
      { autoJoin: true, team: false, language: true, show: true, completed: false },
      false,
    ],
    [
      'no team at all',
      { steps: [], team: 'none' },
      { autoJoin: true, team: false, language: true, show: true, completed: false },
      false,
    ],
    [
      'skipSetup set',
      { steps: [], skipSetup: true },
      { autoJoin: true, team: false, language: true, show: true, completed: false },
      false,
    ],
  ])('%s', async (_case, world, expected, asksForSuggestion) => {
    const { result, names } = evaluate(world);
    // The flags are compared only after loading ends, since some are known earlier than others.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      shouldShowAutoJoinAndRecapOnboarding: expected.autoJoin,
      shouldShowTeamOnboarding: expected.team,
      shouldShowSelectLanguageOnboarding: expected.language,
      shouldShowOnboardings: expected.show,
      completed: expected.completed,
      loading: false,
    });
    // Guards against a needless request, which the flags alone would not reveal.
    expect(names().includes('GetTeamOnboardingSuggestion')).toBe(asksForSuggestion);
  });

  it('offers nothing while a query is still loading, though a step already applies', async () => {
    // The promise's executor runs at once, so release already points to the real resolver when
    // evaluate is called.
    let release = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { result } = evaluate({ steps: null }, hold);
    // The auto-join step depends on the user record alone, so its flag turns true while the
    // suggestion is still held.
    await waitFor(() => expect(result.current.shouldShowAutoJoinAndRecapOnboarding).toBe(true));
    expect(result.current).toMatchObject({
      loading: true,
      shouldShowOnboardings: false,
      completed: false,
    });
    // Once the suggestion answers, the same flags add up to an offer.
    await act(async () => release());
    await waitFor(() => expect(result.current.shouldShowOnboardings).toBe(true));
  });

  it('stays loading and offers nothing while signed out', async () => {
    // The client is signed in as Grace but the auth store has no user, which shows that the hook
    // goes by the store.
    const { client } = createSignedInServiceClient(local.service, 'u_grace');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useShouldShowOnboarding(), { wrapper });
    // Nothing is expected to change, so there is no condition to wait for; the empty act lets
    // pending effects run before the result is read.
    await act(async () => {});
    expect(result.current).toEqual({
      shouldShowAutoJoinAndRecapOnboarding: false,
      shouldShowTeamOnboarding: false,
      shouldShowSelectLanguageOnboarding: false,
      shouldShowOnboardings: false,
      completed: false,
      loading: true,
    });
  });
});
