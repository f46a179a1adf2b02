/*
 * Runs the comment thread on screen against a local service and checks both what the user sees and
 * what is sent. Typically a test seeds a meeting with its comments, mounts the thread, which loads
 * them through a client that records its requests, and then presses, types and waits. Each mount
 * replaces the recorded requests, so the counts belong to the latest thread. Ada is signed in and
 * tracking is spied on before each test; clipboard, timers and spies are put back afterwards.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  createSignedInServiceClient,
  operationNames,
  type RecordedRequest,
} from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { useRemoteConstantsStore } from '@/session/rest';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { fakeClipboard } from '@/test/fakeClipboard';
import { withLocalService } from '@/test/localService';
import { meetingPlayer, WithMeetingPlayer } from '@/test/player';

import { NotepadThread } from '.';
import { commentAge } from './commentRules';
import { SCROLL_TO_END_DELAY_MS } from './NotepadThread';

const local = withLocalService();
/**
 * Comments name their author by notebookId, so 'nb_ada' is what makes a comment Ada's own; 'u_ada'
 * is the id the service client signs in with.
 */
const ADA = {
  id: 'u_ada',
  notebookId: 'nb_ada',
  email: 'ada.lovelace@quillmoor.test',
  name: 'Ada Lovelace',
  photoUrl: null,
};

type StoredComment = Record<string, unknown>;
/**
 * Looked up anew on each call. The tests push to and splice the returned array to change what the
 * service holds, so it has to be the store's own list and not a copy.
 */
const storedComments = () => local.service.ctx.store.list<StoredComment>('comments');

/**
 * Counts on over the whole file, so no two seeded meetings or their comments share an id:
 * mtg_comments_1 with c_mtg_comments_1_0, then mtg_comments_2.
 */
let seeded = 0;
/** An empty meeting of Ada's, with the given comments in the service. */
function seedMeeting(comments: StoredComment[] = []) {
  const id = `mtg_comments_${++seeded}`;
  const roadmap = local.service.ctx.store
    .list<Record<string, unknown>>('meetings')
    .find((m) => m.id === 'mtg_roadmap')!;
  local.service.ctx.store.list('meetings').push({ ...structuredClone(roadmap), id });
  // The given fields are spread last and win over these defaults. Grace is the default author, so
  // a comment is Ada's only when a test says so. Ages fall by a minute per index: the first
  // comment is 10 minutes old, the second 9.
  comments.forEach((comment, index) =>
    storedComments().push({
      _id: `c_${id}_${index}`,
      meetingId: id,
      userId: 'nb_grace',
      comment: `comment ${index}`,
      replyToCommentId: null,
      timestamp: null,
      createdAt: String(Date.now() - (10 - index) * 60_000),
      isPrivate: false,
      privacy: 'public',
      isBookmarked: false,
      source: 'notepad',
      ...comment,
    }),
  );
  return { id };
}

let requests: RecordedRequest[] = [];
/**
 * Gives the variables of each recorded request for one operation, in the order recorded. A request
 * without a body parses as {} and drops out, having no operationName.
 */
const sent = (operation: string) =>
  requests
    .map((request) => JSON.parse(request.body || '{}'))
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables);

