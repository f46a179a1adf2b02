import Constants from 'expo-constants';

import { NOTETAKER_EMAIL } from '@/core/config';

type ScheduleSettings = {
  GOOGLE_CALENDAR_URL: string;
  OUTLOOK_CALENDAR_URL: string;
};

const settings = (Constants.expoConfig?.extra?.schedule ?? {}) as Partial<ScheduleSettings>;

// Built by hand: the platform's URL class cannot set query parameters on every runtime.
function calendarLink(base: string | undefined, path: string, param: string): string {
  const origin = (base ?? '').replace(/\/+$/, '');
  return `${origin}${path}?${param}=${encodeURIComponent(NOTETAKER_EMAIL)}`;
}

export type ScheduleProvider = { label: string; link: string };

/** Calendars that open a new event with the notetaker already invited, in the order shown. */
export const SCHEDULE_PROVIDERS = {
  google: {
    label: 'Google Calendar',
    link: calendarLink(settings.GOOGLE_CALENDAR_URL, '/calendar/u/0/r/eventedit', 'add'),
  },
  outlook: {
    label: 'Outlook Calendar',
    link: calendarLink(settings.OUTLOOK_CALENDAR_URL, '/calendar/0/deeplink/compose', 'to'),
  },
} satisfies Record<string, ScheduleProvider>;
