/*
 * Mounts the home screen over an Apollo client wired to a local service, so what a user sees is
 * checked together with the operations sent and the records stored. renderHome signs a user in,
 * mounts the tree, waits for its requests and hands back the means to look at the traffic or mount
 * again. The badge is tested alone, from plain props. The layout cases resize the window while the
 * screen stays up, and the dialog cases follow one user's acceptance of the terms across mounts.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lightTheme } from '@/design';
import type { CalendarEventsProps, MeetingStatusData } from '@/features/upcoming-events';
import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { renderWithDesign, setWindow } from '@/test/design';
import { fakeAppState } from '@/test/fakeAppState';
import { keepSeeded, withLocalService } from '@/test/localService';
import { graphqlFetch, settleRequests } from '@/test/graphqlFetch';

import { CalendarBadge, HomeScreen } from './HomeScreen';

const local = withLocalService();
const Stack = createNativeStackNavigator();

// Cases below write into these records in place: u_hedy's approvedTerms, and u_mary's profile
// together with her entry in people.
keepSeeded(local, ['users', 'userSettings', 'people']);
beforeEach(() => {
  fakeAppState('active');
});
afterEach(async () => {
  // Requests still under way finish before the user is cleared, so no late answer lands in a tree
  // that has just been signed out.
  await settleRequests();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

type Rendered = { client: ApolloClient; sent: () => string[]; remount: () => Promise<void> };

/**
 * The user is signed in before the first render, because the screen's queries depend on the
 * session. The default width of 390 gives the tabbed layout; failApproval makes approveTerms fail
 * and leaves the other operations alone.
 */
