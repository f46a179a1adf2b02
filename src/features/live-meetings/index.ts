export { LiveMeetingsCarousel } from './LiveMeetingsCarousel';
export { MeetingCardItem } from './MeetingCardItem';
