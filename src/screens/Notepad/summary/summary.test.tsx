/*
 * Drives the summary view through an Apollo client against a local service and checks what shows
 * on screen, what lands in the clipboard and which requests go out. A test uses the stored roadmap
 * meeting or seeds a copy of it with the summary fields it needs, then renders and waits for the
 * answer. The signed-in user and the clipboard are shared between tests, so hooks set the one
 * beforehand and reset the other afterwards. The refetch tests fake the timers but leave the
 * service able to answer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Text } from 'react-native';

import { MeetingSummaryStatus } from '@/graphql';
import { GetMeetingDocument } from '@/graphql/shared';
import { createSignedInServiceClient, operationNames } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { Config } from '@/core/config';
import { renderWithDesign } from '@/test/design';
import { fakeClipboard } from '@/test/fakeClipboard';
import { withLocalService } from '@/test/localService';
import { meetingPlayer, WithMeetingPlayer } from '@/test/player';

import { NotepadSummary } from '.';
import { PROCESSING_REFETCH_MS } from './NotepadSummary';
import type { SummaryMeeting } from './types';

const local = withLocalService();
const Stack = createNativeStackNavigator();
const ADA = { id: 'u_ada', notebookId: 'nb_ada', email: 'ada.lovelace@quillmoor.test' };

type StoredMeeting = Record<string, any>;
const storedMeetings = () => local.service.ctx.store.list<StoredMeeting>('meetings');
/**
 * Tests rely on this being the service's own object: changing it changes what the service answers
 * next.
 */
const stored = (id: string) => storedMeetings().find((m) => m.id === id)!;

/**
 * Not reset between tests, so each seeded meeting gets a fresh id, `mtg_summary_1`,
 * `mtg_summary_2` and so on.
 */
let seeded = 0;
/** A meeting of Ada's in the service with the given summary fields. */
function seedMeeting(fields: StoredMeeting): SummaryMeeting {
  const id = `mtg_summary_${++seeded}`;
  // The deep clone keeps nested data apart from the roadmap meeting. `id` and `fields` are spread
  // after it, so they win over the cloned values.
  storedMeetings().push({ ...structuredClone(stored('mtg_roadmap')), id, ...fields });
  // Holds just what the view takes from its prop; status and sections have to come through the
  // query.
  return {
    id,
    owner: 'nb_ada',
    organizerEmail: ADA.email,
    audioService_metadata: fields.audioService_metadata ?? null,
  };
}

const section = (key: string, title: string, value: string, isAiApp = false) => ({
  key,
  title,
  prompt: 'p',
  isAiApp,
  value,
});

/**
 * Signs in to the service as Ada, whichever user a test puts in the auth store.
 */
function signedInClient() {
  return createSignedInServiceClient(local.service, 'u_ada');
}

/**
 * Returns the client's parts beside the view, so a test can look at `requests` or the cache after
 * rendering.
 */
async function renderSummary(meeting: SummaryMeeting, client = signedInClient()) {
  const view = await renderWithDesign(
    <ApolloProvider client={client.client}>
      <WithMeetingPlayer>
        <NotepadSummary meeting={meeting} />
      </WithMeetingPlayer>
    </ApolloProvider>,
  );
  return { ...view, ...client };
}

const roadmap: SummaryMeeting = {
  id: 'mtg_roadmap',
  owner: 'nb_ada',
  organizerEmail: ADA.email,
  audioService_metadata: null,
};