async function renderHome(
  userId: string,
  { width = 390, failApproval = false } = {},
): Promise<Rendered> {
  act(() => useAuth.setState({ user: { id: userId } as never, tokens: null }));
  const { fetch, names } = graphqlFetch((body) => {
    // Swapping the query for a field the schema lacks makes the service itself reject the call, so
    // the client handles a real error answer and the user's record stays unapproved.
    if (failApproval && body.operationName === 'approveTerms') body.query = '{ notAField }';
  });
  const { client } = createSignedInServiceClient(local.service, userId, { fetch });
  // A new key makes React drop the whole tree and build another, while the client and its cache
  // stay the same. Without it a rerender would keep the screen's state, and nothing would count as
  // a new mount.
  const ui = (key: number) => (
    <ApolloProvider client={client} key={key}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
  const view = await renderWithDesign(ui(0), { window: { width, height: 900 } });
  let mounts = 0;
  await settleRequests();
  return {
    client,
    sent: names,
    // The first tree has key 0, so the first remount renders key 1. Requests are settled again
    // before the caller goes on.
    remount: async () => {
      view.rerender(ui(++mounts));
      await settleRequests();
    },
  };
}

/**
 * The first text inside a tab is its title. The Calendar tab also holds a badge, and taking index
 * 0 keeps "LIVE" or a number out of the result.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => ({
    title: within(tab).getAllByText(/.+/)[0]!.props.children,
    selected: tab.props.accessibilityState?.selected,
  }));
const selectedTab = () => tabs().find((tab) => tab.selected)?.title;

describe('CalendarBadge', () => {
  const live = [{ objectId: 'm1' }] as MeetingStatusData[];
  // events(3) gives e0 with a null date and e1 and e2 with a date. The expected badge is still
  // "3", since undated events count too.
  const events = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ _id: `e${i}`, date: i ? 'x' : null })) as NonNullable<
      CalendarEventsProps['events']
    >;
  it.each([
    ['live meetings', live, events(3), 'LIVE', lightTheme.colors.informationStaticRedSolid],
    [
      'three events, one of them undated',
      [],
      events(3),
      '3',
      lightTheme.colors.informationStaticGreenSolid,
    ],
    ['nothing', [], events(0), null, null],
    ['no answer', [], undefined, null, null],
  ])('shows for %s: %p', async (_case, liveMeetings, list, text, colour) => {
    const view = await renderWithDesign(
      <CalendarBadge liveMeetings={liveMeetings} events={list} />,
    );
    // A null text stands for a badge that renders nothing at all, so there is no element left to
    // look up.
    if (text === null) {
      expect(view.toJSON()).toBeNull();
      return;
    }
    const badge = screen.getByTestId('number-badge');
    expect(within(badge).getByText(text)).toBeTruthy();
    expect(badge).toHaveStyle({ backgroundColor: colour });
  });
});

describe('HomeScreen', () => {
  it('keeps three tabs below Large, and on Large moves the calendar to a column headed by Capture', async () => {
    await renderHome('u_ada', { width: 1000 });
    expect(tabs().map((tab) => tab.title)).toEqual(['My Feed', 'Tasks', 'Calendar']);
    // Calendar is selected first, so that growing the window removes the very tab the user is on.
    fireEvent.press(screen.getByText('Calendar'));
    expect(selectedTab()).toBe('Calendar');
    expect(await screen.findByText('LIVE')).toBeTruthy();

    setWindow({ width: 1400, height: 900 });
    // Calendar sits at index 2 and is clamped to 1, which is Tasks. The change comes from an
    // effect after the resize, hence the wait.
    await waitFor(() => expect(selectedTab()).toBe('Tasks'));
    expect(tabs().map((tab) => tab.title)).toEqual(['My Feed', 'Tasks']);
    const column = screen.getByTestId('home-side-column');
    expect(within(column).getByText('Capture')).toBeTruthy();
    expect(within(column).getByText('Quillmoor Notetaker')).toBeTruthy();

    setWindow({ width: 1000, height: 900 });
    await waitFor(() => expect(tabs()).toHaveLength(3));
    // Shrinking brings the Calendar tab back but does not select it again; the clamped selection
    // stays.
    expect(selectedTab()).toBe('Tasks');
    expect(screen.queryByTestId('home-side-column')).toBeNull();
  });

  it('leaves My Feed selected when the window grows to Large', async () => {
    await renderHome('u_ada', { width: 1000 });
    setWindow({ width: 1400, height: 900 });
    await screen.findByTestId('home-side-column');
    // Index 0 is already within the two tabs left on Large, so the clamp leaves it alone.
    expect(selectedTab()).toBe('My Feed');
  });

  describe('the compliance dialog', () => {
    // Uses queryBy so that it returns null when the dialog is absent, which the closing checks
    // rely on.
    const welcome = () => screen.queryByText(/^Welcome to Quillmoor,/);

    it('opens once per mount for a user who completed onboarding, recording the acceptance at once', async () => {
      const { sent, remount } = await renderHome('u_hedy');
      expect((await screen.findByText(/^Welcome to Quillmoor,/)).props.children).toBe(
        'Welcome to Quillmoor, Hedy',
      );
      expect(
        screen.getByText('Let‘s help you understand how Quillmoor transcribes online meetings.'),
      ).toBeTruthy();
      expect(screen.getByText(/just like any other participant\.$/)).toBeTruthy();
      // The stored approval is awaited before "Got it" is pressed, which proves that opening the
      // dialog records it, not closing it.
      await waitFor(() =>
        expect(local.service.ctx.store.userById('u_hedy')!.approvedTerms).toBe(true),
      );
      expect(sent().filter((name) => name === 'approveTerms')).toHaveLength(1);

      fireEvent.press(screen.getByText('Got it'));
      await waitFor(() => expect(welcome()).toBeNull());
      await remount();
      // Waiting for the new tree's content first keeps the next check from passing merely because
      // nothing has rendered yet.
      await screen.findByText('My Feed');
      expect(welcome()).toBeNull();
      expect(sent().filter((name) => name === 'approveTerms')).toHaveLength(1);
    });

    it('asks again at the next mount when the acceptance failed, not before', async () => {
      const { client, remount } = await renderHome('u_hedy', { failApproval: true });
      await screen.findByText(/^Welcome to Quillmoor,/);
      fireEvent.press(screen.getByText('Got it'));
      await waitFor(() => expect(welcome()).toBeNull());
      // Her record changes while Home stays up (a language saved): it does not ask again.
      act(() => {
        // Changing a cached field makes Apollo send the watching queries a new user object, still
        // unapproved. The dialog must not take that as a reason to open a second time.
        client.cache.modify({
          id: client.cache.identify({ __typename: 'User', _id: 'u_hedy' }),
          fields: { preferredLanguage: () => 'fr' },
        });
      });
      await settleRequests();
      expect(welcome()).toBeNull();
      await remount();
      // The failed call left the record unapproved, so a fresh mount asks again.
      expect(await screen.findByText(/^Welcome to Quillmoor,/)).toBeTruthy();
    });

    it('never opens while onboarding is not completed', async () => {
      const { sent } = await renderHome('u_grace');
      // The user query must have gone out, and pending updates must have run, before the dialog's
      // absence means anything.
      await waitFor(() => expect(sent()).toContain('getCurrentUser'));
      await act(async () => {});
      await screen.findByText('My Feed');
      expect(welcome()).toBeNull();
      expect(sent()).not.toContain('approveTerms');
    });

    // Her address book entry goes with her profile: a task of hers names her through it.
    it.each([
      [
        'a first name',
        { firstName: 'Mary', name: 'Mary Somerville' },
        'Welcome to Quillmoor, Mary',
      ],
      [
        'only a full name',
        { firstName: null, name: 'Mary Somerville' },
        'Welcome to Quillmoor, Mary Somerville',
      ],
      ['neither', { firstName: null, name: null }, 'Welcome to Quillmoor, '],
    ])('greets a profile with %s', async (_case, names, greeting) => {
      // The record is edited before renderHome, so the first user query already reads the new
      // names. With both names null the greeting ends right after the comma and space.
      const mary = local.service.ctx.store.userById('u_mary')!;
      mary.approvedTerms = false;
      Object.assign(mary.profile, names);
      mary.name = names.name;
      const person = local.service.ctx.store
        .list<{ email: string }>('people')
        .find((p) => p.email === mary.email);
      Object.assign(person!, { name: names.name });
      await renderHome('u_mary');
      expect((await screen.findByText(/^Welcome to Quillmoor,/)).props.children).toBe(greeting);
    });
  });
});