async function renderThread(meeting: { id: string }) {
  // The client is signed in as Ada even in the signed-out tests; those clear only the user in
  // useAuth, so it is the app's state they vary and not the service's.
  const service = createSignedInServiceClient(local.service, 'u_ada');
  requests = service.requests;
  await renderWithDesign(
    <ApolloProvider client={service.client}>
      <WithMeetingPlayer>
        <NotepadThread meeting={meeting} />
      </WithMeetingPlayer>
    </ApolloProvider>,
  );
  return service;
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  // Set before every test because some of them sign the user out, and the store outlives the
  // rendered tree.
  act(() => useAuth.setState({ user: ADA as never, tokens: null }));
});
afterEach(() => {
  fakeClipboard.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const input = () => screen.getByLabelText(/^(Add|Edit) comment$/);
/**
 * The submitted text travels in the event, apart from the field's value, so a test that needs both
 * calls changeText as well.
 */
const submitText = (text: string) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
const openMenu = async (text: string) => {
  fireEvent(await screen.findByText(text), 'longPress');
  return screen.findByTestId('bottom-sheet-menu');
};

describe('the comment list', () => {
  it('lists the comments in the service order without the service accounts, with author, moment and age', async () => {
    // Three cases in one list: 3725 seconds is 1 h 2 min 5 s and shows as 01:02:05; a userId
    // holding the service's mail domain hides the comment; 'yesterday' is not all digits, so
    // commentAge returns null for it. The hidden one still uses index 1, so 'second' is found
    // under _2.
    const meeting = seedMeeting([
      { userId: 'nb_grace', comment: 'first', timestamp: 3725 },
      { userId: 'vesk@quillmoor.com', comment: 'from the notetaker' },
      { userId: 'nb_ada', comment: 'second', createdAt: 'yesterday' },
    ]);
    await renderThread(meeting);
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('from the notetaker')).toBeNull();
    expect(screen.getByText('Grace Hopper')).toBeTruthy();
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.getByText('10 minutes ago')).toBeTruthy();
    // Without a moment only one separator, and an unreadable time gives no age.
    const second = within(screen.getByTestId(`comment-c_${meeting.id}_2`));
    expect(second.getAllByText('•')).toHaveLength(1);
    expect(second.queryByText(/ago$/)).toBeNull();

    // The moment moves the position and leaves playing or pausing as it was.
    const { player, platform } = meetingPlayer();
    act(() => player.pause());
    fireEvent.press(screen.getByText('01:02:05'));
    expect(platform).toMatchObject({ currentTime: 3725, playing: false });
    act(() => player.play());
    fireEvent.press(screen.getByText('01:02:05'));
    expect(platform.playing).toBe(true);
  });

  it('says so when there are no comments', async () => {
    await renderThread(seedMeeting());
    expect(await screen.findByText('No discussion started yet')).toBeTruthy();
    expect(
      screen.getByText('Bring your teammates, start threads and collaborate seamlessly.'),
    ).toBeTruthy();
  });

  it('shows a failed load with its message and retries', async () => {
    // No meeting has this id yet, so the first load fails.
    const meeting = { id: 'mtg_comments_later' };
    await renderThread(meeting);
    expect(await screen.findByText('Could not load comments')).toBeTruthy();
    expect(screen.getByText(/not found/i)).toBeTruthy();
    const real = seedMeeting([{ comment: 'now there' }]);
    // Moves the seeded comment and then the meeting itself to the id the thread asks for, so that
    // the retry finds them. real is a separate object that keeps the old id, which both lookups
    // need.
    storedComments().forEach((c) => {
      if (c.meetingId === real.id) c.meetingId = meeting.id;
    });
    local.service.ctx.store
      .list<Record<string, unknown>>('meetings')
      .find((m) => m.id === real.id)!.id = meeting.id;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('now there')).toBeTruthy();
  });

  it.each([
    ['one comment does not scroll', 1, 0],
    ['a hidden comment counts too', 1.5, 1],
    ['two comments scroll a second after loading', 2, 1],
  ])('%s', async (_name, count, scrolls) => {
    // 1.5 stands for one visible comment plus one hidden: two loaded, one listed. It scrolls like
    // two, so the count is taken before the hidden ones are left out.
    const comments: StoredComment[] = [{ comment: 'a' }];
    if (count === 2) comments.push({ comment: 'b' });
    if (count === 1.5) comments.push({ userId: 'vesk@quillmoor.com', comment: 'hidden' });
    // Faked before mounting, so that the scroll delay started by the thread runs on the fake
    // clock. The three exceptions stay real so that pending requests can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderThread(seedMeeting(comments));
    // Waits for the first comment through real setImmediate turns, at most 500. findByText would
    // move the fake clock while polling and use up part of the delay measured below.
    for (let i = 0; i < 500 && !screen.queryByText('a'); i += 1)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    const scrollToEnd = jest.spyOn(ScrollView.prototype as never, 'scrollToEnd' as never);
    // Only this thread's scroll view counts; lists of earlier tests may still finish a scroll.
    const list = screen.UNSAFE_getByType(ScrollView).instance;
    const scrolled = () =>
      (scrollToEnd.mock.contexts as unknown[]).filter((context) => context === list).length;
    act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS - 1));
    expect(scrolled()).toBe(0);
    // The list scrolls to its last row first and then, a tick later, to the very end.
    for (let i = 0; i < 40; i += 1) await act(async () => void jest.advanceTimersByTime(1));
    expect(scrolled()).toBe(scrolls);
  });
});

