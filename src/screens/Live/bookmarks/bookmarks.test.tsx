/*
 * Tests the Bookmarks tab: the wording and tile of each kind of activity, the sections and rows of
 * the list, following the end as it grows, and deletion. Most tests build activities with `mark`
 * and `comment` and pass them to `renderList`, which supplies the screen context directly. The
 * last one uses the real provider with a client of the local service, so a deletion is followed
 * from the menu to the store. Ada is signed in for each test while the built activities belong to
 * Grace, so deletion is offered only where a test changes the author.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  IconCheckSquare,
  IconMessageCircle,
  IconThumbsDown,
  IconThumbsUp,
  lightTheme,
  type ColorToken,
} from '@/design';
import type { LiveActivity } from '@/features/live-activities';
import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import {
  LiveScreenContext,
  LiveScreenProvider,
  type LiveScreenContextValue,
} from '../LiveScreenProvider';
import { getHeaderSlots } from './headerSlots';
import { isActivityAuthor } from './isActivityAuthor';
import { FOLLOW_DELAY_MS, LiveTranscriptBookmarks } from './LiveTranscriptBookmarks';

const local = withLocalService();
/**
 * Both ids matter: marks name their author by user id and comments by notebook id, and the
 * deletion tests try each of them.
 */
const ADA = { id: 'u_ada', notebookId: 'nb_ada', email: 'ada.lovelace@quillmoor.test' };

/**
 * Shared by both factories, so no two built activities have the same number. The list uses `_id`
 * as the row key.
 */
let seq = 0;
/**
 * A complete live mark by Grace. The given fields are spread last, so a test names only what it is
 * about.
 */
const mark = (fields: Record<string, unknown> = {}) =>
  ({
    __typename: 'WaveMark',
    _id: `mark_${++seq}`,
    createdAt: new Date().toISOString(),
    markType: 'pin',
    markPinType: 'important',
    meetingId: 'm1',
    meetingOwnerId: 'u_ada',
    time: 0,
    pastOffsetSeconds: null,
    futureOffsetSeconds: null,
    transcriptParseId: 'm1',
    summary: null,
    source: 'live',
    userId: 'u_grace',
    userFirstName: 'Grace',
    userPicture: null,
    ...fields,
  }) as unknown as LiveActivity;
/**
 * Comments differ from marks in shape: the meeting time is `timestamp`, not `time`, and
 * `createdAt` is milliseconds in a string, not an ISO date.
 */
const comment = (fields: Record<string, unknown> = {}) =>
  ({
    __typename: 'MeetingNoteComment',
    _id: `c_${++seq}`,
    comment: 'A remark',
    createdAt: String(Date.now()),
    timestamp: 0,
    meetingId: 'm1',
    userId: 'nb_grace',
    name: 'Grace Hopper',
    picture: null,
    creatorProfile: { firstName: 'Grace', picture: 'https://pics.test/grace.png' },
    ...fields,
  }) as unknown as LiveActivity;

