/*
 * Runs the onboarding screen over a Main route against a local service, and checks its order of
 * steps, its reports, its saves and its exit. renderOnboarding signs a seeded user in, wraps the
 * client's fetch so that requests can be logged, held or rewritten, and opens onboarding on top of
 * Main. Tests then press buttons and compare three views of the result: what is on screen, what
 * was sent, and what the service has stored. A test that holds requests switches its gate on just
 * before the press that sends them.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GetCurrentUserDocument, useGetCurrentUserQuery } from '@/graphql';
import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { useRemoteConstantsStore } from '@/session/rest';
import { renderWithDesign } from '@/test/design';
import { graphqlFetch, requestHold, settleRequests, type GraphQLBody } from '@/test/graphqlFetch';
import { keepSeeded, withLocalService } from '@/test/localService';

import { OnboardingScreen } from './OnboardingScreen';

const local = withLocalService();

keepSeeded(local, ['users', 'userSettings', 'teams']);
/**
 * Gates of the running test, kept so that the cleanup can open those a failed test left closed.
 */
const gates: ReturnType<typeof requestHold>[] = [];
beforeEach(() => {
  // The language step needs a list to offer, and these tests supply it themselves.
  useRemoteConstantsStore.setState({
    SUPPORTED_LANGUAGES: [
      { code: 'en', name: 'English' },
      { code: 'de', name: 'German' },
    ],
  });
});
afterEach(async () => {
  // Released before settling, since a request still held at the gate would never finish. splice(0)
  // also empties the list for the next test.
  gates.splice(0).forEach((gate) => gate.release());
  await settleRequests();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

/**
 * Reads the service's own record rather than the client's cache, so it shows what was really
 * saved.
 */
const stored = (id: string) => local.service.ctx.store.userById(id) as Record<string, any>;
/**
 * Gives 'completeOnboardingStep:COMPLETED' for a step report and plain 'getCurrentUser' for a
 * request without a step, because filter drops the undefined part.
 */
const stepOf = (body: GraphQLBody) =>
  [body.operationName, body.variables.step].filter(Boolean).join(':');

// As in the app, the screen under onboarding watches the user record.
function Main() {
  useGetCurrentUserQuery();
  return <Text>Main screen</Text>;
}

/**
 * Main with onboarding opened over it, for a seeded account. `log` records each request's start
 * and end and each route the stack lands on, in order; `hold(test)` keeps the requests it picks
 * waiting until `gate.release()`; `steer` rewrites a request on its way.
 */
async function renderOnboarding(
  userId: string,
  {
    hold,
    steer,
  }: { hold?: (body: GraphQLBody) => boolean; steer?: (body: GraphQLBody) => void } = {},
) {
  act(() => useAuth.setState({ user: { id: userId } as never, tokens: null }));
  const log: string[] = [];
  const gate = requestHold();
  gates.push(gate);
  const { fetch: steered, sent } = graphqlFetch(async (body) => {
    // Runs before the hold test, so hold sees the request as it will be sent.
    steer?.(body);
    if (hold?.(body)) await gate.wait();
  });
  // Wraps the steered fetch, so a request waiting at the gate has its start in the log but no end
  // yet. That gap is what the tests on order rely on.
  const fetch = (async (input: string, init: { body?: string }) => {
    const name = stepOf(JSON.parse(init.body ?? '{}'));
    log.push(`start ${name}`);
    const answer = await steered(input, init as RequestInit);
    log.push(`end ${name}`);
    return answer;
  }) as unknown as typeof globalThis.fetch;
  // The client is signed in as the same user that the auth store was given above.
  const { client } = createSignedInServiceClient(local.service, userId, { fetch });
  const nav = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer
        ref={nav}
        onStateChange={() => log.push(`route ${nav.getCurrentRoute()?.name}`)}
      >
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen
            name="Onboarding"
            component={OnboardingScreen}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // A container ref can't navigate before its container is ready.
  await waitFor(() => expect(nav.isReady()).toBe(true));
  // Opened on top of Main, so that going back has a route to land on.
  act(() => nav.navigate('Onboarding'));
  await settleRequests();
  const route = () => nav.getCurrentRoute()?.name;
  // A function, so each call reads the requests sent up to that moment.
  const completions = () =>
    sent.filter((body) => body.operationName === 'completeOnboardingStep').map((b) => b.variables);
  return { nav, log, gate, client, route, completions, sent };
}

const heading = (name: string | RegExp) => screen.findByRole('heading', { name });
const AUTO_JOIN_HEADING = /Automatically transcribe/;
const TEAM_HEADING = 'Invite coworkers to your workspace';
const LANGUAGE_HEADING = 'In which language do you have your meetings?';
/**
 * getByRole throws when several buttons share the name, so this suits names that occur once on the
 * screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Flattening merges the bar's style list, so width comes out as 48 for a large step and 24 for a
 * small one, in step order.
 */
const indicators = () =>
  screen.getAllByTestId('step-indicator').map((bar) => ({
    width: StyleSheet.flatten(bar.props.style).width,
    current: bar.props['aria-current'] === 'step',
  }));

describe('OnboardingScreen', () => {
  it('blocks leaving during the steps; at the end reports COMPLETED after the last step, then refetches the user, then returns to Main', async () => {
    // Grace has done the auto-join step and has no team: only the language step is left.
    const { nav, log, gate, route } = await renderOnboarding('u_grace', {
      hold: (body) => body.variables.step === 'SELECT_LANGUAGE',
    });
    expect(await heading(LANGUAGE_HEADING)).toBeTruthy();
    // One step gives one bar, and the first step is current from the start.
    expect(indicators()).toEqual([{ width: 24, current: true }]);
    // Back is drawn from the second step on, and here the only step is the first.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    act(() => nav.goBack());
    // The screen's guard has swallowed the removal, so the route hasn't changed.
    expect(route()).toBe('Onboarding');

    // Switched on only now, so that nothing is held while the screen loads.
    gate.on = true;
    press('Continue');
    expect(await screen.findByText('Setting up your AI meeting assistant....')).toBeTruthy();
    // Gives a report sent too early time to reach the log; without the pause the next check would
    // pass even if the order were wrong.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The closing view waits for the last step's report.
    expect(log).not.toContain('start completeOnboardingStep:COMPLETED');
    await act(async () => gate.release());
    await waitFor(() => expect(route()).toBe('Main'));

    // Cuts off the requests made while the screen was loading.
    const closing = log.slice(log.indexOf('start completeOnboardingStep:SELECT_LANGUAGE'));
    // Route entries are dropped here, because the place of the last one is checked on its own
    // below.
    expect(closing.filter((entry) => !entry.startsWith('route'))).toEqual([
      'start completeOnboardingStep:SELECT_LANGUAGE',
      'end completeOnboardingStep:SELECT_LANGUAGE',
      'start completeOnboardingStep:COMPLETED',
      'end completeOnboardingStep:COMPLETED',
      'start getCurrentUser',
      'end getCurrentUser',
    ]);
    // Being last, it shows that the stack was reset after the refetch had ended, not while it was
    // still running.
    expect(closing.at(-1)).toBe('route Main');
    // The stack was reset, so onboarding isn't left underneath Main.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    // Her seeded record already held 'setup'; this run added the other two.
    expect(stored('u_grace').onboardingStepsCompleted).toEqual([
      'setup',
      'select-language',
      'completed',
    ]);
  });

  it('lets the user leave once the closing view shows', async () => {
    const { nav, gate, route, log } = await renderOnboarding('u_grace', {
      // Holding the final report keeps the closing view on screen long enough to leave it by hand.
      hold: (body) => body.variables.step === 'COMPLETED',
    });
    await heading(LANGUAGE_HEADING);
    gate.on = true;
    press('Continue');
    await screen.findByText('Setting up your AI meeting assistant....');
    await waitFor(() => expect(log).toContain('start completeOnboardingStep:COMPLETED'));
    act(() => nav.goBack());
    // The guard is off once the closing view shows, so the same goBack that failed in the test
    // above now works.
    expect(route()).toBe('Main');
    // The closing sequence still runs to its end.
    await act(async () => gate.release());
    // The refetch is looked for after the end of the COMPLETED report, so an earlier load of the
    // user can't satisfy the check.
    await waitFor(() => {
      const completed = log.indexOf('end completeOnboardingStep:COMPLETED');
      expect(completed).toBeGreaterThan(-1);
      expect(log.slice(completed)).toContain('end getCurrentUser');
    });
    await settleRequests();
  });

  it('keeps every step it has shown, though the service records the first one as done', async () => {
    const { client, completions } = await renderOnboarding('u_lise');
    await heading(AUTO_JOIN_HEADING);
    // All three steps are due for this user; the wide middle bar is the team step.
    expect(indicators()).toEqual([
      { width: 24, current: true },
      { width: 48, current: false },
      { width: 24, current: false },
    ]);
    press('Next');
    expect(await heading(TEAM_HEADING)).toBeTruthy();
    await settleRequests();
    // The stored step would now make a fresh look at the rules leave auto-join out, which is the
    // case the refetch below brings about.
    expect(stored('u_lise').onboardingStepsCompleted).toEqual(['setup']);
    // The user record now says the auto-join step is done; it stays first all the same.
    await act(async () => {
      await client.refetchQueries({ include: [GetCurrentUserDocument] });
    });
    // There are still three bars with the second one current. Had the first step been dropped, two
    // bars would remain and the position would point at the language step.
    expect(indicators().map((bar) => bar.current)).toEqual([false, true, false]);
    // Panels after the first draw their own Back button, and all of them call the same goPrev, so
    // the first match will do.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(await heading(AUTO_JOIN_HEADING)).toBeTruthy();
    // One report in all: stepping back to auto-join sends nothing.
    expect(completions()).toEqual([
      {
        step: 'SETUP',
        skip: false,
        extraInfo: { autoJoin: 'auto', sendNotesTo: 'me', source: expect.any(String) },
      },
    ]);
  });

  it('keeps the step and the choice when its save fails, and moves on once it succeeds', async () => {
    let refuse = true;
    const { completions } = await renderOnboarding('u_lise', {
      steer: (body) => {
        // Puts in a value the service turns down, so the failure is a real answer from it and not
        // a mocked error.
        if (refuse && body.operationName === 'saveOptions') body.variables.autoJoin = 'never';
      },
    });
    await heading(AUTO_JOIN_HEADING);
    // Turns the switch on, so the choice differs from the stored 'manual' and a lost choice would
    // show.
    fireEvent(screen.getByLabelText('Enable Auto-join calendar meetings'), 'valueChange', true);
    press('Next');
    expect(await screen.findByText('Could not save auto-join and recap option')).toBeTruthy();
    await settleRequests();
    expect(screen.getByRole('heading', { name: AUTO_JOIN_HEADING })).toBeTruthy();
    expect(screen.getByLabelText('Enable Auto-join calendar meetings')).toBeChecked();
    // The step is reported only after its save succeeds, so a refused save leaves no report.
    expect(completions()).toEqual([]);
    expect(stored('u_lise').autoJoin).toBe('manual');

    // The same press now goes through unchanged, with the choice still held from the first try.
    refuse = false;
    press('Next');
    expect(await heading(TEAM_HEADING)).toBeTruthy();
    await settleRequests();
    expect(stored('u_lise').autoJoin).toBe('auto');
    // Two presses but one report, since the first ended at the failed save.
    expect(completions()).toHaveLength(1);
  });

  it('reports a skipped team step with its kind, and a join request as completed', async () => {
    const lise = await renderOnboarding('u_lise');
    await heading(AUTO_JOIN_HEADING);
    press('Next');
    await heading(TEAM_HEADING);
    press("I'll invite later");
    expect(await heading(LANGUAGE_HEADING)).toBeTruthy();
    await settleRequests();
    // Index 0 is the report of the auto-join step, so the team step is at index 1.
    expect(lise.completions()[1]).toEqual({
      step: 'TEAM_ONBOARDING',
      skip: true,
      extraInfo: { suggestion: 'INVITE_SUGGESTION', source: expect.any(String) },
    });
    await settleRequests();
    // Taken down before the second user, so that the queries below can't match the first user's
    // screen.
    screen.unmount();
    act(() => useAuth.setState({ user: null, tokens: null }));

    const barbara = await renderOnboarding('u_barbara');
    await heading(AUTO_JOIN_HEADING);
    press('Next');
    expect(await heading('We found your team on Quillmoor')).toBeTruthy();
    const joins = screen.getAllByRole('button', { name: 'Join' });
    // Joining moves on at once, without a separate Next.
    fireEvent.press(joins[0]);
    expect(await heading(LANGUAGE_HEADING)).toBeTruthy();
    await settleRequests();
    // Asking to join counts as doing the step, so skip is false, and the suggestion kind differs
    // from the invite case above.
    expect(barbara.completions()[1]).toEqual({
      step: 'TEAM_ONBOARDING',
      skip: false,
      extraInfo: { suggestion: 'REQUEST_TEAMS', source: expect.any(String) },
    });
  });

  it('offers the teams to join largest first, naming three members and counting the rest', async () => {
    // Changed in the service's data before the screen is drawn, so the first answer already has
    // the added members.
    const teams = local.service.ctx.store.data.teams as { _id: string; teammates: object[] }[];
    const member = (name: string) => ({ id: `u_${name}`, email: `${name}@fission.example`, name });
    // The service lists the Analytical Engines (three) before the Fission Group (five).
    teams.find((t) => t._id === 'team_analytical')!.teammates.push(member('Mary'));
    teams
      .find((t) => t._id === 'team_lise')!
      .teammates.push(member('Otto'), member('Niels'), member('Enrico'), member('Irene'));
    await renderOnboarding('u_barbara');
    await heading(AUTO_JOIN_HEADING);
    press('Next');
    await heading('We found your team on Quillmoor');
    const rows = screen.getAllByTestId(/^suggested-team-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'suggested-team-team_lise',
      'suggested-team-team_analytical',
    ]);
    // Five members: three are named and 5 - 3 = 2 are counted.
    expect(within(rows[0]!).getByText('Lise Meitner, Otto, Niels and 2 others')).toBeTruthy();
    // Exactly three members, so all are named and no count follows.
    expect(within(rows[1]!).getByText('Ada Lovelace, Katherine Johnson, Mary')).toBeTruthy();
  });

  it('adds typed addresses in lower case, takes out every copy the service refuses, and selects all suggestions', async () => {
    const { sent } = await renderOnboarding('u_lise');
    await heading(AUTO_JOIN_HEADING);
    press('Next');
    await heading(TEAM_HEADING);
    // Looked up anew on each use, because a render may have replaced the element.
    const field = () => screen.getByPlaceholderText('Emails, separate with tab or enter');
    // Follows a user who focuses the field, types and presses enter.
    const add = (text: string) => {
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), text);
      fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
    };
    // Reads the addresses from the labels of the chips' clear buttons; queryAll gives an empty
    // list when there are none.
    const chips = () =>
      screen.queryAllByLabelText(/^Clear tag /).map((chip) => chip.props.accessibilityLabel);

    add('not-an-address');
    expect(await screen.findByText('"not-an-address" is not a valid email')).toBeTruthy();
    // Malformed text is refused on the spot and never becomes a chip.
    expect(chips()).toEqual([]);

    add('Max.Planck@Fission.example');
    // Her own address twice: the service refuses it, and both copies go.
    add('lise.meitner@fission.example');
    add('lise.meitner@fission.example');
    // One typed address plus two copies of her own: chips show before the service has answered for
    // them.
    expect(chips()).toHaveLength(3);
    await settleRequests();
    expect(
      await screen.findByText(
        'Cannot invite "lise.meitner@fission.example": You cannot invite yourself',
      ),
    ).toBeTruthy();
    expect(chips()).toEqual(['Clear tag "max.planck@fission.example"']);
    // Compared as a set, so the test doesn't fix how many lookups the repeated address causes,
    // only which addresses are asked for, in lower case.
    const lookups = sent
      .filter((body) => body.operationName === 'getPublicProfileForInvite')
      .map((body) => body.variables.email);
    expect(new Set(lookups)).toEqual(
      new Set(['max.planck@fission.example', 'lise.meitner@fission.example']),
    );

    const selectAll = () =>
      screen.getByRole('checkbox', { name: 'Your teammates already using Quillmoor (2)' });
    fireEvent.press(selectAll());
    // The typed address stays beside the two suggestions: 1 + 2 = 3.
    expect(chips()).toHaveLength(3);
    expect(selectAll()).toBeChecked();
    // Unticking all empties the list, the typed address too.
    fireEvent.press(selectAll());
    expect(chips()).toEqual([]);
    // With no address left there is nothing to send.
    expect(screen.getByRole('button', { name: 'Send invite' })).toBeDisabled();
  });
});
