/*
 * Checks day grouping and labels against a clock fixed late in the evening.
 */
import { fixDate } from '@/test/clock';

import { getDay, groupByDay } from './days';

beforeEach(() => {
  // Wednesday 4 March 2026, 22:00.
  fixDate(new Date(2026, 2, 4, 22));
});
afterEach(() => jest.useRealTimers());

describe('groupByDay', () => {
  it('labels today, tomorrow and later days, in the order the days are first met', () => {
    // Built from local time, so the expected days hold in any time zone.
    const at = (day: number, hour: number) => new Date(2026, 2, day, hour).toISOString();
    // Event b is two hours away yet counts as tomorrow, and d joins b's group although c comes
    // between them.
    const groups = groupByDay([
      { _id: 'a', date: at(4, 23) },
      { _id: 'undated', date: null },
      { _id: 'b', date: at(5, 0) },
      { _id: 'c', date: at(6, 9) },
      { _id: 'd', date: at(5, 18) },
    ]);
    expect([...groups].map(([label, events]) => [label, events.map((e) => e._id)])).toEqual([
      ['Today, Mar 04', ['a']],
      ['Tomorrow, Mar 05', ['b', 'd']],
      ['Fri, Mar 06', ['c']],
    ]);
    expect(getDay(new Date(2026, 2, 10))).toBe('Tue, Mar 10');
  });
});
