/*
 * Tests the notepad through its route configuration against a local service, covering the states a
 * user can meet: loading, cached, failed, forbidden, missing and guest. Requests pass through a
 * fetch that the tests can switch off, which is how failures and recoveries are staged. Login
 * prompts are read from the spied tracker instead of from the popup itself. The last block checks
 * the start time parser as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetMeetingDocument } from '@/graphql/shared';
import { useRemoteConstantsStore } from '@/session/rest';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { withLocalService } from '@/test/localService';
import { createNodeFetch } from '@/test/nodeFetch';
import { renderScreen, type RenderScreenOptions } from '@/test/screen';

import { getInitialTime } from './initialTime';
import { NotepadRouteConfig, type NotepadRouteParams } from './index';

const local = withLocalService();

// The network as the app sees it: switched off, a request fails the way fetch fails.
const network = { online: true };
const nodeFetch = createNodeFetch();
/**
 * The flag is read on each call, so a test can cut or restore the network after the client has
 * been built.
 */
const switchableFetch: typeof fetch = (input, init) =>
  network.online ? nodeFetch(input, init) : Promise.reject(new TypeError('Network request failed'));

/** The notepad on the root stack, signed in as Ada unless `userId` says otherwise. */
function renderNotepad(
  params: NotepadRouteParams,
  options: Pick<RenderScreenOptions, 'userId' | 'prepare'> = {},
) {
  // The options are spread last, so a test may replace what stands above them. The zero retry
  // delay keeps failing requests from slowing the tests.
  return renderScreen(NotepadRouteConfig, {
    service: local.service,
    params,
    client: { fetch: switchableFetch, retryDelay: () => 0 },
    ...options,
  });
}

/**
 * The query form returns null when nothing matches, which lets the tests assert that a button is
 * absent; a press needs the non-null mark.
 */
const button = (name: string) => screen.queryByRole('button', { name });
let track: jest.SpyInstance;
/**
 * Lists the from value of each recorded popup opening in call order, so one comparison checks the
 * count, the order and the source.
 */
const popupOpenings = () =>
  track.mock.calls
    .filter(([event]) => event === TRACKING_EVENTS.LOGIN_POPUP_OPENED)
    .map(([, properties]) => properties.from);

