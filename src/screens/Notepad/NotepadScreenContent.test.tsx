/*
 * Tests the loaded notepad at three window sizes, since the width decides which panels exist. Each
 * test opens a meeting through the route configuration and a local service, then reads panels by
 * test id and buttons by role. A spy on the tracker shows which views were counted and how often.
 * Separate blocks cover the phone's comments overlay, the metadata line as a plain function, and
 * back navigation with an overlay open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { PHONE, setWindow, TABLET } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { renderScreen } from '@/test/screen';

import { meetingMetadataLine } from './header';
import { NotepadRouteConfig } from './index';

const local = withLocalService();
const HomeStub = () => <Text>Home</Text>;
const DESKTOP = { width: 1400, height: 900 };

/**
 * Returns once the content has replaced the skeleton, so tests can query panels at once. The
 * window is passed to the first render, so no resize takes place.
 */
async function openMeeting(window: typeof PHONE, id = 'mtg_roadmap') {
  await renderScreen(NotepadRouteConfig, {
    service: local.service,
    params: { id },
    client: { retryDelay: () => 0 },
    window,
  });
  await screen.findByTestId('notepad-content');
}

let track: jest.SpyInstance;
/**
 * Keeps the whole call, name and properties, so tests can compare the payload as well as the
 * count.
 */
