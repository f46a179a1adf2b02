export { MEETING_PRIVACY_ICON_MAP, MEETING_PRIVACY_OPTIONS } from './privacy';
export type { MeetingPrivacyOption } from './privacy';
