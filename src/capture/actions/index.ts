export { RecordActionsContextProvider } from './RecordActionsContext';
export { useRecordActionsContext } from './recordActions';
export type { RecordActions, RecordStartInputs } from './recordActions';
export { recordEventEmitter } from './recordEventEmitter';
export type { RecordEventName } from './recordEventEmitter';
export { PromptLanguageDialog } from './PromptLanguageDialog';
export { useStorageCheck } from './storageCheck';
export { warnNewUpdatesBeforeRecording } from './warnNewUpdates';
export { checkHasNewUpdates, openStoreUrl, useHasNewUpdates } from './appUpdates';
export {
  LANGUAGE_PROMPT_SHOWN_FLAG,
  getLocalUserFlag,
  setLocalUserFlag,
  userLocalUserFlagsStore,
} from './localUserFlags';