const tracked = (event: string) => track.mock.calls.filter(([name]) => name === event);
const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the layout by window width', () => {
  it('shows three tabs on a phone, and no side tabs or transcript column', async () => {
    await openMeeting(PHONE);
    for (const title of ['Summary', 'Transcript', 'Soundbites']) {
      // A title may occur more than once on the screen, and getByText would throw on a second
      // match.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('notepad-side-tabs')).toBeNull();
    expect(screen.queryByTestId('notepad-transcript-column')).toBeNull();
    expect(button('Search transcript')).toBeTruthy();
    // The transcript is a tab here and not the one first shown, so opening the meeting does not
    // count as viewing it.
    expect(tracked(TRACKING_EVENTS.PERSON_VIEWING_TRANSCRIPT)).toHaveLength(0);
  });

  it('shows the side tabs with the transcript panel on a tablet', async () => {
    await openMeeting(TABLET);
    const strip = screen.getByTestId('notepad-side-tabs');
    for (const label of ['Ask Vesk', 'Transcript', 'Soundbites', 'Comments']) {
      expect(within(strip).getByRole('button', { name: label })).toBeTruthy();
    }
    // Smart search belongs to the strip of the large window, where the transcript has a column of
    // its own.
    expect(within(strip).queryByRole('button', { name: 'Smart search' })).toBeNull();
    expect(screen.queryByTestId('notepad-transcript-column')).toBeNull();
    // Nothing has been pressed yet: the transcript is the side tab open by default, so it counts
    // as viewed on opening.
    expect(tracked(TRACKING_EVENTS.PERSON_VIEWING_TRANSCRIPT)).toEqual([
      [TRACKING_EVENTS.PERSON_VIEWING_TRANSCRIPT, { transcriptId: 'mtg_roadmap' }],
    ]);

    // Soundbites is tracked on its first press only.
    fireEvent.press(within(strip).getByRole('button', { name: 'Soundbites' }));
    // Moving to Comments in between makes the next press a real return to Soundbites, and the
    // count must still be 1.
    fireEvent.press(within(strip).getByRole('button', { name: 'Comments' }));
    fireEvent.press(within(strip).getByRole('button', { name: 'Soundbites' }));
    expect(tracked(TRACKING_EVENTS.MEETING_BITES_VIEWED)).toHaveLength(1);
  });

  it('shows four columns on a large window, and switches back when it narrows', async () => {
    await openMeeting(DESKTOP);
    const strip = screen.getByTestId('notepad-side-tabs');
    expect(within(strip).getByRole('button', { name: 'Smart search' })).toBeTruthy();
    // The column already shows the transcript, so the strip does not offer it a second time.
    expect(within(strip).queryByRole('button', { name: 'Transcript' })).toBeNull();
    expect(screen.getByTestId('notepad-transcript-column')).toBeTruthy();
    expect(screen.getByTestId('notepad-smart-search')).toBeTruthy();
    expect(tracked(TRACKING_EVENTS.PERSON_VIEWING_TRANSCRIPT)).toHaveLength(1);
    // The meeting's caption records become the transcript column's paragraphs.
    expect(
      await within(screen.getByTestId('notepad-transcript-column')).findByText(
        /walk through the roadmap/,
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();

    // Leaves the default tab before the resize, so a selection carried over to the narrow window
    // would be noticed.
    fireEvent.press(within(strip).getByRole('button', { name: 'Comments' }));
    setWindow(TABLET);
    // The narrower window starts again from its own default side tab.
    expect(screen.queryByTestId('notepad-transcript-column')).toBeNull();
    expect(screen.queryByTestId('notepad-smart-search')).toBeNull();
    expect(
      within(screen.getByTestId('notepad-side-tabs')).getByRole('button', { name: 'Transcript' }),
    ).toBeTruthy();
    // Still 1 from the large window: moving the transcript from the column to a side tab is not a
    // second view.
    expect(tracked(TRACKING_EVENTS.PERSON_VIEWING_TRANSCRIPT)).toHaveLength(1);
  });
});

describe('the phone header', () => {
  it('opens and closes the comments overlay, tracking each press', async () => {
    await openMeeting(PHONE);
    fireEvent.press(button('Comments')!);
    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
    // The same header button closes the overlay, so the wait for Close above matters: it proves
    // the overlay was open before this press.
    fireEvent.press(button('Comments')!);
    expect(button('Close')).toBeNull();
    // Two equal entries are expected, since the press that closes the overlay is tracked like the
    // one that opens it.
    expect(tracked(TRACKING_EVENTS.MEETING_COMMENTS_VIEWED)).toEqual([
      [
        TRACKING_EVENTS.MEETING_COMMENTS_VIEWED,
        { meetingId: 'mtg_roadmap', from: 'screen/header' },
      ],
      [
        TRACKING_EVENTS.MEETING_COMMENTS_VIEWED,
        { meetingId: 'mtg_roadmap', from: 'screen/header' },
      ],
    ]);
  });
});

describe('meetingMetadataLine', () => {
  // A fixed present makes the year rule testable: dates in 2026 omit the year and the 2024 case
  // shows it. Months count from 0, so 2 is March and 5 is June.
  const now = new Date(2026, 5, 1);
  // Built from local time and then turned into ISO text, so the expected hours hold in whatever
  // time zone the tests run.
  const start = new Date(2026, 2, 5, 9, 5).toISOString();
  const end = new Date(2026, 2, 5, 10, 30).toISOString();
  const ann = { name: 'Ann', id: null, picture: null };
  // When both times fall in the morning AM is written once, after the end. Without an organizer
  // the email takes the place of the name.
  it.each([
    [
      'start and end',
      { organizer: ann, startTime: start, endTime: end },
      'Ann · Mar 5, 9:05 - 10:30AM',
    ],
    ['no end time', { organizer: ann, startTime: start, endTime: null }, 'Ann · Mar 5, 9:05 AM'],
    [
      'an earlier year, no organizer name',
      {
        organizer: null,
        organizerEmail: 'ann@example.com',
        startTime: new Date(2024, 2, 5, 15, 0).toISOString(),
        endTime: null,
      },
      'ann@example.com · Mar 5, 2024, 3:00 PM',
    ],
  ])('reads %s', (_case, meeting, line) => {
    // The case is spread after the defaults, so its organizerEmail can replace the null. The cast
    // allows an object with just these few fields.
    expect(
      meetingMetadataLine(
        { title: 'x', addedBy: null, organizerEmail: null, ...meeting } as never,
        now,
      ),
    ).toBe(line);
  });
});

describe('leaving with a phone overlay open', () => {
  it('closes the overlay first, and leaves on the next back', async () => {
    // Home is the first route and the notepad is pushed on top of it, so the second goBack has
    // somewhere to go.
    await renderScreen(
      { name: 'Home', component: HomeStub },
      { service: local.service, routes: [NotepadRouteConfig], window: PHONE },
    );
    act(() => navigationRef.navigate('Notepad', { id: 'mtg_roadmap' }));
    await screen.findByTestId('notepad-content');
    fireEvent.press(button('Comments')!);
    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();

    act(() => navigationRef.goBack());
    // The route must be unchanged while Close is gone: the first back was spent on the overlay.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notepad');
    expect(button('Close')).toBeNull();

    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
