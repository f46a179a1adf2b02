/*
 * Tests the notes tab from outside, by rendering it with a hand-made context value, and the
 * carousel and working indicator also on their own. The builders at the top make raw insights,
 * which pass through the real `formatChapters` before they are shown. Tests that depend on time
 * switch to fake timers before rendering, so that the components' timers are under their control.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { formatChapters, type LiveInsights } from '@/features/live-insights';
import { renderWithDesign } from '@/test/design';

import { LiveScreenContext, type LiveScreenContextValue } from '../LiveScreenProvider';
import { getAssignee, LiveScreenNotes } from '.';
import { Carousel, CAROUSEL_DELAY_MS } from './Carousel';
import { TIPS } from './EmptyAiNoteSection';
import {
  CAPTION_PERIOD_MS,
  INDICATOR_DELAY_MS,
  ThreeDotBouncingAnim,
} from './ThreeDotBouncingAnim';

/**
 * The id is derived from the text, so items in one test need different texts to get different list
 * keys. Given fields are spread last and override the defaults.
 */
const actionItem = (fields: Record<string, unknown>) => ({
  __typename: 'LiveActionItem' as const,
  id: `la_${String(fields.actionItem)}`,
  parseId: 'm1',
  personName: null,
  personEmail: null,
  captionIndex: 0,
  actionItem: 'Do it',
  actionItemTimestamp: 0,
  checked: false,
  ...fields,
});
const note = (id: string, title: string, text: string, time: number, endTime: number) => ({
  __typename: 'LiveNote' as const,
  id,
  parseId: 'm1',
  note: text,
  time,
  endTime,
  emoji: '🚀',
  title,
});

/**
 * Takes notes grouped by chapter title and derives the flat `notes` list from the groups, so the
 * two agree. The cast allows partial data and null items.
 */
function insights(chapterizedNotes: Record<string, unknown[]>, actionItems: unknown[] = []) {
  return {
    __typename: 'LiveInsights',
    notes: Object.values(chapterizedNotes).flat(),
    chapterizedNotes,
    actionItems,
  } as unknown as LiveInsights;
}

/**
 * Adds `update`, which renders the same tree with another context value. The tab stays mounted, so
 * its running timers can be checked across the change.
 */
function renderNotes(value: LiveScreenContextValue) {
  const ui = (next: LiveScreenContextValue) => (
    <LiveScreenContext.Provider value={next}>
      <LiveScreenNotes />
    </LiveScreenContext.Provider>
  );
  return renderWithDesign(ui(value)).then((view) => ({
    ...view,
    update: (next: LiveScreenContextValue) => view.rerender(ui(next)),
  }));
}

const withInsights = (value: LiveInsights): LiveScreenContextValue => ({
  liveInsights: value,
  formattedChapters: formatChapters(value.chapterizedNotes as never),
  refetchLiveInsights: async () => {},
});

/**
 * The page is read from the pager's navigation state, as the tab bar that would show it is hidden.
 */
const pageIndex = () => screen.UNSAFE_getByType(TabView).props.navigationState.index as number;

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the assignee of an action item', () => {
  it.each([
    ['the first word of a two-word name', { personName: 'Grace Hopper' }, 'Grace'],
    [
      'the name part of the address without a name',
      { personName: '', personEmail: 'ada.lovelace@quillmoor.test' },
      'ada.lovelace',
    ],
    ['none for "unassigned"', { personName: 'unassigned', personEmail: 'a@b.test' }, null],
    ['none with neither', { personName: null, personEmail: null }, null],
    ['none for an address that starts with "@"', { personEmail: '@quillmoor.test' }, null],
  ])('%s', (_, fields, expected) => {
    expect(getAssignee(fields)).toBe(expected);
  });
});

describe('the Notes tab', () => {
  it('shows its skeleton until the insights are there', async () => {
    await renderNotes({});
    expect(screen.getByTestId('loading-live-screen-notes')).toBeTruthy();
    expect(screen.getByText('AI Notes')).toBeTruthy();
    expect(screen.getByText('Action Items')).toBeTruthy();
  });

  // The null among the items must vanish without leaving a row: four entries go in and three come
  // out, in their given order.
  it('offers the tips and the action items while no notes have come, each item ticked as it is', async () => {
    await renderNotes(
      withInsights(
        insights({}, [
          actionItem({ actionItem: 'Draft the notes', personName: 'Grace Hopper', checked: true }),
          null,
          actionItem({ actionItem: 'Profile the start', personEmail: 'ada@quillmoor.test' }),
          actionItem({ actionItem: 'Check screenshots', personName: 'unassigned' }),
        ]),
      ),
    );
    expect(screen.getByText('Your live AI notes will appear here')).toBeTruthy();
    expect(screen.getByText('Bookmark key moments')).toBeTruthy();
    const items = screen.getAllByTestId('live-action-item');
    expect(items.map((item) => textOf(item))).toEqual([
      'Draft the notes @Grace',
      'Profile the start @ada',
      'Check screenshots',
    ]);
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([true, false, false]);
  });

  it('shows the chapters with the working indicator, and says when there are no action items', async () => {
    jest.useFakeTimers();
    await renderNotes(
      withInsights(
        insights({
          'Release checklist': [
            note('n2', 'Release checklist', 'Dutch strings are missing.', 150, 170),
            note('n1', 'Release checklist', 'Builds are green.', 15, 30),
          ],
        }),
      ),
    );
    expect(screen.queryByText('Bookmark key moments')).toBeNull();
    // The range spans both notes, from the earliest start of 15 s to the latest end of 170 s,
    // which is 2 × 60 + 50 and so 02:50.
    expect(textOf(screen.getByRole('heading', { name: /Release checklist/ }))).toBe(
      '🚀 Release checklist (00:15 - 02:50)',
    );
    // The notes went in with the later one first (150 before 15), so this order shows that they
    // are sorted by time.
    expect(screen.getAllByText(/^(Builds|Dutch)/).map((n) => n.props.children)).toEqual([
      'Builds are green.',
      'Dutch strings are missing.',
    ]);
    expect(screen.getByText('No action items yet')).toBeTruthy();
    // The indicator's row is in the list from the start but draws nothing until its delay has
    // passed.
    expect(screen.queryByTestId('notes-working')).toBeNull();
    act(() => jest.advanceTimersByTime(INDICATOR_DELAY_MS));
    expect(screen.getByTestId('notes-working')).toBeTruthy();
  });
});

