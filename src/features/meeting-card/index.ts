export { MeetingAddedByIcon } from './MeetingAddedByIcon';
export { LoadingMeetingHeader, MeetingHeader } from './MeetingHeader';
export type { MeetingHeaderMeeting } from './MeetingHeader';
export {
  LoadingMeetingListItem,
  MEETING_LIST_ITEM_HEIGHT,
  MeetingListItem,
} from './MeetingListItem';
export type { MeetingHighlight, MeetingListItemMeeting } from './MeetingListItem';
export { meetingCardStyles } from './meetingCardStyles';
export { parseHighlight } from './highlight';
export type { HighlightPiece } from './highlight';
