/*
 * Tests the live screen as a whole and in parts. The LiveScreen cases render the real route
 * against a local service and read navigation results from probe routes, while the other suites
 * render NonLiveMeetingView, MeetingInfoRow and BookmarksTabTrailing with hand-made input. A
 * tracker spy is set before each test and removed after it, together with any fake timers, so
 * neither carries over into the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { renderScreen, RouteProbe } from '@/test/screen';

import { BookmarksTabTrailing } from './BookmarksTabTrailing';
import { TabName } from './constants';
import { createLiveEventBus } from './eventBus';
import { MeetingInfoRow } from './Header';
import { LiveRouteConfig } from './route';
import { LiveScreenContext, type LiveScreenContextValue } from './LiveScreenProvider';
import { NonLiveMeetingView } from './NonLiveMeetingView';

const local = withLocalService();
const Stack = createNativeStackNavigator();

/**
 * The listed routes are the places the screen can lead to; each shows its params as text under the
 * test id route-<name>, which the tests compare.
 */
function renderLive(params: { id: string; source?: string }) {
  return renderScreen(LiveRouteConfig, {
    service: local.service,
    params,
    routes: ['Home', 'Notepad', 'MeetingStatus'],
  });
}

let track: jest.SpyInstance;
// The empty implementation stops events from reaching the real tracker while the spy still records
// the calls.
beforeEach(() => {
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
// Restoring real timers here rather than in the clock tests covers a failed test too; the waits in
// other tests need time that moves.
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('LiveScreen', () => {
  it('shows a live meeting with its clock and badge, tracks a deep link, and goes Home on back', async () => {
    await renderLive({ id: 'mtg_live_standup' });
    expect(await screen.findByTestId('rec-badge')).toBeTruthy();
    expect(screen.getByText('Daily stand-up')).toBeTruthy();
    expect(await screen.findByTestId('live-screen-notes')).toBeTruthy();
    expect(screen.getByTestId('live-screen-actions')).toBeTruthy();
    // Params without a source are tracked as 'deeplink'; the next test passes 'calendar' and
    // expects it unchanged.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.LIVE_MEETING_OPENED, {
      source: 'deeplink',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.getByTestId('route-Home')).toHaveTextContent('{}'));
  });

  it('shows a meeting that is no longer live without clock or badge, and opens its recording', async () => {
    await renderLive({ id: 'mtg_roadmap', source: 'calendar' });
    expect(
      await screen.findByText(
        'Your meeting "Quarterly roadmap review" has been transcribed successfully',
      ),
    ).toBeTruthy();
    // getAllByText accepts several matches, where getByText would throw if the title stood in more
    // than one place.
    expect(screen.getAllByText('Quarterly roadmap review').length).toBeGreaterThan(0);
    // Checked only after the awaited text has appeared; any earlier, the badge could be absent
    // merely because nothing had loaded.
    expect(screen.queryByTestId('rec-badge')).toBeNull();
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.LIVE_MEETING_OPENED, {
      source: 'calendar',
    });

    fireEvent.press(screen.getByText('View recording'));
    await waitFor(() =>
      expect(screen.getByTestId('route-Notepad')).toHaveTextContent('{"id":"mtg_roadmap"}'),
    );
  });

  // The first column only completes the test name; the id selects the meeting and the last column
  // is the message expected for it.
  it.each([
    ['an unknown meeting', 'mtg_does_not_exist', 'Meeting not found'],
    [
      'a meeting the user may not open',
      'mtg_rings_demo',
      'You do not have permission to view this meeting',
    ],
  ])('%s shows its state, and the header drops its placeholders', async (_case, id, title) => {
    await renderLive({ id });
    expect(await screen.findByText(title)).toBeTruthy();
    // Each case must show its own message and not the general error.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByTestId('loading-meeting-info-row')).toBeNull();
    expect(screen.queryByTestId('loading-header-right')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Go back' }).length).toBeGreaterThan(0);
  });
});

