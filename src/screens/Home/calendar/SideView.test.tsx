/*
 * Checks the calendar side view, its time text and its conference link, mostly against a local
 * service with real queries and mutations. renderSideView signs a user in, sets the realtime flag,
 * mounts the view inside the providers it needs and waits for the first requests. Cases about
 * titles or empty lists override the hook's result, while those about ending a meeting let the
 * service answer and then read its store. Spies on shared objects are undone where a later test
 * could meet them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useUpcomingCalendarEvents, type CalendarEventsProps } from '@/features/upcoming-events';
import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { tracker } from '@/session/tracking';
import { globalModalsApi } from '@/core/modals';
import { renderWithDesign } from '@/test/design';
import { fakeAppState } from '@/test/fakeAppState';
import { keepSeeded, withLocalService } from '@/test/localService';
import { graphqlFetch, settleRequests } from '@/test/graphqlFetch';

import { getTimeRange } from './LiveMeetings';
import { WebConfButton } from './WebConfButton';
import { SideView } from './SideView';

const local = withLocalService();
const Stack = createNativeStackNavigator();

// Ending the stand-up changes its stored status, and one case edits its notesPrivacy, both in this
// collection.
keepSeeded(local, ['meetings']);
beforeEach(() => {
  fakeAppState('active');
});
afterEach(async () => {
  // Outstanding requests finish first; signing out earlier would change the session under a view
  // that is still waiting for answers.
  await settleRequests();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

/**
 * The override is spread last, so it wins over the hook's result, while fields it leaves out still
 * come from the service.
 */
function Calendar({ override }: { override?: Partial<CalendarEventsProps> }) {
  const calendar = useUpcomingCalendarEvents();
  return <SideView {...calendar} {...override} />;
}

async function renderSideView({
  userId = 'u_ada',
  realtime = true,
  refuseEnd = false,
  override,
}: {
  userId?: string;
  realtime?: boolean;
  refuseEnd?: boolean;
  override?: Partial<CalendarEventsProps>;
} = {}) {
  act(() => useAuth.setState({ user: { id: userId } as never, tokens: null }));
  const { fetch } = graphqlFetch((body) => {
    // The id is replaced on its way out, so the service looks for a meeting that does not exist
    // and answers with its own "Meeting not found".
    if (refuseEnd && body.operationName === 'endLiveMeetingCall') body.variables.meetingId = 'gone';
  });
  const { client } = createSignedInServiceClient(local.service, userId, { fetch });
  // With no features defined the flag evaluates to off, which hides the link to the live page.
  const growthbook = new GrowthBook({
    features: realtime ? { 'dashboard.realtime-meeting': { defaultValue: true } } : {},
  });
  await renderWithDesign(
    <ApolloProvider client={client}>
      <GrowthBookProvider growthbook={growthbook}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <Calendar override={override} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </GrowthBookProvider>
    </ApolloProvider>,
  );
  await settleRequests();
}

describe('getTimeRange', () => {
  // The date is built from local parts (month 2 is March) and then turned into ISO text.
  // Formatting converts back to local time, so at(9) reads 09:00 AM in any time zone the tests run
  // in.
  const at = (hour: number, minute = 0) => new Date(2026, 2, 4, hour, minute).toISOString();
  it.each([
    [
      'a start and an end',
      { startTime: at(9), endTime: at(9, 30), addedBy: 'vesk' },
      '09:00 AM - 09:30 AM',
    ],
    [
      'a meeting joined while under way',
      { startTime: at(9), endTime: at(10), addedBy: 'add-to-live' },
      '09:00 AM',
    ],
    [
      'an end equal to the start',
      { startTime: at(14), endTime: at(14), addedBy: 'vesk' },
      '02:00 PM',
    ],
    ['no end', { startTime: at(14), endTime: null, addedBy: 'vesk' }, '02:00 PM'],
    ['no start', { startTime: null, endTime: at(14), addedBy: 'vesk' }, ''],
  ])('reads %s', (_case, meeting, text) => {
    expect(getTimeRange(meeting)).toBe(text);
  });
});

