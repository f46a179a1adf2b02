export { MeetingAddedByIcon } from './MeetingAddedByIcon';
