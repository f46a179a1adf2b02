/*
 * Runs the settings screen against a local service and checks both sides: what the user sees and
 * what the service's store holds. Each test first edits the stored user or team, then calls
 * renderSettings, which signs in, mounts the screen and waits for its queries. The gate it returns
 * can hold saves in flight, so the state before the reply is testable, and `saves` gives the
 * variables sent. Cleanup releases held saves before it waits for requests and signs out.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { createSignedInServiceClient } from '@/graphql/testing';
import { Config } from '@/core/config';
import { useAuth } from '@/session/auth';
import { useRemoteConstantsStore } from '@/session/rest';
import { tracker } from '@/session/tracking';
import { expectConsole } from '@/test/console';
import { renderWithDesign } from '@/test/design';
import { keepSeeded, withLocalService } from '@/test/localService';
import { graphqlFetch, requestHold, settleRequests, type GraphQLBody } from '@/test/graphqlFetch';

import { rulesChanged } from './groups';
import { SettingsScreen } from './SettingsScreen';

// Stands in for the system browser, so pressing a link only records the address for the assertion.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const local = withLocalService();
jest.spyOn(tracker, 'track').mockImplementation(() => {});

keepSeeded(local, ['users', 'userSettings', 'teams']);
beforeEach(() => {
  // The language select needs this list: choosing "German" is expected to save the code "de".
  useRemoteConstantsStore.setState({
    SUPPORTED_LANGUAGES: [
      { code: 'en', name: 'English' },
      { code: 'de', name: 'German' },
    ],
  });
});
// A failed test must not leave a save waiting for the next one.
const gates: ReturnType<typeof requestHold>[] = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its gates, so the next test starts with
  // none. The release has to come before the wait below, because a held request would not settle.
  gates.splice(0).forEach((gate) => gate.release());
  await settleRequests();
  // Wrapped in act because the screen subscribes to this store and re-renders when the user goes.
  act(() => useAuth.setState({ user: null, tokens: null }));
});

/**
 * Hands out the service's own record: tests assign to it to set up a state and read it again to
 * see what a save changed.
 */
const stored = (id: string) => local.service.ctx.store.userById(id) as Record<string, any>;
const team = () => local.service.ctx.store.list('teams').find((t) => t._id === 'team_analytical');

// Ada administers her team; Katherine is a member of it.
const ADMIN = 'u_ada';
const MEMBER = 'u_katherine';

/**
 * The screen for a signed-in user. `rewrite` changes a saveOptions request on its way, so the
 * service answers what it is really sent; `gate.on` keeps saves waiting until released.
 */
