/*
 * Tests the live footer: how a meeting time is worked out, what the buttons and the comment field
 * send, and how they look while a request runs. The first groups use a local service with a real
 * client and socket, and check both the recorded requests and the marks stored there. The pin tick
 * group puts a stubbed context in place of the provider, so a test can decide when a request ends
 * and with what result. The signed-in user is set before each test, and `requests` is replaced at
 * each `renderFooter`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createSignedInServiceClient, type RecordedRequest } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { fixDate } from '@/test/clock';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import {
  LiveScreenContext,
  LiveScreenProvider,
  type LiveScreenContextValue,
} from '../LiveScreenProvider';
import {
  getMeetingTime,
  LiveScreenActions,
  LiveScreenCommentForm,
  type LiveActionMeeting,
} from '.';
import { TICK_HOLD_MS, TICK_IN_MS, TICK_OUT_MS } from './LiveScreenPinAction';

const local = withLocalService();
const MEETING = 'mtg_live_standup';
/**
 * Taken once, so that `ago` and the frozen clock count from the same instant. With a clock that
 * runs on, 605.2 s could grow past 606 and round up to 607.
 */
const NOW = Date.now();
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

// Only the clock stands still: requests, sockets and timers run for real.
const freezeClock = () => fixDate(new Date(NOW));

// The store is set inside `act` because mounted components may be subscribed to it. Only the ids
// are given, hence the cast.
beforeEach(() =>
  act(() =>
    useAuth.setState({ user: { id: 'u_ada', notebookId: 'nb_ada' } as never, tokens: null }),
  ),
);
// The tick test installs fake timers, while the service tests wait on real ones, so real timers
// are put back after each test.
afterEach(() => jest.useRealTimers());

describe('the meeting time of an action', () => {
  // Each row gives a title, the expected seconds and the times. 605.2 s rounds up to 606. A join
  // time 30 s ahead gives -30, which is raised to 0; the start 60 s ago is not used instead,
  // because a join time takes precedence even when it lies in the future.
  it.each([
    ['605.2 s after the notetaker joined', 606, { veskJoinedMeetingAt: ago(605.2) }],
    ['the start time without a join time', 90, { veskJoinedMeetingAt: null, startTime: ago(90) }],
    ['a join time still to come', 0, { veskJoinedMeetingAt: ago(-30), startTime: ago(60) }],
    ['no time at all', 0, { veskJoinedMeetingAt: null, startTime: null }],
    ['the very moment of joining', 0, { veskJoinedMeetingAt: ago(0) }],
  ])('%s gives %d', (_, expected, times) => {
    freezeClock();
    expect(getMeetingTime({ id: 'm', ...times })).toBe(expected);
  });
});

let requests: RecordedRequest[] = [];
/**
 * Gives the variables of each request for one operation, in the order sent. It reads `requests` at
 * the time of the call, so it also sees requests made since the last check. A request without a
 * body is parsed as an empty object and filtered out.
 */
const sent = (operation: string) =>
  requests
    .map((request) => JSON.parse(request.body || '{}'))
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables);

async function renderFooter(meeting: LiveActionMeeting) {
  const service = createSignedInServiceClient(local.service, 'u_ada');
  requests = service.requests;
  let connected = false;
  // Registered before rendering, since the provider may connect as soon as it mounts and a later
  // listener would miss the event.
  local.service.realtime.transcription.once('connection', () => (connected = true));
  await renderWithDesign(
    <ApolloProvider client={service.client}>
      <LiveScreenProvider meeting={meeting}>
        <LiveScreenActions meeting={meeting} />
        <LiveScreenCommentForm meeting={meeting} />
      </LiveScreenProvider>
    </ApolloProvider>,
  );
  // The live socket is up before anyone presses, as on a phone a moment after opening.
  await waitFor(() => expect(connected).toBe(true));
  // The connection event fires on the service's side; this short real wait inside `act` lets the
  // client's own reaction to it settle before a test goes on.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

const button = (name: string) => screen.getByRole('button', { name });
const storedMarks = () =>
  local.service.ctx.store
    .list<Record<string, unknown>>('marks')
    .filter((m) => m.meetingId === MEETING);

describe('through the service', () => {
  it('pins a kind and cuts a soundbite at the meeting time', async () => {
    freezeClock();
    await renderFooter({ id: MEETING, veskJoinedMeetingAt: ago(605.2), startTime: ago(700) });
    // The store may already hold marks for this meeting, so later checks count from here instead
    // of from zero.
    const before = storedMarks().length;

    fireEvent.press(button('Bookmark Positive'));
    await waitFor(() => expect(storedMarks()).toHaveLength(before + 1));
    // `toEqual` on the whole list shows that one press sends one request, and that a plain
    // bookmark carries no offsets.
    expect(sent('createMark')).toEqual([
      {
        meetingId: MEETING,
        markType: 'pin',
        actionType: 'bookmark',
        markPinType: 'positive',
        time: 606,
        source: 'live',
      },
    ]);

    fireEvent.press(button('Create Soundbite'));
    expect(screen.getAllByText(/^Past /).map((node) => node.props.children)).toEqual([
      'Past 20 seconds',
      'Past 40 seconds',
      'Past 1 minute',
    ]);
    fireEvent.press(screen.getByText('Past 1 minute'));
    await waitFor(() => expect(storedMarks()).toHaveLength(before + 2));
    // Index 1 is the second `createMark`, after the bookmark above. Both are stamped 606 because
    // the clock stands still between them.
    expect(sent('createMark')[1]).toEqual({
      meetingId: MEETING,
      markType: 'pin',
      actionType: 'soundbite',
      markPinType: 'soundbite',
      pastOffsetSeconds: 60,
      futureOffsetSeconds: 0,
      time: 606,
      source: 'live',
    });
    expect(storedMarks().at(-1)).toMatchObject({ pastOffsetSeconds: 60, time: 606 });
  });

  it('stamps a bookmark and a comment made before the notetaker joined at 0, which the service takes', async () => {
    // A join time 120 s ahead makes the elapsed time negative, so 0 is sent. The clock may run
    // here, as the join stays in the future throughout.
    await renderFooter({ id: MEETING, veskJoinedMeetingAt: ago(-120), startTime: null });
    fireEvent.press(button('Bookmark Important'));
    // The tick shows only after a mark came back, so finding it also proves that the service
    // accepted time 0.
    expect(await screen.findByTestId('pin-tick')).toBeTruthy();
    expect(sent('createMark')[0]).toMatchObject({ time: 0 });

    const field = screen.getByPlaceholderText('Add comments');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, ' Before the start ');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: ' Before the start ' } });
    await waitFor(() => expect(field.props.value).toBe(''));
    // The text goes as typed, to everyone, at the present meeting time.
    expect(sent('newMeetingNoteComment')).toEqual([
      {
        meetingId: MEETING,
        comment: ' Before the start ',
        source: 'live',
        privacy: 'public',
        timestamp: 0,
      },
    ]);
  });

  it('keeps a comment the service refuses in the field, and sends nothing for blank text', async () => {
    await renderFooter({ id: MEETING, veskJoinedMeetingAt: ago(60) });
    const field = screen.getByPlaceholderText('Add comments');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '   ');
    // Whitespace alone counts as blank. The button is disabled, and the keyboard's submit is tried
    // too because it does not go through the button.
    expect(button('Submit')).toBeDisabled();
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '   ' } });

    // Long enough for the local service to refuse it, which brings up the error message.
    const tooLong = 'x'.repeat(5001);
    fireEvent.changeText(field, tooLong);
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('Could not create note')).toBeTruthy();
    // The field is locked while the request runs; once it is editable again, the text must still
    // be there for another try.
    await waitFor(() => expect(field.props.readOnly).toBe(false));
    expect(field.props.value).toBe(tooLong);
    // The one request is the refused long text, so the blank submit before it sent nothing.
    expect(sent('newMeetingNoteComment')).toHaveLength(1);
  });
});

