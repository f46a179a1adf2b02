/*
 * Exercises the three setting sections end to end: a press runs through the update hooks and an
 * Apollo client to a local service, and the tests read both the screen and the service's store.
 * renderCard signs a user in, wraps fetch so that a save can be held or altered, and resolves once
 * the controls are usable. Holding a save separates the optimistic state from the answered one.
 * Team settings have to be in the store before renderCard, because the card asks for the team as
 * it mounts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { getLocalUserFlag, LANGUAGE_PROMPT_SHOWN_FLAG, setLocalUserFlag } from '@/capture';
import { useGetCurrentUserQuery, useGetWelcomeMeetingsQuery } from '@/graphql';
import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { useRemoteConstantsStore } from '@/session/rest';
import { tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { keepSeeded, withLocalService } from '@/test/localService';
import { graphqlFetch, requestHold, settleRequests } from '@/test/graphqlFetch';

import { AutoJoinSettingSection, LanguageSettingSection, SendNotesToSection } from './sections';
import type { NotetakerUser } from './types';
import { useUpdateOptionsAutoJoin } from './useUpdateOptions';

const local = withLocalService();
/**
 * One spy serves the whole file and swallows the events, so its calls are cleared before each
 * test.
 */
const track = jest.spyOn(tracker, 'track').mockImplementation(() => {});