describe('SideView', () => {
  // The buttons are given as functions because nothing is on screen yet when this table is built;
  // each lookup runs after rendering.
  it.each([
    ['its header', () => screen.getByLabelText('Add meeting'), 'home/upcoming-meetings/header'],
    ['the empty list', () => screen.getByText('New'), 'home/upcoming-meetings/empty-state'],
  ])('opens the capture menu from %s, named as from there', async (_, button, from) => {
    const track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
    // Spied without a replacement, so the modal call still goes through, whereas track is replaced
    // and sends nothing.
    const openModal = jest.spyOn(globalModalsApi, 'openModal');
    try {
      // An empty list is forced, because the "New" button belongs to the empty state.
      await renderSideView({ override: { events: [] } });
      fireEvent.press(button());
      expect(openModal).toHaveBeenCalledWith('add-modal');
      // Other events may be tracked during the render, so they are filtered out. Comparing the
      // whole remaining list also proves that the menu event was sent exactly once.
      expect(track.mock.calls.filter(([event]) => event === 'Transcribe Menu Opened')).toEqual([
        ['Transcribe Menu Opened', { from }],
      ]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the replaced tracker to the
      // following tests.
      track.mockRestore();
      openModal.mockRestore();
    }
  });

  // Zero drops the number but keeps the plural, and one is the sole singular.
  it.each([
    [0, 'Upcoming Meetings'],
    [1, '1 Upcoming Meeting'],
    [3, '3 Upcoming Meetings'],
  ])('titles the calendar card for %p events: %s', async (count, title) => {
    const events = Array.from({ length: count }, (_, i) => ({ _id: `e${i}`, date: null }));
    await renderSideView({ override: { events: events as CalendarEventsProps['events'] } });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('lets the host end the live meeting after the confirmation, and it leaves the list', async () => {
    await renderSideView();
    const row = await screen.findByTestId('live-meeting-row');
    expect(within(row).getByText('Daily stand-up')).toBeTruthy();
    expect(within(row).getByText('Live Meeting')).toBeTruthy();
    fireEvent.press(within(row).getByLabelText('End meeting'));
    // The row's stop button and the dialog's confirm button share the name "End meeting", so the
    // search is limited to the panel. Asking for the button role also passes over the dialog's
    // title, which has the same words.
    const dialog = screen.getByTestId('dialog-panel');
    expect(
      within(dialog).getByText('Are you sure you want to stop recording this meeting?'),
    ).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'End meeting' }));
    expect(await screen.findByText('Successfully ended the meeting')).toBeTruthy();
    // The row goes once the meetings query has been fetched again, which may be later than the
    // success toast.
    await waitFor(() => expect(screen.queryByTestId('live-meeting-row')).toBeNull());
    // Reading the service's store shows that the meeting really ended there and did not just
    // vanish from the list.
    const stored = local.service.ctx.store
      .list('meetings')
      .find((m) => m.id === 'mtg_live_standup');
    expect(stored.status).toBe('ended');
  });

  it('keeps the row and names the failure when the service refuses to end the meeting', async () => {
    await renderSideView({ refuseEnd: true });
    fireEvent.press(
      within(await screen.findByTestId('live-meeting-row')).getByLabelText('End meeting'),
    );
    fireEvent.press(
      within(screen.getByTestId('dialog-panel')).getByRole('button', { name: 'End meeting' }),
    );
    expect(await screen.findByText('Failed to end the meeting')).toBeTruthy();
    // This text is the service's error message, passed on to the toast.
    expect(screen.getByText('Meeting not found')).toBeTruthy();
    expect(screen.getByTestId('live-meeting-row')).toBeTruthy();
  });

  // The last two columns say whether the stop button and the live link are expected. The first row
  // has the flag on without being host, the second the reverse, so each condition is seen to work
  // by itself.
  it.each([
    ['a participant who is not the host', 'u_grace', true, false, true],
    ['the host with the live flag off', 'u_ada', false, true, false],
  ])('shows %s the right actions', async (_who, userId, realtime, stop, live) => {
    // The service lists a meeting to a participant only when its notes are open to participants.
    const standup = local.service.ctx.store
      .list('meetings')
      .find((m: { id: string }) => m.id === 'mtg_live_standup');
    // The record is edited in place, so the old value is kept and put back in finally.
    const privacy = standup.notesPrivacy;
    standup.notesPrivacy = 'participants';
    try {
      await renderSideView({ userId, realtime });
      const row = await screen.findByTestId('live-meeting-row');
      expect(!!within(row).queryByLabelText('End meeting')).toBe(stop);
      expect(!!within(row).queryByText('Live Meeting')).toBe(live);
    } finally {
      standup.notesPrivacy = privacy;
    }
  });

  it("shows the user's notetaker options once the user is loaded", async () => {
    await renderSideView();
    expect(screen.getByText('Quillmoor Notetaker')).toBeTruthy();
    // This control appears when the user query has answered. Waiting for it makes the later check
    // for leftover loading placeholders meaningful.
    expect(await screen.findByLabelText('Enable auto join calendar meetings')).toBeTruthy();
    expect(screen.getByText('Meeting language')).toBeTruthy();
    expect(screen.queryByTestId('setting-section-loading')).toBeNull();
  });
});

describe('WebConfButton', () => {
  // A null name means the button must render nothing. The script and app-scheme rows contain a
  // known host's name in their text, so they show that finding the name somewhere in the address
  // is not enough.
  it.each([
    ['a known conference host', 'https://meet.google.com/abc-defg-hij', 'meet.google.com'],
    ['an unknown host', 'https://meet.example.test/abc', null],
    ['a script that names a known host', 'javascript:alert("meet.google.com")', null],
    ['an app scheme', 'zoommtg://zoom.us/join?confno=1', null],
  ])('for %s opens %p', async (_case, url, name) => {
    // Replaced so that the press opens nothing on the machine; the spy then shows that the full
    // address was passed on, not just the host on the label.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithDesign(<WebConfButton url={url} />);
    if (!name) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
