export { SettingsRouteConfig, SettingsScreen, SettingSection } from './SettingsScreen';
export { INDUSTRY_OPTIONS, AiCustomizationIndustry } from './AiCustomizationIndustry';
export { SettingsUpdateOnWeb } from './SettingsUpdateOnWeb';
export { SettingField, SettingLabel, SettingRow, SettingsGroup } from './layout';