describe('adding', () => {
  it('sends the trimmed text, empties the input, lists the new comment and tracks it', async () => {
    const meeting = seedMeeting([{ comment: 'before' }]);
    await renderThread(meeting);
    await screen.findByText('before');
    fireEvent.changeText(input(), '  A new thought  ');
    submitText('  A new thought  ');
    expect(await screen.findByText('A new thought')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(sent('newMeetingNoteComment')).toEqual([
      { meetingId: meeting.id, privacy: 'public', comment: 'A new thought', source: 'notepad' },
    ]);
    expect(operationNames(requests).filter((n) => n === 'meetingNoteComments')).toHaveLength(2);
    // The length is that of the trimmed text: 17 characters typed, 13 reported.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.MEETING_COMMENT_ADDED, {
      meetingId: meeting.id,
      privacy: 'public',
      isReply: false,
      commentLength: 13,
    });
  });

  it('keeps the text and shows the error when the service refuses', async () => {
    const meeting = seedMeeting();
    await renderThread(meeting);
    await screen.findByText('No discussion started yet');
    const tooLong = 'x'.repeat(5001);
    fireEvent.changeText(input(), tooLong);
    submitText(tooLong);
    expect(await screen.findByText(/5000/)).toBeTruthy();
    expect(input().props.value).toBe(tooLong);
  });

  it.each([
    ['blank text', 'nb', '   ', null],
    [
      'the sample meeting, signed out',
      'demo',
      'hi',
      'This action is not allowed on the sample meeting',
    ],
    ['signed out', 'nobody', 'hi', null],
  ])('sends nothing for %s', async (_name, kind, text, toastText) => {
    const meeting = seedMeeting();
    // kind picks the obstacle: 'nb' keeps Ada signed in, so blank text alone stops the sending;
    // 'demo' makes the seeded meeting the sample one and signs out; 'nobody' only signs out.
    if (kind === 'demo')
      act(() => useRemoteConstantsStore.setState({ DEMO_MEETING_ID: meeting.id }));
    if (kind !== 'nb') act(() => useAuth.setState({ user: null }));
    await renderThread(meeting);
    await screen.findByText('No discussion started yet');
    fireEvent.changeText(input(), text);
    submitText(text);
    if (toastText) expect(await screen.findByText(toastText)).toBeTruthy();
    // Only the plain signed-out case opens the login popup; on the sample meeting the toast takes
    // its place even though nobody is signed in.
    const popup = track.mock.calls.filter(
      ([event]) => event === TRACKING_EVENTS.LOGIN_POPUP_OPENED,
    );
    expect(popup).toEqual(
      kind === 'nobody' ? [[TRACKING_EVENTS.LOGIN_POPUP_OPENED, { from: 'notepad/comment' }]] : [],
    );
    // Gives pending work a turn, so a request started late would be recorded before the check.
    await act(async () => {});
    expect(sent('newMeetingNoteComment')).toEqual([]);
    // afterEach leaves this store alone, so the sample id is moved off the seeded meeting here.
    act(() => useRemoteConstantsStore.setState({ DEMO_MEETING_ID: 'demo000001' }));
  });
});

describe('the menu', () => {
  it.each([
    ['signed out', null, 'mine', ['Copy']],
    ["another's comment", ADA, 'theirs', ['Copy']],
    ['own comment', ADA, 'mine', ['Copy', 'Edit', 'Delete']],
  ])('offers on %s: %j', async (_name, user, text, entries) => {
    act(() => useAuth.setState({ user: user as never }));
    await renderThread(
      seedMeeting([
        { userId: 'nb_ada', comment: 'mine' },
        { userId: 'nb_grace', comment: 'theirs' },
      ]),
    );
    const menu = await openMenu(text);
    // Matches come in the order they are rendered, so the order of the entries is checked too.
    expect(
      within(menu)
        .getAllByText(/^(Copy|Edit|Delete)$/)
        .map((t) => t.props.children),
    ).toEqual(entries);
  });

  it.each([
    ['a comment', 'theirs', 'theirs'],
    ['a comment without text', null, ''],
  ])('copies %s as plain text', async (_name, comment, copied) => {
    await renderThread(seedMeeting([{ comment: 'anchor' }, { comment, timestamp: 7 }]));
    await screen.findByText('anchor');
    // A comment without text cannot be found by its text, so both cases start from the 7-second
    // moment, shown as 00:07. The press begins two levels above it and climbs to the long-press
    // handler.
    fireEvent(screen.getByText('00:07').parent!.parent!, 'longPress');
    fireEvent.press(within(await screen.findByTestId('bottom-sheet-menu')).getByText('Copy'));
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    expect(fakeClipboard.current).toEqual({ text: copied, format: 'plainText' });
  });
});

