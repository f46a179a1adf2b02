import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { DateRange } from '@/features/date-range';

/** Eight local calendar days: from the start of the day a week ago to the end of today. */
export const defaultRange = (now = new Date()): DateRange => [
  startOfDay(subDays(now, 7)),
  endOfDay(now),
];

/** The range as the queries take it: ISO date-times in UTC, with milliseconds. */
export const rangeVariables = ([from, to]: DateRange) => ({
  startTime: from.toISOString(),
  endTime: to.toISOString(),
});
