export { useSaveOptions, TEAM_FIXED_OPTIONS } from './useSaveOptions';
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
