/*
 * Exercises the meeting status screen end to end: the real route is rendered against a local
 * service, and requests pass through a fetch that can be made to fail. Tests change the service's
 * store or the upload store, drive the screen by presses, handlers or a fake clock, and then check
 * the visible text, the recorded requests or the Apollo cache. Data changed in the service shows
 * on screen after another request, which is why several tests wait for a poll or refetch. Most
 * wait for paging to settle before they finish.
 */
import type { ApolloClient } from '@apollo/client';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useUpload, type UploadTask } from '@/capture';
import { lightTheme } from '@/design';
import { DatePickerButton } from '@/features/date-range';
import { GetUserMeetingsForStatusDocument } from '@/graphql';
import { operationNames, type RecordedRequest } from '@/graphql/testing';
import { keepSeeded, withLocalService } from '@/test/localService';
import { createNodeFetch } from '@/test/nodeFetch';
import { renderScreen } from '@/test/screen';

import { MeetingStatusRouteConfig } from './route';

const local = withLocalService();
/**
 * Status colours are compared with theme tokens, so a palette change does not break the tests.
 */
const { colors } = lightTheme;

keepSeeded(local, ['meetings']);
beforeEach(() => {
  // The upload store is global, so uploads left by one test would add a section and requests to
  // the next.
  act(() => useUpload.setState({ uploads: [] }));
});
// Some tests install a fake clock; restoring it here keeps it from reaching the tests that wait in
// real time.
afterEach(() => jest.useRealTimers());

const meetingsStore = () => local.service.ctx.store.list('meetings');
/**
 * Returns the stored record itself, so assigning to its fields changes what the service answers
 * next.
 */
const seededMeeting = (id: string) => meetingsStore().find((meeting) => meeting.id === id);

type Rendered = {
  client: ApolloClient;
  requests: RecordedRequest[];
  /** From now on every status request reaches the service with a page number it refuses. */
  breakStatusRequests: () => void;
};

/**
 * The screen on the root stack, signed in as Ada (or nobody). With `failFirstBatch`, the first
 * request for that page reaches the service with a page number it refuses.
 */
async function renderStatus({
  failFirstBatch,
  userId,
}: { failFirstBatch?: number; userId?: null } = {}) {
  const nodeFetch = createNodeFetch();
  // Both flags live in this call, so each rendered screen starts with working requests.
  let failed = false;
  let broken = false;
  // Stands between the client and the service. It reads the operation from the request body and
  // passes other operations through unchanged.
  const fetch = ((input: string, init: { body?: string }) => {
    const body = JSON.parse(init.body ?? '{}');
    const isStatus = body.operationName === 'getUserMeetingsForStatus';
    // True for the first request of the chosen page; failed then turns it off, so a retry of that
    // page succeeds. The first page carries no batch and cannot be chosen this way.
    const failThisPage = failFirstBatch && body.variables?.batch === failFirstBatch && !failed;
    if (isStatus && (broken || failThisPage)) {
      if (failThisPage) failed = true;
      // Page 0 is what the service refuses, so the error comes from the service's real answer and
      // not from a made-up response.
      body.variables.batch = 0;
      return nodeFetch(input, { ...init, body: JSON.stringify(body) });
    }
    return nodeFetch(input, init);
  }) as unknown as typeof globalThis.fetch;
  // Notepad is registered as an extra route so that opening a meeting's notes has somewhere to
  // land.
  const { client, requests } = await renderScreen(MeetingStatusRouteConfig, {
    service: local.service,
    userId,
    routes: ['Notepad'],
    client: { fetch },
  });
  const breakStatusRequests = () => {
    broken = true;
  };
  return { client, requests, breakStatusRequests } as Rendered;
}

/**
 * Gives the variables of the status requests in sending order, leaving out the screen's other
 * operations.
 */
const statusRequests = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => operationNames([request])[0] === 'getUserMeetingsForStatus')
    .map((request) => JSON.parse(request.body).variables);

/**
 * The first page is sent without a batch, so it shows as undefined; two pages read as [undefined,
 * 2].
 */
const batches = (requests: RecordedRequest[]) =>
  statusRequests(requests).map((variables) => variables.batch);
/**
 * The footer spinner stays until a short page ends paging, so its absence means no further page is
 * expected.
 */
