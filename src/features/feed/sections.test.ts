/*
 * Pins how meetings are cut into Sunday-to-Saturday weeks, how such a week is labelled and which
 * meetings count as having a gist. The clock is fixed before each test, because both the
 * current-week flag and the years shown in a label depend on today's date; real timers come back
 * afterwards.
 */
import { fixDate } from '@/test/clock';

import {
  getSectionLabel,
  groupMeetingsByWeek,
  meetingsWithGist,
  type FeedMeeting,
} from './sections';

/**
 * The cast lets a case give just the fields it needs. `gist` sets the summary's length, so 0 makes
 * an empty array, a different case from a null summary.
 */
const meeting = (id: string, startTime: Date | null, gist = 1) =>
  ({
    _id: id,
    title: id,
    startTime,
    summary: Array.from({ length: gist }, () => ({ emoji: null, title: null, sentence: 'x' })),
  }) as unknown as FeedMeeting;

beforeEach(() => {
  // Wednesday 11 March 2026, noon.
  fixDate(new Date(2026, 2, 11, 12));
});
afterEach(() => jest.useRealTimers());

describe('groupMeetingsByWeek', () => {
  it('cuts at Sunday midnight, puts newest first and marks the present week', () => {
    const sections = groupMeetingsByWeek([
      meeting('saturday-late', new Date(2026, 2, 7, 23, 30)),
      meeting('no-time', null),
      meeting('sunday-early', new Date(2026, 2, 8, 0, 10)),
      meeting('wednesday', new Date(2026, 2, 11, 9)),
    ]);
    expect(sections.map((s) => [s.isRecent, s.meetings.map((m) => m._id)])).toEqual([
      [true, ['wednesday', 'sunday-early']],
      [false, ['saturday-late']],
    ]);
    expect(sections[1]!.startTime).toEqual(new Date(2026, 2, 1));
    expect(sections[1]!.endTime).toEqual(new Date(2026, 2, 7, 23, 59, 59, 999));
  });
});

describe('getSectionLabel', () => {
  it.each([
    ['a week of this year', new Date(2026, 2, 1), 'Mar 1 - Mar 7'],
    ['a week across the new year', new Date(2025, 11, 28), 'Dec 28, 2025 - Jan 3, 2026'],
    ['a week of an earlier year', new Date(2025, 5, 1), 'Jun 1, 2025 - Jun 7, 2025'],
  ])('names %s', (_case, sunday, label) => {
    // An hour past midnight lies inside the week, so the label's first day shows that the start
    // was moved back to Sunday.
    const [section] = groupMeetingsByWeek([meeting('m', new Date(sunday.getTime() + 3_600_000))]);
    expect(getSectionLabel(section!)).toBe(label);
  });
});

describe('meetingsWithGist', () => {
  it('keeps only meetings with at least one gist item', () => {
    const kept = meetingsWithGist([
      meeting('with', new Date(), 2),
      meeting('empty', new Date(), 0),
      { ...meeting('missing', new Date()), summary: null },
      null,
    ]);
    expect(kept.map((m) => m._id)).toEqual(['with']);
  });
});
