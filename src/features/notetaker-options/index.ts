export { useSaveOptions } from './useSaveOptions';
export { isTeamLocked, TEAM_LOCKED_OPTIONS, useTeamLock } from './teamLocks';
export type { TeamLockedOption, TeamLockRecord } from './teamLocks';
export type { SaveRequest, UseSaveOptions } from './useSaveOptions';
export {
  useUpdateOptionsAutoJoin,
  useUpdateOptionsLanguage,
  useUpdateOptionsSendNotesTo,
} from './useUpdateOptions';
export type { NotetakerOptions, NotetakerUser } from './types';
export {
  AutoJoinSettingSection,
  LanguageSettingSection,
  LanguageSettingSectionLoading,
  SendNotesToSection,
  SettingSectionLoading,
  styles as settingSectionStyles,
} from './sections';
