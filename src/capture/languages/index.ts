export { getLanguageNameByCode, useLanguageOptions } from './useLanguageOptions';
export {
  findBestSpecifics,
  findBests,
  getLanguageByCode,
  isValidLanguageCode,
  languageCodeMap,
  languages,
  type AsrLanguage,
} from './findBests';
export {
  asrLanguageTable,
  type AsrCapabilities,
  type AsrLanguageRow,
  type AsrVendor,
} from './asrLanguageTable';
