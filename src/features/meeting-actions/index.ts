// The actions of one meeting: its menu with sharing, rename, download and delete.
export { MeetingBottomSheetMenu } from './MeetingBottomSheetMenu';
export { ShareMeetingDialog, useCanManageMeeting } from '@/features/share-dialog';
export { meetingSourceToMeeting } from './meetingSourceToMeeting';
export type { MeetingFromSource, MeetingSource } from './meetingSourceToMeeting';
export { MEETING_PRIVACY_ICON_MAP, MEETING_PRIVACY_OPTIONS } from './privacy';
export { DEMO_MEETING_IDS } from './demo';
export type { ActionMeeting } from './types';
