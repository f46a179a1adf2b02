// Smart search: AI categories, sentiments and speakers that narrow the transcript.
export { computeSmartSearchFilter } from './computeSmartSearchFilter';
export { SmartSearchButton } from './SmartSearchButton';
export { SmartSearchModal } from './SmartSearchModal';
export type { SmartSearchModalMeeting, SmartSearchModalProps } from './SmartSearchModal';
export { LoadingSmartSearch, NotepadSmartSearch } from './NotepadSmartSearch';
export type { NotepadSmartSearchProps, SmartSearchMeeting } from './NotepadSmartSearch';
export {
  EMPTY_SMART_SEARCH_FILTER,
  SENTIMENT_COLOR_MAP,
  SMART_SEARCH_CATEGORY_COLOR_MAP,
  WPM_STARDARD_RANGE,
  type SmartSearchFilter,
} from './types';