// The network flag and the constants store outlive a test, so both are set again here; otherwise a
// test that went offline would break the next one.
beforeEach(() => {
  network.online = true;
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  useRemoteConstantsStore.setState({ DEMO_MEETING_ID: 'mtg_roadmap' });
});
// The guest tests install fake timers, and leaving them in place would stall later tests that wait
// on real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a meeting', () => {
  it('shows the skeleton, then the meeting with the summary fetched beside it', async () => {
    const { client } = await renderNotepad({ id: 'mtg_roadmap' });
    expect(screen.getByTestId('notepad-loading')).toBeTruthy();
    expect(await screen.findByText('Quarterly roadmap review')).toBeTruthy();
    // The summary is looked for in the cache, not on the screen, because the query beside the
    // meeting has no other result. The key includes the arguments, so this also proves the right
    // meeting was asked for.
    await waitFor(() =>
      expect(client.cache.extract()).toHaveProperty([
        'ROOT_QUERY',
        'meetingSummary({"meetingId":"mtg_roadmap"})',
      ]),
    );
  });

  it.each([
    ['demo', 'Quarterly roadmap review'],
    ['default', 'Quarterly roadmap review'],
    // Only the exact ids stand for the sample meeting.
    ['Demo', 'Meeting not found'],
  ])('the id %p opens %p', async (id, text) => {
    await renderNotepad({ id });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('draws a cached meeting at once and keeps it when the refresh fails', async () => {
    await renderNotepad(
      { id: 'mtg_sync_w2' },
      {
        // The meeting is fetched while the network is up, then the network is cut, so the screen
        // starts with a full cache and its own refresh is bound to fail.
        prepare: async (client) => {
          await client.query({ query: GetMeetingDocument, variables: { id: 'mtg_sync_w2' } });
          network.online = false;
        },
      },
    );
    // Checked without waiting: a cached meeting must be there on the first draw, with no skeleton
    // before it.
    expect(screen.queryByTestId('notepad-loading')).toBeNull();
    expect(screen.getByText('Weekly product sync')).toBeTruthy();
    // Gives the failed refresh real time to arrive. Without the pause the checks below could pass
    // before the failure had any chance to replace the meeting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('Weekly product sync')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('when the meeting cannot be shown', () => {
  it('offers Retry for a failure worth retrying, and Retry loads the meeting', async () => {
    network.online = false;
    await renderNotepad({ id: 'mtg_roadmap' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(/Network request failed/)).toBeTruthy();
    expect(button('Go back')).toBeTruthy();
    // The network must be back before the press, since Retry sends its request at once.
    network.online = true;
    fireEvent.press(button('Retry')!);
    // The loading flag rises with the refetch, before its answer.
    await act(async () => {});
    expect(screen.getByTestId('notepad-loading')).toBeTruthy();
    expect(await screen.findByText('Quarterly roadmap review')).toBeTruthy();
  });

  it('offers only Go back for a failure that retrying will not mend', async () => {
    // The service refuses an empty id as bad input.
    await renderNotepad({ id: '' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(/A meeting id is required/)).toBeTruthy();
    // Go back remains, but Retry is withheld because the same empty id would be refused again.
    expect(button('Retry')).toBeNull();
    expect(button('Go back')).toBeTruthy();
  });

  it('tells a signed-in user refused access to ask the host', async () => {
    await renderNotepad({ id: 'mtg_rings_demo' });
    expect(await screen.findByText('You do not have permission to view this meeting')).toBeTruthy();
    expect(screen.getByText('Request meeting host for access')).toBeTruthy();
    // Mapping to booleans checks all three buttons together: one present, two absent.
    expect([button('Go back'), button('Login'), button('Retry')].map(Boolean)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('shows an unknown id as not found', async () => {
    await renderNotepad({ id: 'mtg_nope' });
    expect(await screen.findByText('Meeting not found')).toBeTruthy();
    expect(screen.getByText('It does not exist or you do not have access')).toBeTruthy();
    expect(button('Go back')).toBeTruthy();
  });
});

describe('a guest', () => {
  it('reads a meeting that admits guests and is never prompted', async () => {
    // With advanceTimers the fake clock also follows real time, so the request and findByText can
    // finish while the test is still able to jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    await renderNotepad({ id: 'mtg_engines_pricing' }, { userId: null });
    expect(await screen.findByText('Engines pricing discussion')).toBeTruthy();
    // Two minutes is far beyond the 5 s after which a private meeting prompts, so an empty list
    // means no prompt was pending.
    act(() => jest.advanceTimersByTime(120_000));
    expect(popupOpenings()).toEqual([]);
  });

  // The popup opened here stays open for the rest of this file.
  it('sees a private meeting as private, can log in, and is prompted after 5 s', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await renderNotepad({ id: 'mtg_roadmap' }, { userId: null });
    expect(await screen.findByText('This meeting is private')).toBeTruthy();
    expect(screen.getByText('Login to check your meeting access')).toBeTruthy();
    expect(button('Go back')).toBeNull();
    // Taken before the jump, this shows that the prompt waits for its delay and does not come with
    // the screen.
    expect(popupOpenings()).toEqual([]);
    act(() => jest.advanceTimersByTime(5000));
    expect(popupOpenings()).toEqual(['notepad/auto-show']);
    fireEvent.press(button('Login')!);
    // The list grows, so the automatic prompt stays first and the pressed button adds an entry
    // with its own source.
    expect(popupOpenings()).toEqual(['notepad/auto-show', 'notepad']);
  });
});

// Clock text is summed by place: 12:34 is 12 * 60 + 34 = 754, and 1:02:03 is 3600 + 120 + 3 =
// 3723. With four parts the last three count, so 1:2:3:4 gives 7200 + 180 + 4 = 7384. Unreadable
// text gives 0, while empty or absent input gives undefined, meaning no start time.
describe('getInitialTime', () => {
  it.each([
    ['754', 754],
    ['12:34', 754],
    ['1:02:03', 3723],
    ['1:2:3:4', 7384],
    ['0', 0],
    ['abc', 0],
    [90, 90],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (t, seconds) => {
    expect(getInitialTime(t)).toBe(seconds);
  });
});
