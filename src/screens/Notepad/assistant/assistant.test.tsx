/*
 * Drives the whole chat against a local service through a real Apollo client, so the cache
 * updates, the optimistic records and the requests are all exercised together. A test usually
 * seeds its own meeting, renders the chat for it, acts on the field or a card, and then checks the
 * screen, the recorded requests and the tracking calls. The signed-in user and the tracker spy are
 * set before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createSignedInServiceClient, type RecordedRequest } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { fakeClipboard } from '@/test/fakeClipboard';
import { withLocalService } from '@/test/localService';
import { meetingPlayer, WithMeetingPlayer } from '@/test/player';

import { AskVeskChatModal, NotepadAskVesk } from '.';

const local = withLocalService();
const ADA = {
  id: 'u_ada',
  notebookId: 'nb_ada',
  email: 'ada.lovelace@quillmoor.test',
  name: 'Ada Lovelace',
  photoUrl: null,
};
const GREETING_START = 'Hi Ada Lovelace,';
const EXAMPLES = 'You can ask specific questions related to this meeting';

type Stored = Record<string, any>;
/**
 * A function, so that each call reads the list the store holds at that moment.
 */
const history = () => (local.service.ctx.store.data.assistant as { history: Stored[] }).history;

/**
 * Gives every seeded meeting its own id (mtg_assist_1, mtg_assist_2 and so on), which keeps one
 * test's questions out of another's history.
 */
let seeded = 0;
/** A copy of the roadmap meeting with its own suggestions and assistant history. */
function seedMeeting({
  suggestions = [],
  qa = [],
}: { suggestions?: string[]; qa?: Stored[] } = {}) {
  const id = `mtg_assist_${++seeded}`;
  const meetings = local.service.ctx.store.list<Stored>('meetings');
  const roadmap = meetings.find((m) => m.id === 'mtg_roadmap')!;
  // A deep copy, because the suggestions inside the nested summary are overwritten next and the
  // roadmap meeting must keep its own.
  const copy = structuredClone(roadmap);
  copy.summary.promptSuggestions = suggestions;
  meetings.push({ ...copy, id });
  // Entries are dated in order, one minute apart: index 0 is ten minutes old, index 1 nine. The
  // entry is spread last, so a test names just the fields it cares about and an empty object gives
  // a plain question and answer.
  qa.forEach((entry, index) =>
    history().push({
      id: `qa_${id}_${index}`,
      meetingId: id,
      userId: 'u_ada',
      question: `question ${index}`,
      answer: `answer ${index}`,
      rating: null,
      status: 'completed',
      privacy: 'owner',
      source: null,
      createdAt: new Date(Date.now() - (10 - index) * 60_000).toISOString(),
      ...entry,
    }),
  );
  return { id };
}

let requests: RecordedRequest[] = [];
/**
 * Returns the variables of each recorded request with this operation name. A request without a
 * body parses as an empty object and is filtered out.
 */
const sent = (operation: string) =>
  requests
    .map((request) => JSON.parse(request.body || '{}'))
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables);

/**
 * Points the shared request list at the new client, so sent() reports on the latest render only.
 */
function serviceClient() {
  const service = createSignedInServiceClient(local.service, 'u_ada');
  requests = service.requests;
  return service;
}

/**
 * The default element uses the meeting argument. A test that passes its own element, such as the
 * sheet, must give that element its meeting itself.
 */
async function renderChat(meeting: { id: string }, ui = <NotepadAskVesk meeting={meeting} />) {
  const service = serviceClient();
  await renderWithDesign(
    <ApolloProvider client={service.client}>
      <WithMeetingPlayer>{ui}</WithMeetingPlayer>
    </ApolloProvider>,
  );
  return service;
}

/**
 * Looked up on each call, so an assertion sees the field as it is after the latest render.
 */
const field = () => screen.getByPlaceholderText('Ask anything, Ask Vesk ');
const messages = () => screen.getByTestId('ask-vesk-messages');