async function renderSettings(
  userId = ADMIN,
  rewrite?: (variables: Record<string, unknown>) => Record<string, unknown>,
) {
  // The session starts with privacy "owner", so a later "link" there can only come from a save.
  act(() => useAuth.setState({ user: { id: userId, privacy: 'owner' } as never, tokens: null }));
  const gate = requestHold();
  gates.push(gate);
  const { fetch, sent, names } = graphqlFetch(async (body) => {
    // Queries pass straight through; only saves are held at the gate or rewritten.
    if (body.operationName !== 'saveOptions') return;
    await gate.wait();
    if (rewrite) body.variables = rewrite(body.variables);
  });
  const { client } = createSignedInServiceClient(local.service, userId, { fetch });
  const Stack = createNativeStackNavigator();
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={SettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // This title appears only once the user query is complete, as the screen renders nothing before.
  await screen.findByText('Meeting Settings');
  // The admin flag and the locks depend on the team, so a check made before this request could see
  // the wrong controls.
  await waitFor(() => expect(names()).toContain('getTeam'));
  await settleRequests();
  // A function, not a list, so that it also counts saves sent after rendering.
  const saves = () =>
    sent
      .filter((body: GraphQLBody) => body.operationName === 'saveOptions')
      .map((b) => b.variables);
  return { gate, saves };
}

/**
 * A switch and a select can share one label, as with auto-join, so the role tells them apart. The
 * role may sit in either prop, depending on the component.
 */
const labelled = (label: string, role: 'switch' | 'combobox') =>
  screen
    .getAllByLabelText(label)
    .find((node) => node.props.accessibilityRole === role || node.props.role === role)!;
// A save's optimistic answer reaches the screen a moment after the press.
const pressNow = (node: ReturnType<typeof screen.getByText>) =>
  act(async () => {
    // The async act lets pending promises and the renders they cause run before the test goes on.
    fireEvent.press(node);
  });
// The option list draws its rows once it has measured itself.
const choose = async (label: string, option: string) => {
  // Opens the list first; the option is then awaited, since its row does not exist until the list
  // is drawn.
  fireEvent.press(labelled(label, 'combobox'));
  await pressNow(await screen.findByText(option));
};
const typeTag = (label: string, text: string) => {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // No submit event is fired: leaving the field is what turns the typed text into a tag.
  fireEvent(field, 'blur');
};

describe('SettingsScreen', () => {
  it('lists the sections in order, the team section only for an admin, with the dashboard links', async () => {
    // Filters a fixed list down to the titles on screen now, and is called again after the second
    // render.
    const sections = () =>
      [
        'Meeting Settings',
        'Meeting Compliance',
        'AI Customization',
        'Account Settings',
        'Team Settings',
      ].filter((title) => screen.queryByText(title));
    await renderSettings(MEMBER);
    expect(sections()).toEqual([
      'Meeting Settings',
      'Meeting Compliance',
      'AI Customization',
      'Account Settings',
    ]);
    // The link shows only host and path, while pressing it must open the full configured address.
    const dashboard = new URL(Config.DASHBOARD_URL);
    const link = screen.getByText(`${dashboard.hostname}${dashboard.pathname}/settings`);
    fireEvent.press(link);
    expect(openBrowserAsync).toHaveBeenCalledWith(`${Config.DASHBOARD_URL}/settings`);
    // The member's requests finish and the session is cleared before the admin's render, because
    // the shared cleanup runs only at the end of the test.
    await settleRequests();
    act(() => useAuth.setState({ user: null, tokens: null }));

    await renderSettings(ADMIN);
    expect(sections()).toHaveLength(5);
    expect(
      screen.getByText(`${dashboard.hostname}${dashboard.pathname}/team/settings`),
    ).toBeTruthy();
  });

  it.each([
    ['the seeded industry as its option', null, 'Product/Engineering'],
    ['a stored industry outside the options as it is', 'technology', 'technology'],
  ])('shows %s', async (_, industry, shown) => {
    // With null the seeded record stays as it is and shows "Product/Engineering"; "technology"
    // matches no option and must still be shown, not replaced by "Other".
    if (industry) stored(ADMIN).industry = industry;
    await renderSettings(ADMIN);
    expect(labelled('Select your most common type of meeting', 'combobox')).toHaveTextContent(
      shown,
    );
  });

  it('shows a missing industry as "Other" and saves a choice at once', async () => {
    // A null industry falls back to "other" in the component, which the select labels "Other".
    stored(MEMBER).industry = null;
    const { saves, gate } = await renderSettings(MEMBER);
    const industry = () => labelled('Select your most common type of meeting', 'combobox');
    expect(industry()).toHaveTextContent('Other');
    // The choice shows while the service has not answered yet.
    gate.on = true;
    await choose('Select your most common type of meeting', 'Customer Success');
    await waitFor(() => expect(industry()).toHaveTextContent('Customer Success'));
    // The store is still null while the screen already shows the choice, so the text comes from
    // the optimistic answer.
    expect(stored(MEMBER).industry).toBeNull();
    await act(async () => gate.release());
    await settleRequests();
    expect(stored(MEMBER).industry).toBe('customersuccess');
    // Exactly one save with only the changed field; the "Other" shown before was not sent along.
    expect(saves()).toEqual([{ industry: 'customersuccess' }]);
    expect(await screen.findByText('Your settings have been saved')).toBeTruthy();
  });

  describe('team locks', () => {
    type Lock = [
      group: string,
      fix: (t: any) => void,
      control: () => ReturnType<typeof screen.getByText>,
    ];
    // Each row names a lock, sets it on the stored team and finds the control it affects. The
    // control is a function because nothing is rendered yet when this table is built.
    const locks: Lock[] = [
      [
        'auto-join',
        (t) => (t.settings.autoJoin = 'autoteam'),
        () => labelled('Auto join calendar meetings', 'switch'),
      ],
      [
        'recap',
        (t) => (t.settings.sendNotesTo = 'team'),
        () => labelled('Send email recap to', 'combobox'),
      ],
      [
        'privacy',
        (t) => (t.settings.privacy = 'teammates'),
        () => labelled('Meeting Privacy', 'combobox'),
      ],
      [
        'video recording',
        (t) => (t.settings.meetingVideoRecording = 'disabled'),
        () => labelled('Record meeting video', 'switch'),
      ],
      [
        'participant notice switch',
        (t) => (t.notificationSetting = 'admin'),
        () => labelled('Send participant notification', 'switch'),
      ],
      [
        'participant notice message',
        (t) => (t.settings.recordingNotiLocked = true),
        () => screen.getByLabelText('Participant notification message'),
      ],
    ];
    // Switches, selects and text inputs report being disabled through different props, so one
    // match is enough.
    const isDisabled = (node: ReturnType<typeof screen.getByText>) =>
      node.props.accessibilityState?.disabled === true ||
      node.props['aria-disabled'] === true ||
      node.props.readOnly === true;

    it.each(locks)('fixes %s for a member, not for the admin', async (_group, fix, control) => {
      // The member's notice is on, so only the team's lock keeps the message read-only.
      stored(MEMBER).dispatch = 'on';
      // The admin's notice must be on as well, or the message would be read-only for the admin
      // without any lock.
      stored(ADMIN).dispatch = 'on';
      // Changed before either render, so both users load the same locked team and differ only in
      // being its admin.
      fix(team());
      await renderSettings(MEMBER);
      await waitFor(() => expect(isDisabled(control())).toBe(true));
      await settleRequests();
      act(() => useAuth.setState({ user: null, tokens: null }));
      await renderSettings(ADMIN);
      // Needs no waitFor: renderSettings has already waited for the team, so an enabled control
      // here is not just one whose lock has yet to load.
      expect(isDisabled(control())).toBe(false);
    });

    it("shows the team's video rule and its note, whatever the member's own choice", async () => {
      // The member's own true conflicts with the team's "disabled" on purpose; an unchecked switch
      // proves that the team's rule wins.
      stored(MEMBER).shouldVideoRecordMeeting = true;
      team().settings.meetingVideoRecording = 'disabled';
      await renderSettings(MEMBER);
      expect(labelled('Record meeting video', 'switch')).not.toBeChecked();
      expect(
        screen.getByText(
          'Your team admin has made these settings as default. Only they can change them.',
        ),
      ).toBeTruthy();
    });

    it("shows the team's notice switch to a member when the team decides it", async () => {
      // The member's own "bypass" would show the switch off. The team decides here and its
      // teamDispatch is "on", so the switch must be on, and the locked message must show the
      // team's text.
      stored(MEMBER).dispatch = 'bypass';
      team().notificationSetting = 'admin';
      team().teamDispatch = 'on';
      team().settings.recordingNotiLocked = true;
      await renderSettings(MEMBER);
      expect(labelled('Send participant notification', 'switch')).toBeChecked();
      expect(screen.getByLabelText('Participant notification message').props.value).toBe(
        'Vesk from Quillmoor will join to take notes.',
      );
    });
  });

  describe('saving', () => {
    type Case = [
      what: string,
      act: () => void | Promise<void>,
      sent: Record<string, unknown>,
      kept: Record<string, unknown>,
    ];
    // Each row changes one setting, then gives the exact variables expected in the request and the
    // fields expected in the stored record. Switching auto-join off is saved as the mode "manual",
    // not as a separate flag.
    const cases: Case[] = [
      [
        'the meeting language',
        () => choose('Language used to transcribe meetings', 'German'),
        { preferredLanguage: 'de' },
        { preferredLanguage: 'de' },
      ],
      [
        'auto-join switched off',
        () => pressNow(labelled('Auto join calendar meetings', 'switch')),
        { autoJoin: 'manual' },
        { autoJoin: 'manual' },
      ],
      [
        'an auto-join mode',
        () => choose('Auto join calendar meetings', 'Only calendar events that I own'),
        { autoJoin: 'autoself' },
        { autoJoin: 'autoself' },
      ],
      [
        'the recap recipients',
        () => choose('Send email recap to', 'Me and participants from my Quillmoor team'),
        { sendNotesTo: 'team' },
        { sendNotesTo: 'team' },
      ],
      [
        'the meeting privacy',
        () => choose('Meeting Privacy', 'Anyone with Link'),
        { privacy: 'link' },
        { privacy: 'link' },
      ],
      [
        'video recording',
        () => {
          fireEvent.press(labelled('Record meeting video', 'switch'));
        },
        { shouldVideoRecordMeeting: true },
        { shouldVideoRecordMeeting: true },
      ],
      [
        'a bar rule',
        () => {
          // The admin is seeded with the rule "1:1", so the save carries the whole list, ["1:1",
          // "standup"], and not just the addition.
          typeTag('Bar Rules', 'standup');
          fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
        },
        { barRules: ['1:1', 'standup'] },
        { barRules: ['1:1', 'standup'] },
      ],
      [
        'a join rule',
        () => {
          // The admin starts without join rules, so the new one is the whole list.
          typeTag('Join Rules', 'quillmoor.test');
          fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        },
        { joinRules: ['quillmoor.test'] },
        { joinRules: ['quillmoor.test'] },
      ],
      [
        'the participant notice switched off',
        () => pressNow(labelled('Send participant notification', 'switch')),
        { dispatch: 'bypass' },
        { dispatch: 'bypass' },
      ],
      [
        'the participant notice message',
        () => {
          const message = screen.getByLabelText('Participant notification message');
          fireEvent(message, 'focus');
          fireEvent.changeText(message, 'Vesk records this call.');
          fireEvent(message, 'blur');
          // Save exists only now, because the typed message differs from the stored one.
          return pressNow(screen.getByRole('button', { name: 'Save' }));
        },
        { recordingNoti: 'Vesk records this call.' },
        { recordingNoti: 'Vesk records this call.' },
      ],
    ];

    it.each(cases)(
      'sends only %s and keeps it at the service',
      async (_what, change, sent, kept) => {
        const { saves } = await renderSettings(ADMIN);
        // Switching auto-join refetches the welcome meetings, which only Home watches.
        if ('autoJoin' in sent) expectConsole('warn', /GetWelcomeMeetings/);
        // Some rows return nothing to await; the settle below then waits for the save they
        // started.
        await change();
        await settleRequests();
        expect(stored(ADMIN)).toMatchObject(kept);
        // The stored record is matched in part, but the request must equal the row exactly, so an
        // extra field or a second save fails the test.
        expect(saves()).toEqual([sent]);
        expect(await screen.findByText('Your settings have been saved')).toBeTruthy();
      },
    );

    it('disables the group while its save is in flight and shows the reply', async () => {
      const { gate } = await renderSettings(ADMIN);
      // Set after rendering and before the press, so it is this save that waits.
      gate.on = true;
      fireEvent.press(labelled('Record meeting video', 'switch'));
      // Flags wait for the service: the switch shows the stored value meanwhile.
      expect(labelled('Record meeting video', 'switch')).not.toBeChecked();
      await waitFor(() =>
        expect(
          within(labelled('Record meeting video', 'switch')).queryByTestId('switch-knob'),
        ).toBeTruthy(),
      );
      // A second press while the save is still held: the reply must leave the switch on and the
      // record true all the same.
      fireEvent.press(labelled('Record meeting video', 'switch'));
      await act(async () => gate.release());
      await waitFor(() => expect(labelled('Record meeting video', 'switch')).toBeChecked());
      expect(stored(ADMIN).shouldVideoRecordMeeting).toBe(true);
    });

    it("gives the session user a new privacy, and after a refusal shows the stored one with the group's title", async () => {
      // Only "participants" is turned into "everyone", which the service refuses, while "link"
      // goes through unchanged. One render can thus show an accepted save followed by a refused
      // one.
      const { gate } = await renderSettings(ADMIN, (variables) => ({
        ...variables,
        privacy: variables.privacy === 'participants' ? 'everyone' : variables.privacy,
      }));
      await choose('Meeting Privacy', 'Anyone with Link');
      await settleRequests();
      // The session's copy moves from "owner" to "link" along with the stored one.
      expect(useAuth.getState().user?.privacy).toBe('link');

      gate.on = true;
      await choose('Meeting Privacy', 'Participants');
      // The optimistic choice has to be seen first, or the return to "Anyone with Link" below
      // would prove nothing.
      await waitFor(() =>
        expect(labelled('Meeting Privacy', 'combobox')).toHaveTextContent('Participants'),
      );
      await act(async () => gate.release());
      await settleRequests();
      expect(await screen.findByText('Could not save meeting privacy option')).toBeTruthy();
      await waitFor(() =>
        expect(labelled('Meeting Privacy', 'combobox')).toHaveTextContent('Anyone with Link'),
      );
      // Session and store both keep "link", the last value accepted, so the refused choice reached
      // neither.
      expect(useAuth.getState().user?.privacy).toBe('link');
      expect(stored(ADMIN).privacy).toBe('link');
    });
  });

  describe('rules and the notice message', () => {
    // The columns are working list, stored list and result. Order counts, so b, a differs from a,
    // b, and so do duplicates: a, b, b is a change against a, b.
    it.each<[string[], string[], boolean]>([
      [[], [], false],
      [['1:1'], ['1:1'], false],
      [[], ['1:1'], true],
      [['b', 'a'], ['a', 'b'], true],
      [['a', 'b', 'b'], ['a', 'b'], true],
    ])('counts %j against the stored %j as changed: %p', (working, storedList, changed) => {
      expect(rulesChanged(working, storedList)).toBe(changed);
    });

    it('offers Save and Cancel only while the rules differ, and Cancel puts the stored list back', async () => {
      await renderSettings(ADMIN);
      // Queried afresh on each call and without throwing, since having no buttons is one of the
      // expected results.
      const buttons = () => screen.queryAllByRole('button', { name: /^(Save|Cancel)$/ });
      expect(buttons()).toHaveLength(0);
      // Removing every stored bar rule is a change of its own.
      fireEvent.press(screen.getByLabelText('Clear tag "1:1"'));
      expect(buttons()).toHaveLength(2);
      // Adding the removed rule again makes the list equal to the stored ["1:1"], so the buttons
      // go without a save.
      typeTag('Bar Rules', '1:1');
      expect(buttons()).toHaveLength(0);

      typeTag('Bar Rules', 'standup');
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // Cancel drops the unsaved rule and keeps the stored one.
      expect(screen.queryByText('standup')).toBeNull();
      expect(screen.getByText('1:1')).toBeTruthy();
      expect(buttons()).toHaveLength(0);
    });

    it('sends an emptied rule list and an emptied notice message as they are', async () => {
      const { saves, gate } = await renderSettings(ADMIN);
      fireEvent.press(screen.getByLabelText('Clear tag "1:1"'));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // The first save must reach the store before the gate goes on, or it would be held too.
      await waitFor(() => expect(stored(ADMIN).barRules).toEqual([]));

      gate.on = true;
      const message = screen.getByLabelText('Participant notification message');
      fireEvent(message, 'focus');
      fireEvent.changeText(message, '');
      fireEvent(message, 'blur');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // The optimistic answer leaves empty texts out: the buttons wait, disabled.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled());
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
      await act(async () => gate.release());
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
      // The empty string is stored as a real value, and the buttons disappear because typed and
      // stored text are both empty.
      expect(stored(ADMIN).recordingNoti).toBe('');
      // Two saves in the order made, each with only its own field: [] and "" are sent, not left
      // out.
      expect(saves()).toEqual([{ barRules: [] }, { recordingNoti: '' }]);
    });

    it('keeps the message read-only while the notice is off, and editable once switched on', async () => {
      // Any dispatch other than "on" leaves the message disabled, so "bypass" gives a read-only
      // field without a team lock.
      stored(ADMIN).dispatch = 'bypass';
      const { gate } = await renderSettings(ADMIN);
      const message = () => screen.getByLabelText('Participant notification message');
      expect(message().props.readOnly).toBe(true);
      gate.on = true;
      fireEvent.press(labelled('Send participant notification', 'switch'));
      // The switch moves before the service answers; the message waits for the answer.
      await waitFor(() =>
        expect(labelled('Send participant notification', 'switch')).toBeChecked(),
      );
      // The notice already counts as on here, but the save in flight still disables the field.
      expect(message().props.readOnly).toBe(true);
      await act(async () => gate.release());
      await waitFor(() => expect(message().props.readOnly).toBe(false));
      expect(stored(ADMIN).dispatch).toBe('on');
    });
  });
});
