/*
 * Exercises the copy texts directly, then the search and copy bar through the whole
 * LiveScreenContent with a hand-built context value. The sample paragraphs and chapters go through
 * the real merging and formatting functions, so the expected strings depend on those too. Tab
 * presses and submits wait for the list's layout timer before anything is checked. Tracking is
 * mocked and the clipboard is a fake that is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GroupedCaption } from '@/features/caption-list';
import { formatChapters } from '@/features/live-insights';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { fakeClipboard } from '@/test/fakeClipboard';

import { createLiveEventBus } from '../eventBus';
import { LiveScreenContent } from '../LiveScreenContent';
import { LiveScreenContext, type LiveScreenContextValue } from '../LiveScreenProvider';
import { mergeTranscriptCaptions } from '../transcript';
import { notesText, transcriptText } from '.';

/**
 * Each sentence lasts 3 seconds, and the sample starts them 4 seconds apart. With such short gaps
 * it is the change of speaker that splits the sample into paragraphs. The id becomes the caption's
 * index, and so the number in its testID.
 */
const sentence = (id: number, speaker: string, text: string, time: number) => ({
  __typename: 'LiveTranscriptItem' as const,
  transcript_id: String(id),
  parseId: 'm1',
  sentence: text,
  text,
  speaker_id: speaker === 'Ada' ? 0 : 1,
  speaker: speaker === 'Ada' ? '1' : '2',
  speaker_name: speaker,
  time,
  endTime: time + 3,
});

// Three paragraphs: Ada, Grace (two sentences), Ada again.
const PARAGRAPHS = mergeTranscriptCaptions([
  sentence(0, 'Ada', 'Morning everyone.', 1),
  sentence(1, 'Grace', 'The PARSER is done.', 5),
  sentence(2, 'Grace', 'Tests start today.', 9),
  sentence(3, 'Ada', 'Great news.', 13),
]);

const note = (id: string, text: string, time: number, endTime: number) => ({
  __typename: 'LiveNote' as const,
  id,
  parseId: 'm1',
  note: text,
  time,
  endTime,
  emoji: '✅',
  title: 'Progress',
});
/**
 * The two notes cover 8 to 13 and 13 to 16 seconds, which the chapter heading shows as 00:08 -
 * 00:16.
 */
const CHAPTERS = formatChapters({
  Progress: [note('n1', 'Parser done.', 8, 13), note('n2', 'Tests today.', 13, 16)],
});

/**
 * Derives hasTranscript from the paragraphs so that the two cannot disagree. The loading test
 * builds its own value because it needs loading to be true.
 */
const transcript = (groups: GroupedCaption[]) => ({
  groupedCaptions: groups,
  loading: false,
  hasTranscript: groups.length > 0,
});

function renderContent(value: LiveScreenContextValue) {
  // Created once per render call, so an update keeps the same bus.
  const ee = createLiveEventBus();
  // The defaults come before the spread, so a test can override any of them.
  const ui = (next: LiveScreenContextValue) => (
    <LiveScreenContext.Provider value={{ ee, meetingId: 'm1', liveActivities: [], ...next }}>
      <LiveScreenContent meeting={{ id: 'm1' }} />
    </LiveScreenContext.Provider>
  );
  return renderWithDesign(ui(value)).then((view) => ({
    ...view,
    // Renders the same tree with new context data. The component state, such as an open search,
    // survives, which the test of late paragraphs depends on.
    update: (next: LiveScreenContextValue) => view.rerender(ui(next)),
  }));
}

// The list lays itself out on a timer after it is drawn; that runs inside act too.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const openTab = async (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};
/**
 * Looks the field up afresh on each call, because the bar may have been closed and opened in
 * between. It throws when the bar is closed, so checks for absence use the query form instead.
 */
const search = () => screen.getByPlaceholderText('Search transcript...');
/**
 * The text has to be changed before the submit event, since the bar submits its own draft and
 * ignores the text in the event.
 */
const submit = async (text: string) => {
  fireEvent.changeText(search(), text);
  fireEvent(search(), 'submitEditing', { nativeEvent: { text } });
  await settle();
};
/**
 * Returns the ids in drawing order, or an empty array when no caption is on screen. The anchored
 * pattern takes only ids made of the prefix and a number.
 */
const shownCaptions = () =>
  screen.queryAllByTestId(/^caption-\d+$/).map((node) => node.props.testID as string);

let track: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real call, so no event is sent while its arguments can still be checked.
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => {
  track.mockRestore();
  fakeClipboard.reset();
});

describe('copy texts', () => {
  it.each([
    ['no paragraph', [], ''],
    [
      'paragraphs, one empty line apart',
      PARAGRAPHS,
      'Ada: Morning everyone.\n\nGrace: The PARSER is done. Tests start today.\n\nAda: Great news.',
    ],
    [
      'text that looks like markup, kept as it is',
      mergeTranscriptCaptions([sentence(0, 'Ada', '<b>bold</b> & *stars*', 1)]),
      'Ada: <b>bold</b> & *stars*',
    ],
  ])('the transcript of %s', (_, groups, expected) => {
    expect(transcriptText(groups)).toBe(expected);
  });

  // Both notes give a time range, while a chapter with a single note shows just its start, as in
  // 00:08. The chapter without an emoji is expected to get 💬.
  it.each([
    ['no chapter', [], ''],
    [
      'a chapter of two notes',
      CHAPTERS,
      '✅ Progress (00:08 - 00:16)\n- Parser done.\n- Tests today.',
    ],
    [
      'two chapters, one empty line apart',
      formatChapters({
        Progress: [note('n1', 'Parser done.', 8, 13)],
        Next: [{ ...note('n3', 'Review at three.', 20, 22), emoji: null, title: 'Next' }],
      }),
      '✅ Progress (00:08)\n- Parser done.\n\n💬 Next (00:20)\n- Review at three.',
    ],
  ])('the notes of %s', (_, chapters, expected) => {
    expect(notesText(chapters)).toBe(expected);
  });
});