describe('the pin tick', () => {
  // `value` is spread last, so a test can override the meeting id as well as supply the actions.
  function renderWith(value: LiveScreenContextValue) {
    return renderWithDesign(
      <LiveScreenContext.Provider value={{ meetingId: 'm1', ...value }}>
        <LiveScreenActions meeting={{ id: 'm1', veskJoinedMeetingAt: new Date() }} />
      </LiveScreenContext.Provider>,
    );
  }

  it('holds the tick for a second and fades it out, the button waiting while the others stay usable', async () => {
    jest.useFakeTimers();
    const createMark = jest.fn(async () => ({ mark: { _id: 'new' } as never }));
    await renderWith({ createMark });
    fireEvent.press(button('Bookmark Important'));
    // The stub resolves at once; an empty async `act` lets that promise and the state changes
    // after it run without moving the fake clock.
    await act(async () => {});
    expect(screen.getByTestId('pin-tick')).toBeTruthy();
    expect(button('Bookmark Important')).toBeDisabled();
    expect(button('Bookmark Concern')).toBeEnabled();
    expect(button('Create Soundbite')).toBeEnabled();

    // The two `TICK_IN_MS` cancel out, which leaves hold plus fade-out less 1 ms. The button must
    // still wait here and be free after one more millisecond.
    act(() => jest.advanceTimersByTime(TICK_IN_MS + TICK_HOLD_MS + TICK_OUT_MS - TICK_IN_MS - 1));
    expect(button('Bookmark Important')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pin-tick')).toBeNull();
    expect(button('Bookmark Important')).toBeEnabled();
  });

  it('shows no tick after a failure, and the button is usable again at once', async () => {
    // Keeps the promise's resolver outside the stub, so the test can look at the button while the
    // request is open and then end it.
    let finish: (value: object) => void = () => {};
    const createMark = jest.fn(
      () => new Promise<object>((resolve) => (finish = resolve)),
    ) as unknown as LiveScreenContextValue['createMark'];
    await renderWith({ createMark });
    fireEvent.press(button('Bookmark Concern'));
    expect(button('Bookmark Concern')).toBeDisabled();
    // An answer without a `mark` is how a failure reaches the button, so it resolves with an empty
    // object and does not reject.
    await act(async () => finish({}));
    expect(screen.queryByTestId('pin-tick')).toBeNull();
    expect(button('Bookmark Concern')).toBeEnabled();
  });

  it('leaves the field read-only while a comment is on its way', async () => {
    let finish: (value: object) => void = () => {};
    const createComment = jest.fn(
      () => new Promise<object>((resolve) => (finish = resolve)),
    ) as unknown as LiveScreenContextValue['createComment'];
    await renderWithDesign(
      <LiveScreenContext.Provider value={{ createComment }}>
        <LiveScreenCommentForm meeting={{ id: 'm1' }} />
      </LiveScreenContext.Provider>,
    );
    const field = screen.getByPlaceholderText('Add comments');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'On its way');
    fireEvent.press(button('Submit'));
    // The press locks the field in the same step, before any answer, so the text cannot change
    // while it is being sent.
    expect(field.props.readOnly).toBe(true);
    expect(button('Submit')).toBeDisabled();
    // An answer that holds a `comment` counts as success: the field is unlocked and emptied.
    await act(async () => finish({ comment: { _id: 'c' } }));
    expect(field.props.readOnly).toBe(false);
    expect(field.props.value).toBe('');
  });
});