const pagingEnded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
/** The ids of the list the cache holds for the first range asked for. */
function cachedIds({ client, requests }: Rendered) {
  const [variables] = statusRequests(requests);
  // Later pages are merged into the entry of the first request, so its variables, which hold no
  // batch, find the whole list. A missing entry reads as null and gives an empty array.
  const data = client.readQuery({ query: GetUserMeetingsForStatusDocument, variables });
  return (data?.getUserMeetingsForStatus?.meetings ?? []).map((meeting) => meeting?.objectId);
}

const row = (id: string) => within(screen.getByTestId(`meeting-status-${id}`));
const endReached = () =>
  act(async () => {
    // Calls the list's handler directly, since nothing scrolls here. The handler swallows a failed
    // page, so this await resolves in that case too.
    await screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });

/** Meetings of the signed-in user, one an hour back from now. */
function seedMeetings(count: number) {
  // Replaces the seeded meetings. Index 0 started one hour ago and index 44 forty-five hours ago,
  // so higher numbers are older and all fit the default 30-day range.
  local.service.ctx.store.data.meetings = Array.from({ length: count }, (_, index) => ({
    id: `mtg_many_${index}`,
    owner: 'nb_ada',
    title: `Meeting ${index}`,
    startTime: new Date(Date.now() - (index + 1) * 3_600_000).toISOString(),
    status: 'ended',
    processMeetingStatus: 'completed',
    statusInfo: { message: 'Your notes are ready', openNotebook: true },
  }));
}

