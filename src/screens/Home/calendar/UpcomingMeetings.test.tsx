/*
 * Runs the upcoming meetings list against a local service through a signed-in Apollo client, so a
 * press travels as a real GraphQL request and its effect can be checked on screen, in the sent
 * variables and in the service's store. Requests can be held, to look at the optimistic state
 * before the answer, or rewritten on their way, to make the service refuse them. The clock is
 * fixed before each test because day labels depend on it. Changes to stored events have to be made
 * before rendering, so that the first load sees them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useUpcomingCalendarEvents } from '@/features/upcoming-events';
import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { useRemoteConstantsStore } from '@/session/rest';
import { globalModalsApi } from '@/core/modals';
import { fixDate } from '@/test/clock';
import { renderWithDesign } from '@/test/design';
import { fakeAppState } from '@/test/fakeAppState';
import { keepSeeded, withLocalService } from '@/test/localService';
import { graphqlFetch, requestHold, settleRequests, type GraphQLBody } from '@/test/graphqlFetch';

import { UpcomingMeetings } from './UpcomingMeetings';

const local = withLocalService();

keepSeeded(local, ['calendar-events']);
let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  // Wednesday 4 March 2026, 08:00: the seeded events fall on today, tomorrow and Friday.
  fixDate(new Date(2026, 2, 4, 8));
  appState = fakeAppState('active');
  // The language tests search the picker by these names, and the toast after a change shows the
  // name for the code.
  useRemoteConstantsStore.setState({
    SUPPORTED_LANGUAGES: [
      { code: 'en', name: 'English' },
      { code: 'de', name: 'German' },
      { code: 'fr', name: 'French' },
    ],
  });
  // The same user id that the service client signs in with.
  act(() => useAuth.setState({ user: { id: 'u_ada' } as never, tokens: null }));
});
afterEach(async () => {
  // Requests still under way finish before the clock and the user are reset, so a late answer does
  // not land in a changed setting.
  await settleRequests();
  jest.useRealTimers();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

/**
 * Looks the event up anew on each call, because one test replaces the array. It returns the stored
 * object itself, so tests use it both to read the outcome and to set up a case.
 */
const storedEvent = (id: string) =>
  local.service.ctx.store.data['calendar-events'].events.find(
    (event: { _id: string }) => event._id === id,
  );

/**
 * Joins the real hook to the component, so loading, errors and refetching come from actual
 * requests. The null entry goes first, where code that reads an entry without checking it would
 * fail before reaching a real event.
 */
function List({ withEmptyEntry = false }: { withEmptyEntry?: boolean }) {
  const calendar = useUpcomingCalendarEvents();
  // The schema lets the service's list hold null entries.
  const events = withEmptyEntry && calendar.events ? [null, ...calendar.events] : calendar.events;
  return <UpcomingMeetings {...calendar} events={events} />;
}

/**
 * The list over a signed-in client. `rewrite` changes a request on its way, so the service
 * answers what it is really sent; while `hold.on` the mutations wait for `release()`.
 */
async function renderList(rewrite?: (sent: GraphQLBody) => void, withEmptyEntry = false) {
  const hold = requestHold();
  const { fetch, sent } = graphqlFetch(async (body) => {
    // Only mutations wait, so the list query still loads while the hold is on. The rewrite comes
    // after the wait and changes the body in place.
    if (body.query.startsWith('mutation')) await hold.wait();
    rewrite?.(body);
  });
  const { client } = createSignedInServiceClient(local.service, 'u_ada', { fetch });
  await renderWithDesign(
    <ApolloProvider client={client}>
      <List withEmptyEntry={withEmptyEntry} />
    </ApolloProvider>,
  );
  // Tests start from a loaded list with no request pending, so what they see next follows from
  // their own presses.
  await screen.findByText('Daily standup');
  await settleRequests();
  // A function, so the requests are filtered at the moment of asking and include those sent since
  // rendering.
  const toggles = () =>
    sent.filter((s) => s.operationName === 'toggleUpcomingEvent').map((s) => s.variables);
  return { hold, toggles, sent };
}

/**
 * Both lookups query the screen again on each call, so an assertion after an update does not look
 * at an old element.
 */
const notetaker = (title: string) => screen.getByLabelText(`Adding Vesk to the meeting "${title}"`);
const language = (title: string) => screen.getByLabelText(`Meeting language of "${title}"`);