beforeEach(() => {
  // Set before rendering, because the skipped view reads this user to decide whether to offer its
  // button.
  act(() => useAuth.setState({ user: ADA as never, tokens: null }));
});
afterEach(() => {
  fakeClipboard.reset();
  // The refetch tests fake the clock, and a fake clock left behind would stall later tests that
  // wait on timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the summary', () => {
  it('shows the skeleton, then the keywords and the sections with their times as links', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSummary(roadmap);
    // Read right after rendering, while the summary query is still unanswered.
    expect(screen.getByTestId('loading-notepad-summary')).toBeTruthy();
    const keywords = await screen.findByLabelText('AI Keywords');
    for (const word of ['roadmap', 'pricing', 'compiler'])
      expect(within(keywords).getByText(word)).toBeTruthy();
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('Action items')).toBeTruthy();
    // The keyword section shows as tags only, without its title.
    expect(screen.queryByText('Keywords')).toBeNull();
    // A time link of this meeting moves the player there and plays, inside the app.
    const { player, platform } = meetingPlayer();
    // Pausing first means that `playing: true` below can come only from the press.
    act(() => player.pause());
    fireEvent.press(screen.getByText('0:12'));
    // Lets promises started by the press settle before the player's state is read.
    await act(async () => {});
    expect(platform).toMatchObject({ currentTime: 12, playing: true });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('collapses a section, hiding its copy button but not its collapse button', async () => {
    await renderSummary(roadmap);
    await screen.findByText('Overview');
    // Overview and action items have one copy button each. Folding the first takes the count from
    // 2 to 1, and opening it again restores 2.
    expect(screen.getAllByLabelText('Copy summary sections')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Collapse')[0]);
    expect(screen.getAllByLabelText('Copy summary sections')).toHaveLength(1);
    expect(screen.getByLabelText('Expand')).toBeTruthy();
    // The folded body is still mounted but hidden from accessibility, so the query has to ask for
    // hidden elements to find it.
    expect(
      screen.getByTestId('description-section-OVERVIEW', { includeHiddenElements: true }),
    ).toHaveStyle({ height: 0 });
    fireEvent.press(screen.getByLabelText('Expand'));
    expect(screen.getAllByLabelText('Copy summary sections')).toHaveLength(2);
  });

  it('copies one section, or all sections with their titles as headings, as HTML', async () => {
    // The four sections cover a value with a time, an empty value, the keywords, and an AI app
    // whose title holds markup. Copy All should keep the first and the last.
    const meeting = seedMeeting({
      summaryStatus: 'processed',
      summary: {
        sections: [
          section('OVERVIEW', 'Overview', 'We met at **10:30**.'),
          section('OUTLINE', 'Outline', ''),
          section('KEYWORDS', 'Keywords', 'a, b'),
          section('crm_app', 'CRM <notes>', 'Call back at 10:30', true),
        ],
      },
    });
    await renderSummary(meeting);
    await screen.findByText('Overview');

    fireEvent.press(screen.getAllByLabelText('Copy summary sections')[0]);
    fireEvent.press(await screen.findByText('Copy "Overview"'));
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    // The time 10:30 means minutes and seconds, so the link carries 10 * 60 + 30 = 630. The
    // single-section copy has no heading.
    expect(fakeClipboard.current).toEqual({
      format: 'html',
      text: `<p>We met at <strong><a href="${meetingLink(meeting.id, 630)}">10:30</a></strong>.</p>\n`,
    });

    fireEvent.press(screen.getAllByLabelText('Copy summary sections')[0]);
    fireEvent.press(await screen.findByText('Copy All'));
    // The clipboard still holds the first copy at this point, so the test waits for a heading,
    // which that copy does not contain.
    await waitFor(() => expect(fakeClipboard.current?.text).toContain('<h1>Overview</h1>'));
    // The empty outline and the keywords leave no trace, not even a heading, and the angle
    // brackets of the last title arrive escaped.
    expect(fakeClipboard.current).toEqual({
      format: 'html',
      text:
        `<h1>Overview</h1>\n<p>We met at <strong><a href="${meetingLink(meeting.id, 630)}">10:30</a></strong>.</p>\n` +
        '<h1>CRM &lt;notes&gt;</h1>\n<p>Call back at 10:30</p>\n',
    });
    // The AI-app section keeps its time as text, on screen too.
    expect(screen.getByText('Call back at 10:30')).toBeTruthy();
  });

  it('says so when the clipboard refuses the copy', async () => {
    await renderSummary(roadmap);
    await screen.findByText('Overview');
    // Set up after rendering but before the press, so the copy itself is what fails; the toast
    // must carry this message.
    fakeClipboard.failWith(new Error('Clipboard access denied'));
    fireEvent.press(screen.getAllByLabelText('Copy summary sections')[0]);
    fireEvent.press(await screen.findByText('Copy All'));
    expect(await screen.findByText('Failed to copy')).toBeTruthy();
    expect(screen.getByText('Clipboard access denied')).toBeTruthy();
  });

  it('opens the Apps sheet from the AI-app tag; a keyword section marked as an app shows twice', async () => {
    // A section that is both keyword list and AI app lands in both groups, so it shows as tags and
    // as a section titled `Keywords`. The value `x, ,y,` splits into four pieces, two of them
    // blank, which leaves `x` and `y`.
    const meeting = seedMeeting({
      summaryStatus: 'processed',
      summary: { sections: [section('KEYWORDS', 'Keywords', 'x, ,y,', true)] },
    });
    const { client } = signedInClient();
    const Summary = () => <NotepadSummary meeting={meeting} />;
    // Prints its route params, so the test can see what the link passed on.
    const Extensions = ({ route }: { route: { params?: object } }) => (
      <Text>{`Apps page ${JSON.stringify(route.params)}`}</Text>
    );
    // The link changes the route, so this test needs a navigator around the view, with both
    // screens registered.
    await renderWithDesign(
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Notepad" component={Summary} />
            <Stack.Screen name="Extensions" component={Extensions} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    const keywords = await screen.findByLabelText('AI Keywords');
    expect(within(keywords).getByText('x')).toBeTruthy();
    expect(within(keywords).getByText('y')).toBeTruthy();
    expect(within(keywords).queryAllByText(/^\s*$/)).toHaveLength(0);
    expect(screen.getByText('Keywords')).toBeTruthy();
    fireEvent.press(screen.getByText('AI APP'));
    expect(await screen.findByText('Supercharge your meetings with Apps')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    expect(
      await screen.findByText('Apps page {"utm_content":"notepad/meeting-summary/section"}'),
    ).toBeTruthy();
    // The link has to close the sheet as well as navigate; otherwise its title would still be
    // found here.
    expect(screen.queryByText('Supercharge your meetings with Apps')).toBeNull();
  });
});

/**
 * Used by tests further up, which works because their bodies run only after the whole module has
 * been evaluated.
 */
const meetingLink = (id: string, seconds: number) =>
  `${Config.DASHBOARD_URL}/view/${id}?t=${seconds}`;

describe('summary states', () => {
  // Each row ends with the text its state must show. The first two differ only in null against an
  // empty list: null stops at the missing-data message before the status is looked at.
  it.each([
    [
      'processing without sections',
      { summaryStatus: 'processing', summary: { sections: null } },
      'No meeting summary data.',
    ],
    [
      'processing',
      { summaryStatus: 'processing', summary: { sections: [] } },
      'Summary is being processed',
    ],
    [
      'processed with no sections',
      { summaryStatus: 'processed', summary: { sections: [] } },
      'Summary is not available',
    ],
    [
      'failed',
      { summaryStatus: 'failed', summary: { sections: [] } },
      'An error occurred while generating summary',
    ],
    [
      'only keywords',
      {
        summaryStatus: 'processed',
        summary: { sections: [section('KEYWORDS', 'Keywords', 'solo')] },
      },
      'solo',
    ],
  ])('%s', async (_name, fields, text) => {
    await renderSummary(seedMeeting(fields));
    expect(await screen.findByText(text)).toBeTruthy();
    // None of these states draws a section header, and the keywords-only row shows nothing but its
    // tag.
    expect(screen.queryByLabelText('Collapse')).toBeNull();
  });

  it('shows a failed query with its message', async () => {
    // No meeting is stored under this id, so the query fails and the view shows the service's
    // message under its own title.
    await renderSummary({ ...roadmap, id: 'mtg_nowhere' });
    expect(await screen.findByText('An error occurred while loading summary')).toBeTruthy();
    expect(screen.getByText(/not found/i)).toBeTruthy();
  });
});

describe('a skipped summary', () => {
  const skipped = (metadata: Record<string, unknown> | null) =>
    seedMeeting({
      summaryStatus: 'skipped',
      summary: { sections: [] },
      audioService_metadata: metadata,
    });
  // The view looks for its configured reason inside this text, so the words around it do not
  // matter.
  const NOT_ENOUGH = 'Summary not processed because it did not match the minimum (12 captions)';

  // A row gives the metadata, the signed-in user and the expected text. The first has both marks
  // and must show the caption message. In the last two, Ada keeps either her notebook id or her
  // email but not both, so being owner or organizer has to be enough by itself.
  it.each([
    [
      'too short, also silent',
      { skipSummaryReason: NOT_ENOUGH, silentMeeting: true },
      ADA,
      'Meeting does not have enough transcript to generate a summary.',
    ],
    ['silent', { skipSummaryReason: null, silentMeeting: true }, ADA, 'No spoken words detected'],
    [
      'signed out',
      null,
      null,
      'This meeting was not summarized. Contact the meeting owner for more information.',
    ],
    [
      'a participant',
      null,
      { id: 'u_grace', notebookId: 'nb_grace', email: 'grace.hopper@quillmoor.test' },
      'This meeting was not summarized. Contact the meeting owner for more information.',
    ],
    ['the owner', null, { ...ADA, email: 'other@quillmoor.test' }, 'Summarize meeting'],
    ['the organizer', null, { ...ADA, notebookId: 'nb_other' }, 'Summarize meeting'],
  ])('%s', async (_name, metadata, user, text) => {
    const meeting = skipped(metadata);
    // Replaces the user that `beforeEach` set, and does so before rendering so that the first
    // skipped view already sees the right one.
    act(() => useAuth.setState({ user: user as never }));
    // The summary itself is read as Ada, who may see the meeting.
    await renderSummary(meeting);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('reprocessing', () => {
  it('summarizes a skipped meeting: the button waits for the answer, then the view says it is processing', async () => {
    const meeting = seedMeeting({ summaryStatus: 'skipped', summary: { sections: [] } });
    const { client } = await renderSummary(meeting);
    // Loads the full meeting into the cache first, so there is an entry whose status the run can
    // change; the last expectation reads that entry.
    await act(async () => {
      await client.query({
        query: GetMeetingDocument,
        variables: { id: meeting.id },
      });
    });
    const button = await screen.findByRole('button', { name: 'Summarize meeting' });
    fireEvent.press(button);
    // Checked straight after the press, with no waiting in between, because the button must be
    // disabled while the answer is outstanding.
    expect(button).toBeDisabled();
    expect(
      await screen.findByText('Summary is being reprocessed. Please check back later'),
    ).toBeTruthy();
    expect(screen.getByText('Summary is being processed')).toBeTruthy();
    expect(screen.getByText('Please check back in a few minutes')).toBeTruthy();
    // The cached meeting says processing now, so the downloads stop offering the summary.
    expect(
      (client.cache.extract() as Record<string, object>)[`Meeting:${meeting.id}`],
    ).toMatchObject({
      summaryStatus: MeetingSummaryStatus.Processing,
    });
  });

  it('shows a refused run and leaves the button for another try', async () => {
    // With no captions the service refuses the run, which is an answer and not an error, so the
    // toast differs from that of the failed run below.
    const meeting = seedMeeting({
      summaryStatus: 'failed',
      summary: { sections: [] },
      captions: [],
    });
    await renderSummary(meeting);
    fireEvent.press(await screen.findByRole('button', { name: 'Reprocess summary' }));
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    // The button is enabled again only once loading has ended, which can be after the toast
    // appears, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Reprocess summary' })).toBeEnabled(),
    );
  });

  it('shows a failed run with its error', async () => {
    const meeting = seedMeeting({ summaryStatus: 'failed', summary: { sections: [] } });
    await renderSummary(meeting);
    const button = await screen.findByRole('button', { name: 'Reprocess summary' });
    // The meeting goes away before the run reaches the service.
    storedMeetings().splice(storedMeetings().indexOf(stored(meeting.id)), 1);
    // The failed view is already on screen, so it is the reprocess request that meets the missing
    // meeting, not the summary query.
    fireEvent.press(button);
    expect(await screen.findByText('Could not reprocess meeting summary')).toBeTruthy();
    expect(screen.getByText(/not found/i)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Reprocess summary' })).toBeEnabled(),
    );
  });
});

describe('the refetch while processing', () => {
  /** Lets the in-process service answer while the fake clock stands still. */
  async function settle(check: () => boolean) {
    // Each turn yields one real `setImmediate` round. The limit of 500 makes a condition that
    // never comes true fail at the expectation below instead of hanging.
    for (let i = 0; i < 500 && !check(); i += 1)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(check()).toBe(true);
  }

  it('asks once, 30 s after the status turned to processing, and not again while it stays so', async () => {
    // The functions left real are those that `settle` and the pending promises run on.
    // `setTimeout` is faked, so the 30 seconds pass only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const meeting = seedMeeting({ summaryStatus: 'processing', summary: { sections: [] } });
    const { requests } = await renderSummary(meeting);
    const summaryRequests = () =>
      operationNames(requests).filter((name) => name === 'getMeetingSummaryQuery').length;
    // The status has to be on screen before the clock moves, since the timer starts only once the
    // view has seen it.
    await settle(() => !!screen.queryByText('Summary is being processed'));
    expect(summaryRequests()).toBe(1);

    // At 29,999 ms the timer must not have fired; the single millisecond after it completes the
    // 30,000 and sends the second request.
    act(() => jest.advanceTimersByTime(PROCESSING_REFETCH_MS - 1));
    expect(summaryRequests()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await settle(() => summaryRequests() === 2);
    await settle(() => !!screen.queryByText('Summary is being processed'));

    // Still processing: no new timer.
    act(() => jest.advanceTimersByTime(PROCESSING_REFETCH_MS * 3));
    // Gives a request that should not exist one round to show up before the count is taken.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(summaryRequests()).toBe(2);
  });

  it('shows the summary that the refetch brings', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const meeting = seedMeeting({ summaryStatus: 'processing', summary: { sections: [] } });
    const { unmount } = await renderSummary(meeting);
    await settle(() => !!screen.queryByText('Summary is being processed'));
    // Changed after the first answer was shown, so only the refetch can bring these sections to
    // the screen.
    Object.assign(stored(meeting.id), {
      summaryStatus: 'processed',
      summary: { sections: [section('OVERVIEW', 'Overview', 'Done at 1:00')] },
    });
    act(() => jest.advanceTimersByTime(PROCESSING_REFETCH_MS));
    await settle(() => !!screen.queryByText('Overview'));
    expect(screen.getByText('1:00')).toBeTruthy();
    unmount();
  });
});