describe('the meeting list', () => {
  it('asks for the last 30 days and shows each meeting with its status', async () => {
    const { requests } = await renderStatus();
    expect(await screen.findByText('Daily stand-up')).toBeTruthy();

    const [variables] = statusRequests(requests);
    // Exact equality also proves that the first request has no batch field.
    expect(variables).toEqual({ limit: 20, start: expect.any(String), end: expect.any(String) });
    const start = new Date(variables.start);
    const end = new Date(variables.end);
    expect(variables.start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Local hours are checked because the range follows the device's day, while the strings sent
    // are in UTC.
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
    expect([end.getHours(), end.getMinutes(), end.getMilliseconds()]).toEqual([23, 59, 999]);
    // Thirty days back from the start of a day to the end of today covers 31 calendar days less a
    // millisecond; rounding also absorbs a daylight-saving hour.
    expect(Math.round((end.getTime() - start.getTime()) / 86_400_000)).toBe(31);

    expect(row('mtg_live_standup').getByText('Vesk is taking notes')).toHaveStyle({
      color: colors.textBrand,
    });
    expect(row('mtg_failed_sync').getByText('Processing failed')).toHaveStyle({
      color: colors.informationStaticRedText,
    });
    expect(row('mtg_missed').getByText('Vesk could not join the meeting')).toHaveStyle({
      color: colors.informationStaticRedText,
    });
    expect(row('mtg_short_call').getByText('Meeting audio is too short to process')).toHaveStyle({
      color: colors.informationStaticYellowText,
    });
    // The recorder's meeting carries its source mark.
    expect(row('mtg_short_call').getByLabelText('Added by mobile-record')).toBeTruthy();

    expect(row('mtg_live_standup').getByRole('button', { name: 'Stop capturing' })).toBeTruthy();
    expect(row('mtg_failed_sync').getByRole('button', { name: 'Reprocess' })).toBeTruthy();
    // Too-short audio is never offered for reprocessing, even when the service allows it.
    expect(row('mtg_short_call').queryByRole('button', { name: 'Reprocess' })).toBeNull();
    await pagingEnded();
  });

  it('asks nothing while nobody is signed in', async () => {
    const { requests } = await renderStatus({ userId: null });
    // Absence cannot be awaited, so this gives a wrong request 200 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(statusRequests(requests)).toEqual([]);
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('opens the notes of a processed meeting and of no other', async () => {
    await renderStatus();
    await screen.findByText('Daily stand-up');
    expect(row('mtg_live_standup').queryByRole('link')).toBeNull();
    await pagingEnded();
    fireEvent.press(row('mtg_roadmap').getByRole('link'));
    expect(await screen.findByTestId('route-Notepad')).toHaveTextContent('{"id":"mtg_roadmap"}');
  });

  it('keeps a processed meeting that may not be opened unpressable', async () => {
    // Changed before rendering, so the first answer already carries it; the processing status
    // stays completed, which isolates the openNotebook condition.
    Object.assign(seededMeeting('mtg_roadmap').statusInfo, { openNotebook: false });
    await renderStatus();
    await screen.findByText('Quarterly roadmap review');
    expect(row('mtg_roadmap').queryByRole('link')).toBeNull();
    await pagingEnded();
  });

  it('shows the empty message and pages once more before ending', async () => {
    local.service.ctx.store.data.meetings = [];
    const { requests } = await renderStatus();
    expect(await screen.findByText('You have no meetings to be processed')).toBeTruthy();
    await endReached();
    await pagingEnded();
    // An empty first page does not end paging by itself. The empty page 2 does, so reaching the
    // end again below adds no request.
    expect(batches(requests)).toEqual([undefined, 2]);
    await endReached();
    expect(batches(requests)).toEqual([undefined, 2]);
  });

  it('appends full pages behind the first and stops at a short one', async () => {
    // With pages of 20, 45 meetings arrive as 20, 20 and 5; the third page is short and ends
    // paging.
    seedMeetings(45);
    const rendered = await renderStatus();
    const { requests } = rendered;
    await screen.findByText('Meeting 0');
    await endReached();
    await waitFor(() => expect(batches(requests)).toEqual([undefined, 2]));
    // Waits until page 2 is merged, not just sent, before asking for the next one.
    await waitFor(() => expect(cachedIds(rendered)).toHaveLength(40));
    await endReached();
    await pagingEnded();
    expect(batches(requests)).toEqual([undefined, 2, 3]);
    // Checks order as well as count: pages must be appended behind the first without gaps or
    // duplicates.
    expect(cachedIds(rendered)).toEqual(Array.from({ length: 45 }, (_, i) => `mtg_many_${i}`));
  });

  it('asks for a failed page again instead of skipping it', async () => {
    seedMeetings(25);
    const rendered = await renderStatus({ failFirstBatch: 2 });
    const { requests } = rendered;
    await screen.findByText('Meeting 0');
    await endReached();
    await waitFor(() => expect(batches(requests)).toEqual([undefined, 2]));
    await endReached();
    await pagingEnded();
    // Page 2 appears twice because the recorder keeps the page number the client asked for, not
    // the 0 put in its place on the way.
    expect(batches(requests)).toEqual([undefined, 2, 2]);
    expect(cachedIds(rendered)).toHaveLength(25);
  });

  it('starts paging again from page 1 for a new date range', async () => {
    seedMeetings(25);
    const { requests } = await renderStatus();
    await screen.findByText('Meeting 0');
    await endReached();
    await pagingEnded();
    expect(batches(requests)).toEqual([undefined, 2]);

    // Meeting 3 started four hours before seeding and falls inside this range; Meeting 10, eleven
    // hours before, falls outside.
    const from = new Date(Date.now() - 5 * 3_600_000);
    const to = new Date();
    // Hands the range to the picker's callback directly, without going through its interface.
    act(() => screen.UNSAFE_getByType(DatePickerButton).props.setDateRange([from, to]));
    await waitFor(() => expect(screen.queryByText('Meeting 10')).toBeNull());
    expect(await screen.findByText('Meeting 3')).toBeTruthy();
    await endReached();
    await pagingEnded();
    // Drops the two requests of the first range. The new range must start without a batch and go
    // on with 2, not 3.
    const sent = statusRequests(requests).slice(2);
    expect(sent).toEqual([
      { limit: 20, start: from.toISOString(), end: to.toISOString() },
      { limit: 20, start: from.toISOString(), end: to.toISOString(), batch: 2 },
    ]);
  });

  it('polls page 1 every 15 s and tells of a failed load, keeping the list', async () => {
    // These three stay real so that promises and the local requests can still finish while the
    // timers wait for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { requests, breakStatusRequests } = await renderStatus();
    await screen.findByText('Daily stand-up');
    await endReached();
    await pagingEnded();
    const firstPages = () => batches(requests).filter((batch) => batch === undefined).length;
    expect(firstPages()).toBe(1);

    // Changed in the store after the list was drawn, so the new text can appear only if the poll
    // really asked the service.
    seededMeeting('mtg_interview').statusInfo.message = 'Almost there';
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(await screen.findByText('Almost there')).toBeTruthy();
    expect(firstPages()).toBe(2);

    breakStatusRequests();
    // This poll is refused: the toast reports it while the earlier rows stay on screen.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(await screen.findByText('Could not load meeting statuses')).toBeTruthy();
    expect(screen.getByText('Daily stand-up')).toBeTruthy();
  });
});

describe('the row actions', () => {
  it('stops capturing once and keeps the button off even while a poll still says active', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { requests } = await renderStatus();
    await screen.findByText('Daily stand-up');
    fireEvent.press(row('mtg_live_standup').getByRole('button', { name: 'Stop capturing' }));
    expect(await screen.findByText('Your meeting recording will not be processed.')).toBeTruthy();
    const stopped = row('mtg_live_standup').getByRole('button', { name: 'Stopped capturing' });
    expect(stopped).toBeDisabled();
    expect(operationNames(requests)).toContain('endLiveMeetingCall');

    // Sets the stored status to active, so the poll returns a meeting whose stop button is still
    // drawn; its disabled state must then come from the button's own flag.
    seededMeeting('mtg_live_standup').status = 'active';
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(
      row('mtg_live_standup').getByRole('button', { name: 'Stopped capturing' }),
    ).toBeDisabled();
  });

  it('reports a stop the service refused and leaves the button on', async () => {
    await renderStatus();
    await screen.findByText('Daily stand-up');
    // The screen still shows the meeting as live from its last load, but the service no longer
    // finds it active and refuses the stop.
    seededMeeting('mtg_live_standup').status = 'ended';
    fireEvent.press(row('mtg_live_standup').getByRole('button', { name: 'Stop capturing' }));
    expect(await screen.findByText('Could not stop remove Vesk from meeting')).toBeTruthy();
    await waitFor(() =>
      expect(row('mtg_live_standup').getByRole('button', { name: 'Stop capturing' })).toBeEnabled(),
    );
  });

  it('asks for reprocessing only on a press, then reads "Reprocessing"', async () => {
    const { requests } = await renderStatus();
    await screen.findByText('Processing failed');
    // Guards against the lazy query running when the row is drawn.
    expect(operationNames(requests)).not.toContain('reloadMeetingCall');
    fireEvent.press(row('mtg_failed_sync').getByRole('button', { name: 'Reprocess' }));
    expect(await screen.findByText('Your meeting is being reprocessed')).toBeTruthy();
    expect(row('mtg_failed_sync').getByRole('button', { name: 'Reprocessing' })).toBeDisabled();
  });

  it('reports a refused reprocessing', async () => {
    await renderStatus();
    await screen.findByText('Processing failed');
    // Moving the stored meeting to another owner makes the service refuse, while the loaded row
    // keeps its button.
    seededMeeting('mtg_failed_sync').owner = 'u_grace';
    fireEvent.press(row('mtg_failed_sync').getByRole('button', { name: 'Reprocess' }));
    expect(await screen.findByText('Could not reprocess meeting')).toBeTruthy();
    expect(row('mtg_failed_sync').getByRole('button', { name: 'Reprocess' })).toBeEnabled();
  });
});

/**
 * Builds an upload of 2000 expected bytes; unless told otherwise it is running with nothing sent.
 */
const task = (id: string, status: UploadTask['status'] = 'uploading', sent = 0): UploadTask => ({
  id,
  title: `${id}.m4a`,
  progress: { totalBytesSent: sent, totalBytesExpectedToSend: 2000 },
  fileUri: `file:///cache/${id}.m4a`,
  mimeType: 'audio/mp4',
  status,
});

describe('the uploads section', () => {
  it('shows while uploads run and asks for the list again when their number changes', async () => {
    const { requests } = await renderStatus();
    await screen.findByText('Daily stand-up');
    expect(screen.queryByText('Uploading meetings')).toBeNull();
    act(() => useUpload.setState({ uploads: [task('m1')] }));
    expect(screen.getByText('Uploading meetings')).toBeTruthy();
    // The count went from 0 to 1, which adds a second request; clearing it below adds a third.
    await waitFor(() => expect(statusRequests(requests)).toHaveLength(2));
    act(() => useUpload.setState({ uploads: [] }));
    expect(screen.queryByText('Uploading meetings')).toBeNull();
    await waitFor(() => expect(statusRequests(requests)).toHaveLength(3));
  });
});
