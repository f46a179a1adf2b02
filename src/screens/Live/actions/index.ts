// The live footer: bookmark and soundbite buttons, and the comment field.
export { LiveScreenActions, LoadingLiveScreenActions } from './LiveScreenActions';
export { LiveScreenCommentForm, LoadingLiveScreenCommentForm } from './LiveScreenCommentForm';
export { getMeetingTime } from './meetingTime';
export type { LiveActionMeeting } from './meetingTime';
