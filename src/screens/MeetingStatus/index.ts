export { MeetingStatusRouteConfig } from './MeetingStatusScreen';
