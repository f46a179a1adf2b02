import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isSameYear } from 'date-fns/isSameYear';
import { isValid } from 'date-fns/isValid';
import { startOfWeek } from 'date-fns/startOfWeek';
import { getCalendars } from 'expo-localization';

/** The time-zone name of the device's first calendar, if it reports one. */
export function getTimeZone(): string | undefined {
  try {
    return getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
}

type TimeValue = Date | string | number | null | undefined;

export type WeekGroupable = { startTime?: TimeValue; date?: TimeValue };

export type WeekGroup<T> = {
  isCurrentWeek: boolean;
  /** Sunday 00:00:00.000, local time. */
  startTime: Date;
  /** Saturday 23:59:59.999, local time. */
  endTime: Date;
  /** Newest first. */
  items: T[];
};

// Weeks run from Sunday to Saturday.
const WEEK = { weekStartsOn: 0 } as const;

const isEmpty = (value: TimeValue) => value === null || value === undefined || value === '';

function timeOf(item: WeekGroupable): Date | null {
  const value = isEmpty(item.startTime) ? item.date : item.startTime;
  if (isEmpty(value)) return null;
  const time = value instanceof Date ? value : new Date(value as string | number);
  // An unreadable time cannot be placed in a week.
  return isValid(time) ? time : null;
}

/** Items by week, newest week first; items without a time are left out. */
export function groupByWeeks<T extends WeekGroupable>(items: readonly T[]): WeekGroup<T>[] {
  const weeks = new Map<number, { start: Date; entries: { item: T; time: number }[] }>();
  for (const item of items) {
    const time = timeOf(item);
    if (!time) continue;
    const start = startOfWeek(time, WEEK);
    const key = start.getTime();
    let week = weeks.get(key);
    if (!week) {
      week = { start, entries: [] };
      weeks.set(key, week);
    }
    week.entries.push({ item, time: time.getTime() });
  }
  const currentStart = startOfWeek(new Date(), WEEK).getTime();
  return [...weeks.values()]
    .sort((a, b) => b.start.getTime() - a.start.getTime())
    .map(({ start, entries }) => ({
      isCurrentWeek: start.getTime() === currentStart,
      startTime: start,
      endTime: endOfWeek(start, WEEK),
      items: entries.sort((a, b) => b.time - a.time).map((entry) => entry.item),
    }));
}

/** "MMM d - MMM d" for a week of the present year, else with ", yyyy" on both ends. */
export function getWeekGroupLabel(week: { startTime: Date; endTime: Date }): string {
  const { startTime, endTime } = week;
  const thisYear = isSameYear(startTime, endTime) && isSameYear(startTime, new Date());
  const pattern = thisYear ? 'MMM d' : 'MMM d, yyyy';
  return `${format(startTime, pattern)} - ${format(endTime, pattern)}`;
}
