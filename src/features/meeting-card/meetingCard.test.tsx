/*
 * Covers the date, duration and highlight helpers first, then the header and list row that use
 * them, and last the breakpoint-dependent indent of the card styles. The helper tests pass in the
 * present year where the result depends on it, while the header test builds its date in the
 * running year.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Breakpoint, lightTheme } from '@/design';
import { renderWithDesign } from '@/test/design';

import { meetingHeaderDate, meetingRowDate, meetingRowDuration } from './dates';
import { parseHighlight } from './highlight';
import { meetingCardStyles } from './meetingCardStyles';
import { MeetingHeader } from './MeetingHeader';
import { MeetingListItem } from './MeetingListItem';

const THIS_YEAR = new Date().getFullYear();
/**
 * 4 March, 15:05 in local time, as months count from zero. The formatters also use local time, so
 * "3:05 PM" is expected in whatever time zone the tests run.
 */
const at = (year: number) => new Date(year, 2, 4, 15, 5);

describe('meeting dates and durations', () => {
  it('writes the year only outside the present one', () => {
    // 4 March 2025 was a Tuesday.
    const now = new Date(2025, 5, 1);
    // The fixed now makes 2025 the present year, so this date has no year and the 2024 one below
    // does.
    expect(meetingHeaderDate(new Date(2025, 2, 4, 15, 5), now)).toBe('Tue, Mar 4 · 3:05 PM');
    expect(meetingHeaderDate(new Date(2024, 2, 4, 15, 5), now)).toBe('Mon, Mar 4, 2024 · 3:05 PM');
    // The ISO string and the millisecond count below name the same kind of instant as a Date, so
    // these lines also cover the other accepted input types.
    expect(meetingRowDate(at(2025).toISOString(), 2025)).toBe('Mar 4 · 3:05 PM');
    expect(meetingRowDate(at(2023).getTime(), 2025)).toBe('Mar 4, 2023 · 3:05 PM');
  });

  // Covers the values that mean no date as well as text that parses to an invalid one, which would
  // make format throw if it got that far.
  it.each([null, undefined, '', 'not a date'])('leaves the date empty for %p', (value) => {
    expect(meetingHeaderDate(value)).toBe('');
    expect(meetingRowDate(value)).toBe('');
  });

  // A zero durationMins falls through to duration, and rounding comes before the choice of word:
  // 42.5 becomes "43 mins", and 0.6 becomes 1 and so the singular "1 min". In the 12.4 case the
  // first count is used and 99 is ignored.
  it.each([
    [{ durationMins: 0, duration: 42.5 }, '43 mins'],
    [{}, '0 mins'],
    [{ durationMins: 1 }, '1 min'],
    [{ durationMins: 0, duration: 0.6 }, '1 min'],
    [{ durationMins: 12.4, duration: 99 }, '12 mins'],
    [{ durationMins: null, duration: 0 }, '0 mins'],
  ])('duration of %p is %s', (meeting, text) => {
    expect(meetingRowDuration(meeting)).toBe(text);
  });
});

describe('parseHighlight', () => {
  const plain = (text: string) => ({ text, marked: false });
  const marked = (text: string) => ({ text, marked: true });
  // The stray closing tag stays plain because the search starts from an opening tag. In the
  // unclosed case the first pair is marked, then the missing close ends the loop and the rest is
  // kept as one plain piece. Adjacent pairs must not leave an empty piece between them.
  it.each([
    [
      'one <em>two</em> three <em>four</em>',
      [plain('one '), marked('two'), plain(' three '), marked('four')],
    ],
    ['no markers here', [plain('no markers here')]],
    ['', []],
    [null, []],
    ['stray</em> then <em>word</em>', [plain('stray</em> then '), marked('word')]],
    ['<em>a</em> and <em>open to the end', [marked('a'), plain(' and <em>open to the end')]],
    ['<em>a</em><em>b</em>', [marked('a'), marked('b')]],
  ])('splits %p', (sentence, pieces) => {
    expect(parseHighlight(sentence)).toEqual(pieces);
  });
});