keepSeeded(local, ['users', 'userSettings', 'teams']);
beforeEach(() => {
  track.mockClear();
  useRemoteConstantsStore.setState({
    SUPPORTED_LANGUAGES: [
      { code: 'en', name: 'English' },
      { code: 'de', name: 'German' },
    ],
  });
});
afterEach(async () => {
  // Requests still under way finish before the user is cleared, so a late answer does not land in
  // a signed-out session.
  await settleRequests();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

const storedUser = (id: string) => local.service.ctx.store.userById(id) as Record<string, any>;
/**
 * Tests set team options by writing to the record returned here, so it has to be the stored one
 * and not a copy.
 */
const team = () => local.service.ctx.store.list('teams').find((t) => t._id === 'team_analytical');

type Probe = (user: NotetakerUser) => ReactNode;

function Card({ probe }: { probe?: Probe }) {
  // The calendar's query is on screen beside the card, as in the side view.
  useGetWelcomeMeetingsQuery();
  // The record comes from the query cache, which lets an optimistic answer move the controls
  // before the service replies.
  const { data, dataState } = useGetCurrentUserQuery();
  const user = dataState === 'complete' ? data.user : null;
  if (!user) return null;
  return (
    <>
      {probe?.(user)}
      <AutoJoinSettingSection user={user} />
      <SendNotesToSection user={user} />
      <LanguageSettingSection user={user} />
    </>
  );
}

/**
 * The card over a signed-in client. `rewrite` changes a saveOptions request on its way, so the
 * service answers what it is really sent; `gate.on` keeps saves waiting until released.
 */
async function renderCard(
  userId = 'u_ada',
  rewrite?: (variables: Record<string, unknown>) => Record<string, unknown>,
  probe?: Probe,
) {
  act(() => useAuth.setState({ user: { id: userId } as never, tokens: null }));
  const gate = requestHold();
  const { fetch, names } = graphqlFetch(async (body) => {
    // Every other operation passes straight through, so the card can load while saves are held.
    if (body.operationName !== 'saveOptions') return;
    await gate.wait();
    // By now the client has built its optimistic answer from the original variables, so the screen
    // shows the pressed mode while the service receives the altered one.
    if (rewrite) body.variables = rewrite(body.variables);
  });
  const { client } = createSignedInServiceClient(local.service, userId, { fetch });
  await renderWithDesign(
    <ApolloProvider client={client}>
      <Card probe={probe} />
    </ApolloProvider>,
  );
  // The switch appears only after the user record and the email rules are there, so callers can
  // use the controls at once.
  await screen.findByLabelText('Enable auto join calendar meetings');
  return { gate, names };
}

const autoJoinSwitch = () => screen.getByLabelText('Enable auto join calendar meetings');
const autoJoinSelect = () => screen.getByLabelText('Auto join calendar meetings');

describe('auto-join', () => {
  it('moves at once, saves "manual" then "auto", refetches the calendar and tracks the change', async () => {
    const { gate, names } = await renderCard();
    expect(autoJoinSwitch()).toBeChecked();

    // The gate closes before the press; otherwise the answer could arrive before the optimistic
    // state is checked.
    gate.on = true;
    fireEvent.press(autoJoinSwitch());
    await waitFor(() => expect(autoJoinSwitch()).not.toBeChecked());
    expect(autoJoinSelect()).toBeDisabled();
    expect(screen.getByText(/Only when I invite/)).toBeTruthy();
    await act(async () => gate.release());
    // The service's own message stands in for the success text.
    expect(await screen.findByText('Your settings have been saved')).toBeTruthy();
    expect(storedUser('u_ada').autoJoin).toBe('manual');
    // The calendar query already ran when the card mounted, so only names from the save onwards
    // can prove a refetch.
    await waitFor(() =>
      expect(names().slice(names().indexOf('saveOptions'))).toContain('GetWelcomeMeetings'),
    );
    expect(track).toHaveBeenCalledWith('Auto join toggled', {
      isActive: 'disabled',
      settings: 'manual',
    });

    // The stored mode is now "manual", so the same press takes the other branch of toggleAutoJoin
    // and saves "auto".
    fireEvent.press(autoJoinSwitch());
    await waitFor(() => expect(storedUser('u_ada').autoJoin).toBe('auto'));
    expect(autoJoinSwitch()).toBeChecked();
    expect(track).toHaveBeenLastCalledWith('Auto join toggled', {
      isActive: 'enabled',
      settings: 'auto',
    });
  });

  it('falls back to the stored mode when the service refuses the save', async () => {
    // The request reaches the service with a mode it does not know.
    const { gate } = await renderCard('u_ada', (variables) => ({
      ...variables,
      autoJoin: 'often',
    }));
    gate.on = true;
    fireEvent.press(autoJoinSwitch());
    await waitFor(() => expect(autoJoinSwitch()).not.toBeChecked());
    await act(async () => gate.release());
    expect(await screen.findByText('Could not save auto-join option')).toBeTruthy();
    expect(screen.getByText(/autoJoin/)).toBeTruthy();
    // The refused save drops the optimistic layer, and the switch returns to the cached "auto"
    // without a new press.
    await waitFor(() => expect(autoJoinSwitch()).toBeChecked());
    expect(storedUser('u_ada').autoJoin).toBe('auto');
    // Tracking hangs on the completed answer, so a refused save leaves no event.
    expect(track).not.toHaveBeenCalled();
  });

  // The last column is the expected lock: the same team settings bind Katherine but leave Ada, the
  // admin, free.
  it.each([
    ['a member', 'u_katherine', true],
    ["the team's admin", 'u_ada', false],
  ])('is fixed by the team for %s: %p', async (_who, userId, locked) => {
    team().settings.autoJoin = 'autoteam';
    team().settings.sendNotesTo = 'team';
    const { names } = await renderCard(userId);
    // Without a team record no option counts as locked, so the test first waits for the team to be
    // asked for.
    await waitFor(() => expect(names()).toContain('getTeam'));
    await waitFor(() => expect(autoJoinSwitch().props.accessibilityState.disabled).toBe(locked));
    const recap = expect(screen.getByLabelText('Send email recap'));
    if (locked) recap.toBeDisabled();
    else recap.toBeEnabled();
  });

  // A locked switch is disabled and cannot start a save, so a probe component hands the hook's own
  // function to the test.
  it('refuses a team-fixed mode in the save path too, before anything is sent', async () => {
    team().settings.autoJoin = 'autoteam';
    const hook: { current?: ReturnType<typeof useUpdateOptionsAutoJoin> } = {};
    function Hook({ user }: { user: NotetakerUser }) {
      const value = useUpdateOptionsAutoJoin({ user });
      // With no dependency list the effect runs after every render, keeping the newest
      // updateAutojoin; an older one would still hold the state from before the team arrived.
      useEffect(() => {
        hook.current = value;
      });
      return null;
    }
    const { names } = await renderCard('u_katherine', undefined, (user) => <Hook user={user} />);
    await waitFor(() => expect(hook.current?.autoJoinSettingsLocked).toBe(true));
    await act(async () => {
      await hook.current!.updateAutojoin('auto');
    });
    expect(await screen.findByText('Could not save auto-join option')).toBeTruthy();
    expect(screen.getByText('Your team sets this option for its members.')).toBeTruthy();
    expect(names()).not.toContain('saveOptions');
    expect(storedUser('u_katherine').autoJoin).toBe('manual');
  });
});

describe('email recap', () => {
  it("saves the recipients' choice", async () => {
    await renderCard();
    fireEvent.press(screen.getByLabelText('Send email recap'));
    fireEvent.press(screen.getByText('Only me'));
    await waitFor(() => expect(storedUser('u_ada').sendNotesTo).toBe('me'));
    expect(await screen.findByText('Your settings have been saved')).toBeTruthy();
  });
});

describe('meeting language', () => {
  it('saves the code and makes the next recording ask for its language', async () => {
    // Starting from true makes the later false proof that choosing a language reset the flag.
    setLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG, true);
    await renderCard();
    expect(screen.getByLabelText('Meeting language')).toHaveTextContent('English');
    fireEvent.press(screen.getByLabelText('Meeting language'));
    fireEvent.press(screen.getByText('German'));
    await waitFor(() =>
      expect(screen.getByLabelText('Meeting language')).toHaveTextContent('German'),
    );
    // No wait is needed here, because updateLanguage resets the flag before it sends the save.
    expect(getLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG)).toBe(false);
    await waitFor(() => expect(storedUser('u_ada').preferredLanguage).toBe('de'));
  });
});