describe('a long meeting', () => {
  it('draws only the chapters and action items near the view, however many there are', async () => {
    const chapters: Record<string, unknown[]> = {};
    for (let i = 0; i < 200; i++)
      chapters[`Topic ${i}`] = [note(`n${i}`, `Topic ${i}`, 'A note', i, i)];
    // Different texts give 300 different ids, as the list keys require.
    const items = Array.from({ length: 300 }, (_, i) => actionItem({ actionItem: `Item ${i}` }));
    await renderNotes(withInsights(insights(chapters, items)));
    const drawn = screen.getAllByTestId('live-chapter').length;
    // Guards the upper bound below, which an empty list would also meet.
    expect(drawn).toBeGreaterThan(0);
    // A loose limit: well under the 200 chapters given, without tying the test to the list's exact
    // draw distance.
    expect(drawn).toBeLessThan(60);
    expect(screen.queryAllByTestId('live-action-item').length).toBeLessThan(60);
  });
});

describe('the working indicator', () => {
  it('shows after a wait and turns its caption every six seconds from mount', async () => {
    jest.useFakeTimers();
    await renderWithDesign(<ThreeDotBouncingAnim />);
    // One millisecond short of the delay, then the last one, to pin the exact moment.
    act(() => jest.advanceTimersByTime(INDICATOR_DELAY_MS - 1));
    expect(screen.queryByTestId('notes-working')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const captions = ['Listening'];
    for (let i = 0; i < 3; i++) {
      // 1500 ms have already passed, so the first step adds 4500 to reach 6000 from mount. The
      // later steps add a full period each, to 12000 and 18000, where the caption wraps to the
      // first.
      act(() =>
        jest.advanceTimersByTime(i ? CAPTION_PERIOD_MS : CAPTION_PERIOD_MS - INDICATOR_DELAY_MS),
      );
      captions.push(String(screen.getByText(/^(Listening|Extracting|Summarizing)/).props.children));
    }
    expect(captions).toEqual([
      'Listening',
      'Extracting key insights',
      'Summarizing notes',
      'Listening',
    ]);
  });
});

describe('the tips pager', () => {
  it('turns every five seconds, back to the first after the last, also while the screen changes', async () => {
    jest.useFakeTimers();
    const value = withInsights(insights({}));
    const view = await renderNotes(value);
    expect(pageIndex()).toBe(0);
    expect(TIPS.map((tip) => tip.title)).toEqual([
      'Bookmark key moments',
      'Leave time-stamped comments',
      'Save key moments as soundbites',
      'Send notes to your work apps',
      'AskVesk - Ask Anything',
    ]);

    // 3000 ms before the update and 2000 after it make one full delay. If the update restarted the
    // interval, the page would still be 0 below.
    act(() => jest.advanceTimersByTime(CAROUSEL_DELAY_MS - 2000));
    // New activities and transcript elsewhere do not start the wait again.
    view.update({ ...value, liveActivities: [{ _id: 'a' } as never] });
    act(() => jest.advanceTimersByTime(2000));
    expect(pageIndex()).toBe(1);
    // Three more turns lead from page 1 to page 4, the last of the five tips; the next turn wraps
    // to 0.
    act(() => jest.advanceTimersByTime(CAROUSEL_DELAY_MS * 3));
    expect(pageIndex()).toBe(4);
    act(() => jest.advanceTimersByTime(CAROUSEL_DELAY_MS));
    expect(pageIndex()).toBe(0);
    // It takes no touches: the tips pass them by and cannot be swiped.
    expect(screen.getByTestId('notes-tips').props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(false);
  });

  it('stays on a single page, and does nothing without pages', async () => {
    jest.useFakeTimers();
    const view = await renderWithDesign(
      <Carousel>
        <Text>Only page</Text>
      </Carousel>,
    );
    // Two ticks pass, and (0 + 1) % 1 keeps the index at 0.
    act(() => jest.advanceTimersByTime(CAROUSEL_DELAY_MS * 2));
    expect(pageIndex()).toBe(0);
    // Going from one page to none changes the count, so the old interval is cleared and no new one
    // starts.
    view.rerender(<Carousel>{[]}</Carousel>);
    act(() => jest.advanceTimersByTime(CAROUSEL_DELAY_MS * 2));
    expect(screen.UNSAFE_queryByType(TabView)).toBeNull();
  });
});

function textOf(node: { children: (string | object)[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');
}
