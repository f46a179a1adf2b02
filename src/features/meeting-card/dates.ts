import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

type TimeValue = Date | string | number | null | undefined;

function toDate(value: TimeValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
}

/** "Tue, Mar 4 · 3:05 PM", with ", yyyy" after the day outside the present year. */
export function meetingHeaderDate(startTime: TimeValue, now = new Date()): string {
  const date = toDate(startTime);
  if (!date) return '';
  const pattern =
    date.getFullYear() === now.getFullYear() ? 'E, MMM d · h:mm a' : 'E, MMM d, yyyy · h:mm a';
  return format(date, pattern);
}

// Rows compare with the year the app started in; a row need not redraw at midnight on 31 Dec.
const START_YEAR = new Date().getFullYear();

/** "Mar 4 · 3:05 PM", with ", yyyy" after the day outside the year the app started in. */
export function meetingRowDate(value: TimeValue, currentYear = START_YEAR): string {
  const date = toDate(value);
  if (!date) return '';
  const pattern = date.getFullYear() === currentYear ? 'MMM d · h:mm a' : 'MMM d, yyyy · h:mm a';
  return format(date, pattern);
}

/** The first non-zero of the two minute counts, rounded, as "1 min" or "N mins". */
export function meetingRowDuration(meeting: {
  durationMins?: number | null;
  duration?: number | null;
}): string {
  const minutes = meeting.durationMins || meeting.duration || 0;
  const rounded = Math.round(minutes);
  return `${rounded} ${rounded === 1 ? 'min' : 'mins'}`;
}