/** Opens the event's language list, searches for the language and picks it. */
function choose(title: string, name: string) {
  // The list has to be open before its search field exists, and the search narrows the options
  // before one is pressed by name.
  fireEvent.press(language(title));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), name);
  fireEvent.press(screen.getByText(name));
}

describe('UpcomingMeetings', () => {
  it('lists the dated events by day with their counts, and Join All on the first day only', async () => {
    await renderList();
    // Events can already be on screen while the loading days still follow them, so the standup's
    // appearance alone does not mean loading has ended.
    await waitFor(() => expect(screen.queryAllByTestId('loading-upcoming-group')).toHaveLength(0));
    // Collects the non-empty texts of each day's head: label, count and, if there is one, the
    // button. Comparing whole arrays therefore also proves that the later days have no Join All.
    const heads = screen.getAllByTestId('upcoming-day').map((head) =>
      within(head)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    );
    expect(heads).toEqual([
      ['Today, Mar 04', '2', 'Join All'],
      ['Tomorrow, Mar 05', '3'],
      ['Fri, Mar 06', '1'],
    ]);
    // This event has no date, so it belongs to no day and is not drawn, though Join All still
    // sends it.
    expect(screen.queryByText('Coffee with the Orbit team')).toBeNull();
    expect(screen.getByText('08:45 AM')).toBeTruthy();
  });

  it('keeps the listed days in the background, followed by two loading days', async () => {
    await renderList();
    await waitFor(() => expect(screen.queryAllByTestId('loading-upcoming-group')).toHaveLength(0));
    act(() => appState.set('background'));
    expect(screen.getByText('Daily standup')).toBeTruthy();
    expect(screen.getAllByTestId('loading-upcoming-group')).toHaveLength(2);
  });

  it('switches the notetaker at once, with the toast of the answer', async () => {
    const { hold, toggles } = await renderList();
    // Held before the press, so the switch can be seen to change while no answer has come.
    hold.on = true;
    fireEvent.press(notetaker('Daily standup'));
    await waitFor(() => expect(notetaker('Daily standup')).not.toBeChecked());
    // Held until the answer: a second press cannot send the opposite on top of it.
    expect(notetaker('Daily standup')).toBeDisabled();
    fireEvent.press(notetaker('Daily standup'));
    await act(async () => hold.release());
    // Exactly one request, although the switch was pressed twice: the second press met a disabled
    // switch.
    expect(toggles()).toEqual([
      {
        meetingId: 'ev_standup',
        veskAdded: false,
        iCalUID: 'standup-ical@quillmoor.test',
        scheduleType: 'mobile',
      },
    ]);
    expect(await screen.findByText('Vesk will not join and record this meeting.')).toBeTruthy();
    expect(storedEvent('ev_standup').veskAdded).toBe(false);
    fireEvent.press(notetaker('Daily standup'));
    expect(
      await screen.findByText('Vesk is invited to the meeting to record and take notes.'),
    ).toBeTruthy();
    expect(storedEvent('ev_standup').veskAdded).toBe(true);
  });

  it('turns the switch back and names the failure when the service refuses', async () => {
    const { hold } = await renderList((body) => {
      // The service checks that the iCalUID belongs to the event, so a foreign one makes it refuse
      // an otherwise ordinary request.
      if (body.operationName === 'toggleUpcomingEvent') body.variables.iCalUID = 'someone-else';
    });
    hold.on = true;
    fireEvent.press(notetaker('Orbit follow-up'));
    // The optimistic value shows first. Without this check, the final "not checked" would also
    // pass if the switch had never moved.
    await waitFor(() => expect(notetaker('Orbit follow-up')).toBeChecked());
    await act(async () => hold.release());
    expect(await screen.findByText('Could not toggle meeting')).toBeTruthy();
    expect(screen.getByText('iCalUID does not belong to this event')).toBeTruthy();
    await waitFor(() => expect(notetaker('Orbit follow-up')).not.toBeChecked());
  });

  it('keeps the switch of an event the user may not toggle out of reach', async () => {
    await renderList();
    // Disabled and checked together: the permission decides whether the switch can be pressed, not
    // what it shows.
    expect(notetaker('Design critique')).toBeDisabled();
    expect(notetaker('Design critique')).toBeChecked();
  });

  // Both rows expect the same requests; the second puts a null entry ahead of the events, which
  // Join All has to skip.
  it.each([
    ['', false],
    [', past an empty entry of the answer', true],
  ])(
    'joins all it may: only events the notetaker may join and is not in, undated ones too%s',
    async (_, withEmptyEntry) => {
      const { hold, toggles } = await renderList(undefined, withEmptyEntry);
      expect(screen.getByText('Join All')).toBeEnabled();
      hold.on = true;
      fireEvent.press(screen.getByText('Join All'));
      await waitFor(() => expect(notetaker('Q1 planning')).toBeChecked());
      expect(notetaker('Orbit follow-up')).toBeChecked();
      // Already joined, so Join All sends nothing for it, yet its switch is locked as well while
      // the run lasts.
      expect(notetaker('Daily standup')).toBeDisabled();
      await act(async () => hold.release());
      // The requests follow the order of the event list. The third event is undated: Join All
      // works from the full list, not from the days drawn.
      expect(toggles().map((v) => [v.meetingId, v.veskAdded, v.scheduleType])).toEqual([
        ['ev_orbit_followup', true, 'mobileJoinAll'],
        ['ev_planning_q1', true, 'mobileJoinAll'],
        ['ev_coffee_unscheduled', true, 'mobileJoinAll'],
      ]);
      await waitFor(() => expect(notetaker('Daily standup')).toBeEnabled());
      expect(storedEvent('ev_coffee_unscheduled').veskAdded).toBe(true);
      // Every listed event the notetaker may join is in now.
      expect(screen.getByText('Join All')).toBeDisabled();
      // Success shows no toast (a toast draws a little after it is asked for).
      await expect(
        screen.findByText('Failed to toggle one or more upcoming meetings', {}, { timeout: 500 }),
      ).rejects.toThrow();
    },
  );

  it('offers Join All for the one listed event left to join, beside others already in', async () => {
    // Set before rendering, so the list loads with Q1 planning already joined and the Orbit
    // follow-up is the one listed event left.
    storedEvent('ev_planning_q1').veskAdded = true;
    const { toggles } = await renderList();
    expect(screen.getByText('Join All')).toBeEnabled();
    fireEvent.press(screen.getByText('Join All'));
    await waitFor(() => expect(notetaker('Orbit follow-up')).toBeChecked());
    await settleRequests();
    expect(toggles().map((v) => v.meetingId)).toEqual([
      'ev_orbit_followup',
      'ev_coffee_unscheduled',
    ]);
  });

  // The lunch is first made toggleable, so that being no valid meeting is the sole reason left to
  // skip it. The board review needs no preparation.
  it.each([
    ['an event the user may not toggle', 'ev_board_review', 'Board review', () => {}],
    [
      'an event that is not a valid meeting',
      'ev_lunch',
      'Lunch with Charles',
      () => void (storedEvent('ev_lunch').userCanToggle = true),
    ],
  ])('leaves %s out of Join All', async (_, id, title, prepare) => {
    prepare();
    const { toggles } = await renderList();
    fireEvent.press(screen.getByText('Join All'));
    // Another event switching on shows that the run took place. Only after the requests settle
    // does the absence of this id mean anything.
    await waitFor(() => expect(notetaker('Q1 planning')).toBeChecked());
    await settleRequests();
    expect(toggles().map((v) => v.meetingId)).not.toContain(id);
    expect(notetaker(title)).not.toBeChecked();
    expect(storedEvent(id).veskAdded).toBe(false);
    expect(screen.queryByText('Failed to toggle one or more upcoming meetings')).toBeNull();
  });

  it('counts an answer with errors as a failure of Join All: one toast, that switch goes back', async () => {
    await renderList((body) => {
      // Spoils one of the run's requests and leaves the others as they are, so success and failure
      // occur side by side.
      if (body.variables?.meetingId === 'ev_planning_q1') body.variables.iCalUID = 'someone-else';
    });
    fireEvent.press(screen.getByText('Join All'));
    // findByText rejects when several elements match, so this also checks that the toast appears
    // once.
    expect(await screen.findByText('Failed to toggle one or more upcoming meetings')).toBeTruthy();
    await waitFor(() => expect(notetaker('Q1 planning')).not.toBeChecked());
    await waitFor(() => expect(notetaker('Orbit follow-up')).toBeChecked());
    expect(storedEvent('ev_orbit_followup').veskAdded).toBe(true);
    expect(storedEvent('ev_planning_q1').veskAdded).toBe(false);
    // The joining is over: the switches are back in reach, and Join All can try Q1 planning again.
    expect(notetaker('Daily standup')).toBeEnabled();
    expect(screen.getByText('Join All')).toBeEnabled();
  });

  it('sets the language of a meeting the user runs, and goes back when the service refuses', async () => {
    // Read when a request goes out, so the same client can accept the first change and have the
    // second refused.
    let refuse = false;
    const { hold } = await renderList((body) => {
      if (refuse && body.operationName === 'SetMeetingLanguage') body.variables.language = '../x';
    });
    // The picker shows the language code in capitals, not the name.
    expect(language('Q1 planning')).toHaveTextContent('DE');
    hold.on = true;
    choose('Q1 planning', 'French');
    // Shown before the answer, and held until it comes.
    await waitFor(() => expect(language('Q1 planning')).toHaveTextContent('FR'));
    expect(language('Q1 planning')).toBeDisabled();
    await act(async () => hold.release());
    expect(await screen.findByText("Meeting language changed to 'French'")).toBeTruthy();
    expect(language('Q1 planning')).toBeEnabled();
    expect(storedEvent('ev_planning_q1').customLanguage).toBe('fr');

    refuse = true;
    choose('Q1 planning', 'English');
    expect(await screen.findByText('Could not change meeting language')).toBeTruthy();
    // Returns to French, the last value the service accepted, and not to the German the test began
    // with.
    await waitFor(() => expect(language('Q1 planning')).toHaveTextContent('FR'));
  });

  // Two separate reasons lock the picker: the user does not run the meeting, or there is no
  // meeting to set a language on.
  it.each([
    ['Design critique', "someone else's meeting", 'DE'],
    ['Lunch with Charles', 'an event without a meeting', 'EN'],
  ])('keeps the language of %s (%s) fixed, showing %s', async (title, _why, shown) => {
    await renderList();
    expect(language(title)).toBeDisabled();
    expect(language(title)).toHaveTextContent(shown);
  });

  // Walks down the fallback order by removing one source at a time. With the user on 'fr', the
  // owner's 'de' wins; without an owner profile 'fr' shows; with neither, 'en'.
  it.each([
    ["the owner's language before the user's", 'fr', false, 'DE'],
    ["the user's language when the owner has none", 'fr', true, 'FR'],
    ['English when neither has one', undefined, true, 'EN'],
  ])('shows a meeting without its own language in %s', async (_, mine, ownerUnknown, shown) => {
    act(() =>
      useAuth.setState({ user: { id: 'u_ada', preferredLanguage: mine } as never, tokens: null }),
    );
    // An organizer the service has no profile of has no language either.
    if (ownerUnknown) storedEvent('ev_design_crit').ownerEmail = 'guest@elsewhere.test';
    await renderList();
    expect(language('Design critique')).toHaveTextContent(shown);
  });

  it('shows the empty state without dated events, with New opening the capture menu', async () => {
    // Emptied before the client asks. renderList cannot be used here, because it waits for the
    // standup to appear.
    local.service.ctx.store.data['calendar-events'].events = [];
    const open = jest.spyOn(globalModalsApi, 'openModal');
    const { client } = createSignedInServiceClient(local.service, 'u_ada', {
      fetch: graphqlFetch().fetch,
    });
    await renderWithDesign(
      <ApolloProvider client={client}>
        <List />
      </ApolloProvider>,
    );
    expect(await screen.findByText('No meetings in the next 2 days')).toBeTruthy();
    // It stays once the list has loaded.
    await waitFor(() => expect(screen.queryAllByTestId('loading-upcoming-group')).toHaveLength(0));
    expect(screen.getByText('No meetings in the next 2 days')).toBeTruthy();
    fireEvent.press(screen.getByText('New'));
    expect(open).toHaveBeenCalledWith('add-modal');
  });

  it('offers Retry after a failed first load instead of the empty state', async () => {
    let broken = true;
    const { fetch } = graphqlFetch((body) => {
      // Asks for a field the schema does not have, so the whole query fails and no events arrive.
      // Once broken is false, the query passes unchanged and Retry can succeed.
      if (broken) body.query = body.query.replace('veskAdded', 'notAField');
    });
    const { client } = createSignedInServiceClient(local.service, 'u_ada', { fetch });
    await renderWithDesign(
      <ApolloProvider client={client}>
        <List />
      </ApolloProvider>,
    );
    expect(await screen.findByText('Could not load upcoming meetings')).toBeTruthy();
    // No events and no groups would also fit the empty state, so this checks that the error takes
    // precedence.
    expect(screen.queryByText('No meetings in the next 2 days')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Daily standup')).toBeTruthy();
  });
});
