export { LiveRouteConfig } from './route';
export type { LiveRouteParams } from './LiveScreen';
export { getElapsedDuration, isLiveMeeting, LiveMeetingEvents, TabName } from './constants';
export type { TabNameValue } from './constants';