const color = (token: ColorToken) => lightTheme.colors[token];
/**
 * Joins the text of nested nodes. A row's sentence is split over several text elements for its
 * colours, and this puts "bookmarked ", "Important", " at " and "00:30" back together.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

function renderList(value: LiveScreenContextValue) {
  const ui = (next: LiveScreenContextValue) => (
    <LiveScreenContext.Provider value={next}>
      <LiveTranscriptBookmarks />
    </LiveScreenContext.Provider>
  );
  return renderWithDesign(ui(value)).then((view) => ({
    ...view,
    // Rerenders the same tree with a new context value. The list component stays mounted and keeps
    // its remembered count and timer, which the follow test depends on.
    update: (next: LiveScreenContextValue) => view.rerender(ui(next)),
  }));
}

// A deletion test may only pass for the right user, so the signed-in user is set anew before each
// test.
beforeEach(() => act(() => useAuth.setState({ user: ADA as never, tokens: null })));
// The follow test uses fake timers; the service test after it needs real ones.
afterEach(() => jest.useRealTimers());

describe('header slots', () => {
  // Builds the expected tile from colour token names, looked up in the same light theme that is
  // passed to `getHeaderSlots`.
  const tile = (tileColor: ColorToken, Icon: unknown, iconColor: ColorToken) => ({
    backgroundColor: color(tileColor),
    Icon,
    iconColor: color(iconColor),
  });
  // Each row lists only the slots it is about. An empty string counts as missing: a comment falls
  // back from the profile to its own name and picture, and then to "Unknown", while a mark without
  // a first name goes straight to "Unknown".
  it.each([
    [
      'a comment with a profile',
      comment(),
      {
        action: 'added',
        label: 'Comment',
        tile: tile('layerMuted', IconMessageCircle, 'textMuted'),
        userName: 'Grace',
        userPicture: 'https://pics.test/grace.png',
      },
    ],
    [
      'a comment whose profile has empty texts',
      comment({ creatorProfile: { firstName: '', picture: '' }, picture: 'https://pics.test/g' }),
      { userName: 'Grace Hopper', userPicture: 'https://pics.test/g' },
    ],
    [
      'a comment with no author at all',
      comment({ creatorProfile: null, name: '' }),
      { userName: 'Unknown', userPicture: undefined },
    ],
    [
      'a record that is neither',
      { _id: 'x', markType: null } as unknown as LiveActivity,
      { action: 'added', label: 'Bookmark', tile: undefined, userName: undefined },
    ],
    [
      'a soundbite',
      mark({ markPinType: 'soundbite', userFirstName: '' }),
      { action: 'added', label: 'Soundbite', tile: undefined, userName: 'Unknown' },
    ],
    [
      'an important bookmark',
      mark({ userPicture: 'https://pics.test/p' }),
      {
        action: 'bookmarked',
        label: 'Important',
        tile: tile('rainbowStaticCyanSubtle', IconCheckSquare, 'rainbowStaticCyanSolid'),
        userName: 'Grace',
        userPicture: 'https://pics.test/p',
      },
    ],
    [
      'a positive bookmark (solid tile, subtle icon)',
      mark({ markPinType: 'positive' }),
      {
        label: 'Positive',
        tile: tile('rainbowStaticTealSolid', IconThumbsUp, 'rainbowStaticTealSubtle'),
      },
    ],
    [
      'an action-item bookmark',
      mark({ markPinType: 'action-item' }),
      {
        label: 'Action Item',
        tile: tile('rainbowStaticPurpleSubtle', IconCheckSquare, 'rainbowStaticPurpleText'),
      },
    ],
    [
      'a concern',
      mark({ markPinType: 'concern' }),
      {
        label: 'Concern',
        tile: tile('rainbowStaticOrangeSubtle', IconThumbsDown, 'rainbowStaticOrangeSolid'),
      },
    ],
    [
      'a bookmark of a kind the app does not know',
      mark({ markPinType: null }),
      { action: 'bookmarked', label: 'Bookmark', tile: undefined, userName: 'Grace' },
    ],
  ])('%s', (_, activity, expected) => {
    const slots = getHeaderSlots(lightTheme, activity);
    // `toMatchObject` wants an expected key to exist even when its value is undefined. Filling in
    // the optional slots first lets a row ask for `tile: undefined` whether the function leaves
    // the key out or sets it so.
    expect({
      tile: undefined,
      userName: undefined,
      userPicture: undefined,
      ...slots,
    }).toMatchObject(expected);
  });
});

describe('the list', () => {
  it('sections by ten minutes of meeting time, each item telling who did what when', async () => {
    // The times sit on the section edges: 599 s still belongs to the first ten minutes and 600 s
    // opens the next. 3725 s is 01:02:05, in the section from 3600 to 4200; the empty sections
    // between get no heading.
    await renderList({
      liveActivities: [
        mark({ time: 30 }),
        comment({ timestamp: 599, comment: 'Parser tests go in today.' }),
        mark({ time: 600, markPinType: 'soundbite', pastOffsetSeconds: 40 }),
        mark({ time: 3725, markPinType: 'concern' }),
      ],
    });
    // Picks out the headings and the activity sentences together, in the order drawn, so the check
    // covers which section each item falls under.
    const lines = screen.getAllByText(/^\d\d:\d\d(:\d\d)? - |^(bookmarked|added) /).map(textOf);
    expect(lines).toEqual([
      '00:00 - 10:00',
      'bookmarked Important at 00:30',
      'added Comment at 09:59',
      '10:00 - 20:00',
      'added Soundbite at 10:00',
      '01:00:00 - 01:10:00',
      'bookmarked Concern at 01:02:05',
    ]);
    expect(screen.getByText('Parser tests go in today.')).toBeTruthy();
    // A soundbite reaches 40 s back and none forward.
    expect(screen.getByText('40 Sec')).toBeTruthy();
    // This label comes from `createdAt`, which the factories set to the present, and not from the
    // meeting time; hence all four items show it.
    expect(screen.getAllByText('Just now')).toHaveLength(4);
  });

  it('shows "Unknown" with its initial for a comment without an author', async () => {
    await renderList({ liveActivities: [comment({ creatorProfile: null, name: '' })] });
    expect(screen.getByText('Unknown')).toBeTruthy();
    // The avatar's initial is hidden from accessibility queries, so the search has to include
    // hidden elements.
    expect(screen.getByText('U', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws only the activities near the view in a long meeting', async () => {
    // Comments and marks take turns, 9 s apart, so the last is at 3591 s and the items spread over
    // six sections.
    const many = Array.from({ length: 400 }, (_, i) =>
      i % 2 ? mark({ time: i * 9 }) : comment({ timestamp: i * 9 }),
    );
    await renderList({ liveActivities: many });
    const drawn = screen.getAllByTestId(/^activity-/).length;
    // The lower bound matters too: a list that drew nothing would otherwise pass the check below.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });

  it('says so while nothing happened, and follows the end a second after it grows', async () => {
    jest.useFakeTimers();
    // Spied on the prototype because the scroll view is created inside the list and the test has
    // no hold of the instance.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // Starting empty sets the remembered count to 0, so the first mark counts as growth even
    // though the list itself is mounted only then.
    const view = await renderList({ liveActivities: [] });
    expect(screen.getByText('No meeting activities yet')).toBeTruthy();

    const first = [mark({ time: 10 })];
    view.update({ liveActivities: first });
    expect(screen.queryByText('No meeting activities yet')).toBeNull();
    expect(screen.getByText('00:00 - 10:00')).toBeTruthy();
    // One millisecond short of the delay, so the next step shows the exact moment of the scroll.
    act(() => jest.advanceTimersByTime(FOLLOW_DELAY_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // Three arrivals 400 ms apart: one scroll, a second after the last.
    let list = first;
    // Each round adds one mark to a new array and lets 400 ms pass, less than the delay, so each
    // arrival cancels the timer of the one before.
    for (let i = 0; i < 3; i++) {
      list = [...list, mark({ time: 20 + i })];
      view.update({ liveActivities: list });
      act(() => jest.advanceTimersByTime(400));
    }
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // The loop already ran 400 ms past the last arrival, so only the remaining 600 ms of the 1000
    // are needed.
    act(() => jest.advanceTimersByTime(FOLLOW_DELAY_MS - 400));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);

    // A deletion only updates the count: no scroll.
    view.update({ liveActivities: list.slice(1) });
    // Five times the delay, so a scroll that was merely late would show up as well.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // The spy sits on a shared prototype and would stay in place for later tests if it were not
    // removed.
    scrollToEnd.mockRestore();
  });
});

describe('deleting', () => {
  // The last value says whether deletion is offered, and also fills the end of the test's title. A
  // null author must not match anyone.
  it.each([
    ['by user id, as marks name their author', { userId: 'u_ada' }, true],
    ['by notebook id, as comments name their author', { userId: 'nb_ada' }, true],
    ["another participant's", { userId: 'nb_grace' }, false],
    ['one without an author', { userId: null }, false],
  ])('an activity %s: offered %s', async (_, fields, offered) => {
    const activity = comment(fields);
    // Checks the rule by itself first, then through the drawn card, where it decides whether a
    // long press opens anything.
    expect(isActivityAuthor(ADA, activity)).toBe(offered);
    const deleteActivity = jest.fn(async () => {});
    await renderList({ liveActivities: [activity], deleteActivity });
    // For another's activity the card has no long-press handler, so this event has no effect and
    // the menu is never mounted.
    fireEvent(screen.getByTestId(`activity-${activity._id}`), 'longPress');
    if (offered) expect(screen.getByText('Delete')).toBeTruthy();
    else expect(screen.queryByText('Delete')).toBeNull();
    // A short press never does anything.
    fireEvent.press(screen.getByTestId(`activity-${activity._id}`));
    // Covers the long press too: opening the menu deletes nothing until Delete itself is pressed.
    expect(deleteActivity).not.toHaveBeenCalled();
  });

  it('deletes the author’s own comment at the service and takes it off the list', async () => {
    // The test works on the store's own array: the push below makes the comment part of what the
    // service returns, and the last check reads the same array to see that it is gone.
    const comments = local.service.ctx.store.list<Record<string, unknown>>('comments');
    comments.push({
      _id: 'c_mine',
      meetingId: 'mtg_live_standup',
      userId: 'nb_ada',
      comment: 'Mine to take back',
      replyToCommentId: null,
      timestamp: 700,
      createdAt: String(Date.now()),
      isPrivate: false,
      privacy: 'public',
      isBookmarked: false,
      source: 'live',
    });
    // The client acts as Ada towards the service, while the auth store set before each test makes
    // her the author on screen. Both must name the same user for the deletion to be offered and
    // accepted.
    const { client } = createSignedInServiceClient(local.service, 'u_ada');
    await renderWithDesign(
      <ApolloProvider client={client}>
        <LiveScreenProvider meeting={{ id: 'mtg_live_standup' }}>
          <LiveTranscriptBookmarks />
        </LiveScreenProvider>
      </ApolloProvider>,
    );
    // The activities are loaded from the service, so the item has to be waited for.
    const item = await screen.findByTestId('activity-c_mine');
    expect(within(item).getByText('Mine to take back')).toBeTruthy();
    // The seeded bookmark is Grace's: nothing to offer there.
    fireEvent(await screen.findByTestId('activity-mark_standup_1'), 'longPress');
    expect(screen.queryByText('Delete')).toBeNull();

    fireEvent(item, 'longPress');
    fireEvent.press(screen.getByText('Delete'));
    // Deletion is checked in three places: the message, the list on screen and the service's
    // store.
    expect(await screen.findByText('Comment deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('activity-c_mine')).toBeNull());
    expect(comments.some((c) => c._id === 'c_mine')).toBe(false);
  });
});
