export { useUpcomingCalendarEvents } from './useUpcomingCalendarEvents';
export type { CalendarEventsProps, MeetingStatusData } from './useUpcomingCalendarEvents';
export { useAppStateStatus } from './useAppStateStatus';