describe('the copy and search bar', () => {
  it('offers Copy on Notes and Transcript, Search on Transcript only, and nothing on Bookmarks', async () => {
    await renderContent({ liveTranscript: transcript(PARAGRAPHS), formattedChapters: CHAPTERS });
    // Keeps the order of the name list, not the order on screen, so the comparisons do not depend
    // on layout.
    const offered = () =>
      ['Search', 'Copy'].filter((name) => screen.queryByRole('button', { name }));
    // Notes is the tab open at the start, so no press is needed here.
    expect(offered()).toEqual(['Copy']);
    await openTab('Transcript');
    expect(offered()).toEqual(['Search', 'Copy']);
    await openTab('Bookmarks');
    expect(offered()).toEqual([]);
  });

  it.each([
    ['Notes', 'Notes copied', '✅ Progress (00:08 - 00:16)\n- Parser done.\n- Tests today.'],
    ['Transcript', 'Transcript copied', transcriptText(PARAGRAPHS)],
  ])('copies the %s as plain text', async (tab, message, text) => {
    await renderContent({ liveTranscript: transcript(PARAGRAPHS), formattedChapters: CHAPTERS });
    await openTab(tab);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // The toast follows the clipboard promise, so it has to be awaited. By then the fake clipboard
    // holds the text.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fakeClipboard.current).toEqual({ text, format: 'plainText' });
  });

  it('copies nothing and says nothing when there is nothing to copy, or when the copy fails', async () => {
    await renderContent({ liveTranscript: transcript([]), formattedChapters: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    await openTab('Transcript');
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // Lets pending promises settle, so that a late toast would be on screen before its absence is
    // checked.
    await act(async () => {});
    expect(fakeClipboard.current).toBeNull();
    expect(screen.queryByText(/copied$/)).toBeNull();
  });
});

describe('the transcript search', () => {
  it('finds the trimmed word in any case, shows its whole paragraphs, and lasts through tab changes', async () => {
    await renderContent({ liveTranscript: transcript(PARAGRAPHS), formattedChapters: CHAPTERS });
    await openTab('Transcript');
    expect(shownCaptions()).toEqual(['caption-0', 'caption-1', 'caption-2', 'caption-3']);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await submit('  parser  ');
    // The field itself shows the trimmed text, not just the results.
    expect(search().props.value).toBe('parser');
    // Grace's paragraph, both its sentences, the word marked as the caption writes it.
    await waitFor(() => expect(shownCaptions()).toEqual(['caption-1', 'caption-2']));
    // The search was in lower case, but the marked text keeps the capitals of the sentence.
    expect(within(screen.getByTestId('caption-1')).getByText('PARSER')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.LIVE_TRANSCRIPT_SEARCHED);

    await openTab('Notes');
    expect(search().props.value).toBe('parser');
    // The open bar takes the place of the buttons, so Copy is gone even on Notes.
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    await openTab('Bookmarks');
    // Bookmarks hides the bar without clearing the search, which the return to Transcript below
    // confirms.
    expect(screen.queryByPlaceholderText('Search transcript...')).toBeNull();
    await openTab('Transcript');
    expect(search().props.value).toBe('parser');
    expect(shownCaptions()).toEqual(['caption-1', 'caption-2']);

    // Replaces the running search without closing it first. No caption contains this word, so the
    // message takes the place of the list.
    await submit('zebra');
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.getByText('No matches found for "zebra"')).toBeTruthy();

    // A blank search ends it: the whole transcript and the floating buttons are back.
    await submit('   ');
    expect(screen.queryByPlaceholderText('Search transcript...')).toBeNull();
    expect(shownCaptions()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('closes with its X, and starts afresh with an empty field', async () => {
    await renderContent({ liveTranscript: transcript(PARAGRAPHS) });
    await openTab('Transcript');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await submit('great');
    await waitFor(() => expect(shownCaptions()).toEqual(['caption-3']));
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(shownCaptions()).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The earlier "great" must not come back into the field.
    expect(search().props.value).toBe('');
  });

  it('finds nothing before the transcript, and says so once paragraphs arrive', async () => {
    const view = await renderContent({ liveTranscript: transcript([]) });
    await openTab('Transcript');
    expect(screen.getByText('Waiting for the transcript to arrive')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await submit('parser');
    // A submit with no captions runs no search, so nothing is tracked.
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByText('Waiting for the transcript to arrive')).toBeTruthy();
    // These paragraphs do contain the word, yet nothing is found: the results were fixed at the
    // submit, when there were no captions, and new paragraphs do not rerun the search.
    view.update({ liveTranscript: transcript(PARAGRAPHS) });
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  it('shows the skeleton while the first transcript loads', async () => {
    await renderContent({
      liveTranscript: { groupedCaptions: [], loading: true, hasTranscript: false },
    });
    // Notes opens first, so the skeleton can be seen only after changing the tab.
    await openTab('Transcript');
    expect(screen.getByTestId('loading-live-screen-transcript')).toBeTruthy();
  });
});
