// What the record views take from the rest of capture.
export { recordEventEmitter, useRecordActionsContext } from '../actions';
export type { RecordActions, RecordStartInputs } from '../actions';
export {
  recordPreferencesApi,
  useExperimentalRecordConfig,
  useRecordPreferencesStore,
} from '../options';
export { localRecordStoreApi, useLocalRecordStore } from '../local-record';
export { getLanguageNameByCode, useLanguageOptions } from '../languages';
export { isPendingStreaming, recorderApi, useRecorder } from '../recorder';
export type {
  LocalRecordingContext,
  RecorderState,
  RecorderStatus,
  StartRecordingOptions,
  StreamingState,
} from '../recorder';