let track: jest.SpyInstance;
// Setting the user updates a store that mounted components may read, hence act. The tracker is
// replaced by an empty function, so calls are recorded without running the real one.
beforeEach(() => {
  act(() => useAuth.setState({ user: ADA as never, tokens: null }));
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => {
  fakeClipboard.reset();
  jest.restoreAllMocks();
});

describe('the history', () => {
  it('shows the earlier questions and answers, never the ones kept for the assistant', async () => {
    await renderChat({ id: 'mtg_roadmap' });
    expect(await screen.findByText('What are the action items?')).toBeTruthy();
    expect(screen.getByText(/Grace sends the pricing draft on Thursday/)).toBeTruthy();
    expect(screen.queryByText(/The team reviewed next quarter's roadmap/)).toBeNull();
    // One visible record is enough to keep the greeting away.
    expect(screen.queryByText(GREETING_START, { exact: false })).toBeNull();
  });

  it('shows the greeting when every record is kept for the assistant', async () => {
    // The record is in the history but filtered out by its privacy, so the visible list is empty.
    const meeting = seedMeeting({ qa: [{ privacy: 'vesk', question: 'hidden question' }] });
    await renderChat(meeting);
    expect(await screen.findByText(GREETING_START, { exact: false })).toBeTruthy();
    expect(screen.queryByText('hidden question')).toBeNull();
  });

  it('shows the greeting when the history cannot be loaded', async () => {
    // With no list to show once loading ends, the chat passes on an empty history instead of
    // staying on the loading screen.
    await renderChat({ id: 'mtg_nowhere' });
    expect(await screen.findByText(GREETING_START, { exact: false })).toBeTruthy();
  });

  it('turns a time in an answer into a link that moves the player there and plays', async () => {
    const meeting = seedMeeting({ qa: [{ answer: 'Pricing comes up at 05:10.' }] });
    await renderChat(meeting);
    await screen.findByText('question 0');
    const { player, platform } = meetingPlayer();
    // Paused first, so that playing can only come from the press on the link.
    act(() => player.pause());
    fireEvent.press(screen.getByText('05:10'));
    await act(async () => {});
    // 05:10 is 5 * 60 + 10 = 310 seconds.
    expect(platform).toMatchObject({ currentTime: 310, playing: true });
  });

  it('copies an answer as HTML and tracks it', async () => {
    const meeting = seedMeeting({ qa: [{ answer: 'The **pricing page** needs work.' }] });
    await renderChat(meeting);
    await screen.findByText('question 0');
    fireEvent.press(screen.getByLabelText('Copy answer'));
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    // The bold markdown must arrive as a strong element, which shows that the converted content is
    // copied and not the raw answer.
    expect(fakeClipboard.current).toEqual({
      text: expect.stringContaining('<strong>pricing page</strong>'),
      format: 'html',
    });
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.ASK_VESK_RESPONSE_COPIED, {
      meetingId: meeting.id,
    });
  });
});

describe('asking', () => {
  it('shows the question at once with the typing dots, then the answer, and empties the field', async () => {
    // One earlier record, so the chat starts with messages and not with the greeting.
    const meeting = seedMeeting({ qa: [{}] });
    await renderChat(meeting);
    await screen.findByText('question 0');
    fireEvent.changeText(field(), '  When is the launch date?  ');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: field().props.value } });
    // Lets pending promises settle inside act, so the optimistic record is drawn before the checks
    // below.
    await act(async () => {});

    // Searched within the message list, because the field still holds the same question at this
    // point.
    expect(within(messages()).getByText('When is the launch date?')).toBeTruthy();
    expect(screen.getByTestId('vesk-typing')).toBeTruthy();
    expect(field().props.readOnly).toBe(true);
    // The length is that of the trimmed text, not of the text as typed.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.MEETING_ASK_VESK_SUBMITTED, {
      meetingId: meeting.id,
      queryLength: 'When is the launch date?'.length,
    });

    expect(await screen.findByText(/found nothing about that/)).toBeTruthy();
    expect(screen.queryByTestId('vesk-typing')).toBeNull();
    // Exactly one match: the optimistic record is rolled back when the real one is written, so the
    // question does not appear twice.
    expect(within(messages()).getAllByText('When is the launch date?')).toHaveLength(1);
    // The field is emptied by the completion callback, which may come after the answer is drawn.
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(sent('AskVesk')).toEqual([
      {
        meetingId: meeting.id,
        query: 'When is the launch date?',
        captionIndices: [],
        model: 'GPT_4O_BASIC',
      },
    ]);
    // The seeded record plus the one the service stored for this question.
    expect(history().filter((e) => e.meetingId === meeting.id)).toHaveLength(2);
  });

  // Three blanks trim to an empty string, so the input returns before both the request and the
  // tracking call.
  it('sends nothing for a question of blanks and keeps it in the field', async () => {
    const meeting = seedMeeting({ qa: [{}] });
    await renderChat(meeting);
    await screen.findByText('question 0');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } });
    await act(async () => {});
    expect(sent('AskVesk')).toEqual([]);
    expect(field().props.value).toBe('   ');
    expect(track).not.toHaveBeenCalled();
  });

  it('drops the pending entry, shows the error and keeps the text when the service refuses', async () => {
    const meeting = seedMeeting({ qa: [{}] });
    await renderChat(meeting);
    await screen.findByText('question 0');
    // A text of this length is turned down by the local service, while the input itself sets no
    // limit and sends it.
    const tooLong = 'x'.repeat(2001);
    fireEvent.changeText(field(), tooLong);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: tooLong } });
    await act(async () => {});
    // The pending entry is written before the service replies, so it is visible even for a
    // question that will fail.
    expect(screen.getByTestId('vesk-typing')).toBeTruthy();
    expect(await screen.findByText('Could not send askVesk query')).toBeTruthy();
    expect(screen.queryByTestId('vesk-typing')).toBeNull();
    // Apollo removes the optimistic record on an error; the text remains in the field alone.
    expect(within(messages()).queryByText(tooLong)).toBeNull();
    expect(field().props.value).toBe(tooLong);
    await waitFor(() => expect(field().props.readOnly).toBe(false));
  });
});

