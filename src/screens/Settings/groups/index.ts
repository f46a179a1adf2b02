export { MeetingSettingsLanguage } from './MeetingSettingsLanguage';
export { MeetingSettingsAutoJoin } from './MeetingSettingsAutoJoin';
export { MeetingSettingsRecap } from './MeetingSettingsRecap';
export { MeetingSettingsPrivacy } from './MeetingSettingsPrivacy';
export { MeetingSettingsRecordVideo } from './MeetingSettingsRecordVideo';
export {
  MeetingSettingsFieldRules,
  MeetingSettingsRules,
  rulesChanged,
} from './MeetingSettingsRules';
export { MeetingComplianceParticipantNotification } from './MeetingComplianceParticipantNotification';