describe('NonLiveMeetingView', () => {
  // All four values, 'failed' and null included, are expected to give the same processing message.
  it.each(['not_started', 'started', 'failed', null])(
    'shows a meeting with processing status %s as being processed',
    async (status) => {
      // A real navigator is needed because the button navigates to MeetingStatus. The render
      // callback lets the view receive its meeting as a prop.
      await renderWithDesign(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Live">
              {() => (
                <NonLiveMeetingView
                  meeting={{ id: 'm1', title: 'Sync', processMeetingStatus: status }}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="MeetingStatus" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(screen.getByText('Your meeting "Sync" is being processed')).toBeTruthy();
      expect(screen.getByText('Your meeting will be available shortly')).toBeTruthy();
      fireEvent.press(screen.getByText('View meeting status'));
      await waitFor(() =>
        expect(screen.getByTestId('route-MeetingStatus')).toHaveTextContent('{}'),
      );
    },
  );
});

describe('MeetingInfoRow clock', () => {
  // All times are set relative to this fixed moment. ago counts backwards, so ago(-120) lies two
  // minutes ahead.
  const NOW = new Date('2026-12-30T10:00:00Z').getTime();
  const ago = (seconds: number) => new Date(NOW - seconds * 1000);

  // 3725 seconds are 3600 + 2 × 60 + 5, hence 01:02:05. The last two rows have no usable origin
  // and must stay at zero.
  it.each([
    ['an hour, two minutes and five seconds', { veskJoinedMeetingAt: ago(3725) }, '01:02:05'],
    ['59 seconds', { veskJoinedMeetingAt: ago(59) }, '00:59'],
    [
      'the start time without a join time',
      { veskJoinedMeetingAt: null, startTime: ago(90) },
      '01:30',
    ],
    ['an origin in the future', { veskJoinedMeetingAt: ago(-120) }, '00:00'],
    ['no origin at all', { veskJoinedMeetingAt: null, startTime: null }, '00:00'],
  ])('after %s reads %s', async (_, times, expected) => {
    // Must come before the render, so that the component's interval and its reading of the current
    // time both follow the fake clock.
    jest.useFakeTimers({ now: NOW });
    // times is spread last, so a case can replace the null startTime.
    const meeting = { id: 'm1', title: 'Sync', status: 'active', startTime: null, ...times };
    await renderWithDesign(<MeetingInfoRow meeting={meeting as never} />);
    // Nothing has ticked yet, so even a meeting an hour old starts at zero.
    expect(screen.getByTestId('live-clock')).toHaveTextContent('00:00');
    // The origin is taken as the clock's zero, so one tick later one more second has passed.
    act(() => jest.advanceTimersByTime(1000));
    const shown = screen.getByTestId('live-clock');
    if (expected === '00:00') expect(shown).toHaveTextContent('00:00');
    else expect(shown).not.toHaveTextContent('00:00');
    // Either the expected reading or the one a second later passes: 01:02:05 or 01:02:06. For the
    // zero rows this alone would let 00:01 through, which the check above rules out.
    expect([expected, nextSecond(expected)]).toContain(shown.props.children);
  });

  it('shows no clock or badge for a meeting that is not live', async () => {
    // The start time is set on purpose: the status alone must keep the clock away.
    const meeting = { id: 'm1', title: 'Sync', status: 'ended', startTime: new Date() };
    await renderWithDesign(<MeetingInfoRow meeting={meeting as never} />);
    expect(screen.getByText('Sync')).toBeTruthy();
    expect(screen.queryByTestId('live-clock')).toBeNull();
    expect(screen.queryByTestId('rec-badge')).toBeNull();
  });
});

/**
 * Reads mm:ss and hh:mm:ss alike, since each step multiplies the sum so far by 60. "00:59" becomes
 * 59 + 1 = 60 and returns "01:00"; "01:02:05" becomes 3726 and returns "01:02:06". Hours are
 * written only when they are not zero.
 */
function nextSecond(hhmmss: string) {
  const parts = hhmmss.split(':').map(Number);
  const total = parts.reduce((sum, part) => sum * 60 + part, 0) + 1;
  const pad = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(total / 3600);
  const rest = `${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
  return h ? `${pad(h)}:${rest}` : rest;
}

describe('BookmarksTabTrailing', () => {
  it('shows the dot when activities grow, and hides it only on a change to Bookmarks', async () => {
    // The same bus goes into every render, so the component's listener stays attached throughout.
    const ee = createLiveEventBus();
    // Only the length matters to the dot, so the entries carry nothing but an id.
    const activities = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ _id: `a${i}` })) as never;
    const render = (value: LiveScreenContextValue) => (
      <LiveScreenContext.Provider value={value}>
        <BookmarksTabTrailing />
      </LiveScreenContext.Provider>
    );
    const view = await renderWithDesign(render({ ee, liveActivities: undefined }));
    const dot = () => screen.queryByTestId('bookmarks-tab-dot');
    expect(dot()).toBeNull();

    // Activities that arrive after the node was mounted count as growth.
    view.rerender(render({ ee, liveActivities: activities(2) }));
    expect(dot()).toBeTruthy();
    // act flushes the state update that a listener may make outside a React event. A change to a
    // tab other than Bookmarks must leave the dot.
    act(() => ee.emit('tabChange', TabName.Transcript));
    expect(dot()).toBeTruthy();
    act(() => ee.emit('tabChange', TabName.Bookmarks));
    expect(dot()).toBeNull();

    // The drop to one shows nothing but lowers the remembered count, so the return to two counts
    // as growth again.
    view.rerender(render({ ee, liveActivities: activities(1) }));
    expect(dot()).toBeNull();
    view.rerender(render({ ee, liveActivities: activities(2) }));
    expect(dot()).toBeTruthy();
  });
});