describe('the greeting', () => {
  it.each([
    ['four suggestions', ['a?', 'b?', 'c?', 'd?'], 3],
    ['one suggestion', ['Who owns the pricing page?'], 1],
    ['no suggestions', [], 0],
  ])('shows as many cards as fit with %s', async (_, suggestions, cards) => {
    const meeting = seedMeeting({ suggestions });
    await renderChat(meeting);
    expect(await screen.findByText(GREETING_START, { exact: false })).toBeTruthy();
    // The draw is random, so the test counts how many of the suggestions are on screen and does
    // not name them. Four suggestions give three cards; fewer than three are all shown.
    const shown = suggestions.filter((text) => screen.queryByText(text));
    expect(shown).toHaveLength(cards);
    if (cards) expect(screen.getByText(EXAMPLES, { exact: false })).toBeTruthy();
    else expect(screen.queryByText(EXAMPLES, { exact: false })).toBeNull();
  });

  it('asks a suggestion as written, replacing the greeting by the pending question', async () => {
    // The outer spaces show that a suggestion is sent untouched, unlike typed text: all 28
    // characters are counted and sent, not the 26 left after trimming.
    const suggestion = ' Who owns the pricing page? ';
    const meeting = seedMeeting({ suggestions: [suggestion] });
    await renderChat(meeting);
    // Text queries trim what is rendered before matching, so the card is found by the trimmed
    // suggestion.
    fireEvent.press(await screen.findByText(suggestion.trim()));
    await act(async () => {});
    // The optimistic record makes the history non-empty, which swaps the greeting for the question
    // before any answer is in.
    expect(screen.queryByText(GREETING_START, { exact: false })).toBeNull();
    expect(screen.getByTestId('vesk-typing')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.MEETING_ASK_VESK_SUBMITTED, {
      meetingId: meeting.id,
      queryLength: suggestion.length,
      isSuggestedPrompt: true,
    });
    expect(await screen.findByText(/found nothing about that/)).toBeTruthy();
    expect(sent('AskVesk')).toEqual([
      { meetingId: meeting.id, query: suggestion, captionIndices: [], model: 'GPT_4O_BASIC' },
    ]);
  });
});

describe('the chat', () => {
  it('asks a signed-out user to sign in, with no header', async () => {
    // Overrides the user set before each test; it must happen before rendering so that the chat
    // and its queries are not mounted at all.
    act(() => useAuth.setState({ user: null, tokens: null }));
    await renderChat(
      { id: 'mtg_roadmap' },
      <AskVeskChatModal meeting={{ id: 'mtg_roadmap' }} isOpen close={() => {}} />,
    );
    expect(screen.getByText('Ask Vesk: AI Assistant for Meetings')).toBeTruthy();
    // The title row belongs to the chat, so the sign-in prompt goes without it even inside the
    // sheet.
    expect(screen.queryByText('AskVesk')).toBeNull();
    fireEvent.press(screen.getByText('Get started'));
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.LOGIN_POPUP_OPENED, {
      from: 'notepad/ask-vesk',
    });
    // No history request may leave while nobody is signed in.
    expect(sent('meetingVeskQa')).toEqual([]);
  });

  it('has a header that closes the sheet, and none in the side tab', async () => {
    const close = jest.fn();
    await renderChat(
      { id: 'mtg_roadmap' },
      <AskVeskChatModal meeting={{ id: 'mtg_roadmap' }} isOpen close={close} />,
    );
    // Waits for the history, so the header is checked on the loaded chat.
    await screen.findByText('What are the action items?');
    expect(screen.getByText('AskVesk')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalled();
  });

  it('has no header in the side tab', async () => {
    // Rendered without the modal flag, which is what leaves the title row and its close button
    // out.
    await renderChat({ id: 'mtg_roadmap' });
    await screen.findByText('What are the action items?');
    expect(screen.queryByText('AskVesk')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});