describe('MeetingHeader', () => {
  it('shows the organiser, the title with its source and the date line', async () => {
    await renderWithDesign(
      <MeetingHeader
        meeting={{
          title: 'Roadmap',
          startTime: at(THIS_YEAR),
          organizerEmail: 'ada@x.test',
          organizerProfile: { name: null, picture: null },
          addedBy: 'mobile-record',
        }}
      />,
    );
    expect(screen.getByText('Roadmap')).toBeTruthy();
    expect(screen.getByLabelText('Added by mobile-record')).toBeTruthy();
    // The weekday is matched loosely because 4 March falls on a different day from year to year.
    // The year is absent, as the date lies in the running one.
    expect(screen.getByText(/^\w{3}, Mar 4 · 3:05 PM$/)).toBeTruthy();
    // The avatar falls back to the address for its letter.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws an empty date line for a meeting without a start', async () => {
    await renderWithDesign(<MeetingHeader meeting={{ title: 'No time', startTime: null }} />);
    expect(screen.getByText('No time')).toBeTruthy();
    // In the header the dot is part of the formatted date text, so it disappears along with the
    // date, unlike in a list row.
    expect(screen.queryByText(/·/)).toBeNull();
  });
});

describe('MeetingListItem', () => {
  const hit = {
    title: 'Compiler sync',
    date: null,
    creator_email: 'grace@x.test',
    durationMins: 30,
  };

  // The row draws its dot as a separate text between date and duration, so it remains although
  // date is null.
  it('names a search hit without a profile by its address, and keeps the dot without a date', async () => {
    await renderWithDesign(<MeetingListItem meeting={hit} />);
    expect(screen.getByText('grace@x.test')).toBeTruthy();
    expect(screen.getByText('G', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('·')).toBeTruthy();
    expect(screen.getByText('30 mins')).toBeTruthy();
    expect(screen.queryByLabelText('caption mentions')).toBeNull();
  });

  it('lists the first three caption mentions with the matched words marked', async () => {
    // Five captions against a limit of three make the cut visible, and the first one carries a
    // marked word for the style check.
    const captions = ['<em>a</em> one', 'two', 'three', 'four', 'five'].map((sentence, index) => ({
      index,
      sentence,
    }));
    await renderWithDesign(<MeetingListItem meeting={hit} highlight={{ captions }} />);
    const mentions = screen.getByLabelText('caption mentions');
    expect(mentions.props.role).toBe('list');
    const lines = within(mentions).getAllByRole('listitem');
    expect(lines).toHaveLength(3);
    expect(within(mentions).queryByText('four')).toBeNull();
    // The marked "a" is a nested text of its own, so an exact match finds it and not the whole
    // line "a one".
    expect(StyleSheet.flatten(within(lines[0]!).getByText('a').props.style)).toMatchObject({
      color: '#000',
      backgroundColor: '#ffff45',
    });
  });

  it('adds an empty mentions block for a highlight without captions', async () => {
    // An empty object is truthy, which is enough for the block to be drawn; without a highlight,
    // as in the first test of this group, it is absent.
    await renderWithDesign(<MeetingListItem meeting={hit} highlight={{}} />);
    const mentions = screen.getByLabelText('caption mentions');
    expect(within(mentions).queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('meetingCardStyles', () => {
  it.each([
    [Breakpoint.Small, 0],
    [Breakpoint.Medium, 48],
    [Breakpoint.Large, 48],
  ])('indents the card lines at breakpoint %p by %p', (breakpoint, paddingLeft) => {
    // The style is called directly with a theme whose breakpoint is replaced, so no rendering or
    // screen size is involved.
    expect(meetingCardStyles.content({ ...lightTheme, breakpoint }).paddingLeft).toBe(paddingLeft);
  });
});
