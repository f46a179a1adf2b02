import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isValid } from 'date-fns/isValid';

import type { CalendarEvents } from '@/graphql';

type Dated = Pick<CalendarEvents, 'date'>;

/** "Today, Mar 04", "Tomorrow, Mar 05" or "Fri, Mar 06", in the device's time. */
export function getDay(date: Date): string {
  if (isToday(date)) return `Today, ${format(date, 'MMM dd')}`;
  if (isTomorrow(date)) return `Tomorrow, ${format(date, 'MMM dd')}`;
  return format(date, 'eee, MMM dd');
}

export function eventDate(event: Dated): Date | null {
  if (event.date === null || event.date === undefined || event.date === '') return null;
  const date = new Date(event.date);
  return isValid(date) ? date : null;
}

/** The events by day label, in the order the days are first met; undated events are left out. */
export function groupByDay<T extends Dated>(events: readonly (T | null)[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const event of events) {
    const date = event && eventDate(event);
    if (!event || !date) continue;
    const label = getDay(date);
    const group = groups.get(label);
    if (group) group.push(event);
    else groups.set(label, [event]);
  }
  return groups;
}