describe('editing and deleting', () => {
  async function startEditing(text: string) {
    const menu = await openMenu(text);
    fireEvent.press(within(menu).getByText('Edit'));
    await waitFor(() => expect(input().props.value).toBe(text));
  }

  it('edits in place, without a refetch, and tracks it', async () => {
    const meeting = seedMeeting([{ userId: 'nb_ada', comment: 'draft' }]);
    await renderThread(meeting);
    await startEditing('draft');
    expect(input().props.placeholder).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Close editing' })).toBeTruthy();
    fireEvent.changeText(input(), ' final ');
    // The arrow takes the focus from the field before its press lands.
    fireEvent(input(), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('final')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Add comment');
    expect(sent('updateMeetingNoteComment')).toEqual([
      { commentId: `c_${meeting.id}_0`, comment: 'final', privacy: 'public' },
    ]);
    expect(operationNames(requests).filter((n) => n === 'meetingNoteComments')).toHaveLength(1);
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.MEETING_COMMENT_EDITED, {
      meetingId: meeting.id,
      privacy: 'public',
      isReply: false,
      commentLength: 5,
    });
  });

  it('keeps editing when the update fails', async () => {
    const meeting = seedMeeting([{ userId: 'nb_ada', comment: 'draft' }]);
    await renderThread(meeting);
    await startEditing('draft');
    // Removes the comment in the service while the thread still shows it, so the update has
    // nothing to change and fails.
    storedComments().splice(
      storedComments().findIndex((c) => c.meetingId === meeting.id),
      1,
    );
    submitText('final');
    expect(await screen.findByText('Could not update comment')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close editing' })).toBeTruthy();
  });

  it('"Close editing" ends editing and empties the input; leaving the field does not', async () => {
    await renderThread(seedMeeting([{ userId: 'nb_ada', comment: 'draft' }]));
    await startEditing('draft');
    fireEvent.changeText(input(), 'draft, longer');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('draft, longer');
    fireEvent.press(screen.getByRole('button', { name: 'Close editing' }));
    expect(input().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Close editing' })).toBeNull();
    expect(sent('updateMeetingNoteComment')).toEqual([]);
  });

  it('an emptied edit asks to delete; deleting removes the comment, ends editing and tracks it', async () => {
    const meeting = seedMeeting([
      { userId: 'nb_ada', comment: 'doomed', replyToCommentId: null },
      { userId: 'nb_grace', comment: 'stays' },
    ]);
    await renderThread(meeting);
    await startEditing('doomed');
    // Trimmed, this is empty, and an empty edit leads to the delete question instead of an update.
    // The field itself still holds 'doomed', as only the event carries the spaces.
    submitText('   ');
    expect(await screen.findByText('Delete Comment')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to delete this comment? This cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(sent('deleteMeetingNoteComment')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('doomed')).toBeNull());
    expect(screen.getByText('stays')).toBeTruthy();
    expect(screen.queryByText('Delete Comment')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close editing' })).toBeNull();
    expect(sent('deleteMeetingNoteComment')).toEqual([{ commentId: `c_${meeting.id}_0` }]);
    // The 6 is the length of 'doomed', the stored text, not of the blank edit that led here.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.MEETING_COMMENT_DELETED, {
      meetingId: meeting.id,
      privacy: 'public',
      isReply: false,
      commentLength: 6,
    });
  });

  it('cancel only closes; a failed delete says so', async () => {
    const meeting = seedMeeting([{ userId: 'nb_ada', comment: 'mine' }]);
    await renderThread(meeting);
    fireEvent.press(within(await openMenu('mine')).getByText('Delete'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete Comment')).toBeNull();
    expect(sent('deleteMeetingNoteComment')).toEqual([]);

    fireEvent.press(within(await openMenu('mine')).getByText('Delete'));
    // Taken out after Delete was chosen in the menu and before it is confirmed, so the dialog
    // still comes up and the request fails.
    storedComments().splice(
      storedComments().findIndex((c) => c.meetingId === meeting.id),
      1,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Could not delete comment')).toBeTruthy();
  });
});

describe('the age of a comment', () => {
  // The first three cases end at commentAge's checks: missing, empty, not digits. The last time is
  // computed when the table is built, and rounding to hours absorbs the wait until the test runs.
  it.each([
    [undefined, null],
    ['', null],
    ['soon', null],
    [String(Date.now() - 2 * 3600_000), 'about 2 hours ago'],
  ])('%j gives %j', (createdAt, age) => {
    expect(commentAge(createdAt)).toBe(age);
  });
});
