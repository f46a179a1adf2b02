/*
 * Covers the value helpers, week grouping with its labels, and deferred tasks, all through the
 * utilities' public index. The week cases run on a fixed clock, since both the current-week flag
 * and the label's year depend on today. The deferred-task case needs the real event loop.
 */
import {
  getTimeZone,
  getWeekGroupLabel,
  groupByWeeks,
  isDefined,
  isTruthy,
  mapByKey,
  runAfterInteractions,
} from './index';

describe('value helpers', () => {
  // Columns are the value, whether it is defined and whether it is truthy. Zero, empty text, false
  // and NaN are where the two helpers part: defined, yet not truthy.
  it.each([
    [0, true, false],
    ['', true, false],
    [false, true, false],
    [NaN, true, false],
    [null, false, false],
    [undefined, false, false],
    ['x', true, true],
    [1, true, true],
  ])('%p: defined %p, truthy %p', (value, defined, truthy) => {
    expect(isDefined(value)).toBe(defined);
    expect(isTruthy(value)).toBe(truthy);
  });

  it('maps by a field as text; of two items with the same value the later stays', () => {
    const first = { id: 1, name: 'a' };
    const second = { id: 1, name: 'b' };
    const other = { id: 2, name: 'c' };
    // Numeric ids become text keys. `first` and `second` share the id 1, and `second` stays
    // because it comes later in the list.
    expect(mapByKey([first, other, second], 'id')).toEqual({ '1': second, '2': other });
  });

  it('gives the time zone of the first calendar', () => {
    expect(getTimeZone()).toBe('America/New_York');
  });
});

describe('week groups', () => {
  // Wednesday 2025-06-18, local time.
  const NOW = new Date(2025, 5, 18, 12, 0, 0);
  beforeEach(() => {
    // Grouping and labelling both call `new Date()`, so the clock is pinned to keep "current week"
    // and "present year" the same whenever the tests run.
    jest.useFakeTimers({ now: NOW });
  });
  // Gives back the real timers, which the deferred-task case below waits on.
  afterEach(() => jest.useRealTimers());

  it('groups by weeks from Sunday to Saturday, newest week and newest item first', () => {
    // `last-sat` falls one minute before the Sunday midnight at which `sun` starts the next week,
    // testing the boundary from both sides. `empty-start` has an empty `startTime`, so its `date`
    // is used; `no-time` and `unreadable` yield no time and are dropped. Text, number and `Date`
    // values are mixed on purpose.
    const items = [
      { id: 'mon', startTime: new Date(2025, 5, 16, 9).toISOString() },
      { id: 'last-sat', date: new Date(2025, 5, 14, 23, 59).getTime() },
      { id: 'sun', startTime: new Date(2025, 5, 15, 0, 0) },
      { id: 'no-time', startTime: null, date: undefined },
      { id: 'unreadable', startTime: 'not a date' },
      { id: 'empty-start', startTime: '', date: new Date(2025, 5, 17, 8) },
    ];
    const groups = groupByWeeks(items);
    expect(groups.map((group) => group.items.map((item) => item.id))).toEqual([
      ['empty-start', 'mon', 'sun'],
      ['last-sat'],
    ]);
    expect(groups[0]).toMatchObject({
      isCurrentWeek: true,
      startTime: new Date(2025, 5, 15, 0, 0, 0, 0),
      endTime: new Date(2025, 5, 21, 23, 59, 59, 999),
    });
    expect(groups[1].isCurrentWeek).toBe(false);
    expect(groupByWeeks([])).toEqual([]);
  });

  it('keeps a week that runs from December into January together', () => {
    // Tuesday 31 December and Thursday 2 January share the week starting Sunday 29 December 2024.
    // Weeks are keyed by that start, not by year and week number, so they form one group.
    const groups = groupByWeeks([
      { id: 'tue', startTime: new Date(2024, 11, 31, 10) },
      { id: 'thu', startTime: new Date(2025, 0, 2, 10) },
    ]);
    expect(groups).toHaveLength(1);
    expect(groups[0].startTime).toEqual(new Date(2024, 11, 29));
    expect(groups[0].items.map((item) => item.id)).toEqual(['thu', 'tue']);
    expect(getWeekGroupLabel(groups[0])).toBe('Dec 29, 2024 - Jan 4, 2025');
  });

  // Each date is a Sunday, so it is also the start of its group. With the clock in 2025, the last
  // row still shows years because its week ends on 3 January 2026: both ends must lie in the
  // present year for the short form.
  it.each([
    ['a week of the present year has no year', new Date(2025, 2, 2), 'Mar 2 - Mar 8'],
    [
      'a week of an earlier year has the year on both ends',
      new Date(2023, 2, 5),
      'Mar 5, 2023 - Mar 11, 2023',
    ],
    [
      'the week into the next year has the year on both ends',
      new Date(2025, 11, 28),
      'Dec 28, 2025 - Jan 3, 2026',
    ],
  ])('labels: %s', (_name, start, label) => {
    const [group] = groupByWeeks([{ startTime: start }]);
    expect(getWeekGroupLabel(group)).toBe(label);
  });
});

describe('runAfterInteractions', () => {
  it('runs a task after the work in progress, and a cancelled one never', async () => {
    const ran: string[] = [];
    runAfterInteractions(() => ran.push('kept'));
    // Cancelled in the same turn, before the task had a chance to run.
    runAfterInteractions(() => ran.push('cancelled')).cancel();
    ran.push('in progress');
    // Yields to the event loop so that the deferred task can run. "in progress" was pushed after
    // both calls yet comes first, which shows that scheduling does not run a task at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['in progress', 'kept']);
  });
});
