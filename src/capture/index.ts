// Placeholders until the capture subsystem lands: the names and contracts the app shell and
// the capture menu rely on, with plain bodies. Each one is replaced by the real module.
export { useRecorder, useUpload, useRecorderMargin } from './standins/stores';
export type { RecorderState, RecorderStatus, UploadTask } from './standins/stores';
export {
  LiveRecordController,
  ShareTargetComponent,
  ShortcutRedirectComponent,
  pickDocument,
  useRecordListeners,
} from './standins/components';
export {
  RECORDING_DIRECTORY,
  useExperimentalRecordConfig,
  useRecordPreferencesStore,
} from './options';
export { localRecordStoreApi, useLocalRecordStore } from './local-record';
export type { LocalRecordingEntry } from './local-record';
export { findBests, getLanguageNameByCode, useLanguageOptions } from './languages';
export {
  RecordAudioView,
  RecordControls,
  RecordHeaderRight,
  RecordHeaderTitle,
  RecordSettingsModal,
  RecordingWaveform,
} from './record-views';
export {
  RecordActionsContextProvider,
  checkHasNewUpdates,
  getLocalUserFlag,
  openStoreUrl,
  recordEventEmitter,
  setLocalUserFlag,
  useHasNewUpdates,
  useRecordActionsContext,
  userLocalUserFlagsStore,
} from './actions';
export type { RecordActions, RecordStartInputs } from './actions';
export {
  RecordUploadModal,
  RecordUploadModalContext,
  UnuploadedRecordingBanner,
  useRecordUploadModalContext,
} from './local-recordings';
