// The share dialog of an item of the service, and the meeting's share dialog built from its parts.
export { ShareDialog } from './ShareDialog';
export type { ShareDialogEmailProps, ShareDialogProps } from './ShareDialog';
export { SharePrivacyField } from './SharePrivacyField';
export type { SharePrivacyFieldProps } from './SharePrivacyField';
export type { EmailProfile, PrivacyOption, ProfileMap } from './types';
export { useTeamEmailSuggestions } from './useTeamEmailSuggestions';
export { ShareMeetingDialog, useCanManageMeeting } from './meeting';
export type { ShareableMeeting } from './meeting';
