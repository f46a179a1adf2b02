import { getLocales } from 'expo-localization';

/** Every run of characters other than ASCII letters and digits becomes one dash. */
export function generateMeetingSlug(title: string): string {
  return title.replace(/[^A-Za-z0-9]+/g, '-');
}

type Dated = {
  title?: string | null;
  startTime?: Date | string | null;
  endTime?: Date | string | null;
};

function toDate(value: Date | string | null | undefined): Date | null {
  if (!value) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en-US';
  } catch {
    return 'en-US';
  }
}

/** The slug of the title, the meeting's date in the device's locale, and the format. */
export function generateSummaryFileName(meeting: Dated, format: string): string {
  const date = toDate(meeting.startTime) ?? toDate(meeting.endTime) ?? new Date();
  let text: string;
  try {
    text = date.toLocaleDateString(deviceLocale(), {
      month: 'short',
      day: '2-digit',
      year: 'numeric',
    });
  } catch {
    text = date.toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
  }
  return `${generateMeetingSlug(meeting.title ?? '')} ${text}.${format.toLowerCase()}`;
}
