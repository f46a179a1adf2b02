export { LiveMeetingsCarousel } from './LiveMeetingsCarousel';
export { MeetingCardItem } from './MeetingCardItem';
export { useUpcomingCalendarEvents, type MeetingStatusData } from './useUpcomingCalendarEvents';
