// Placeholders until the capture subsystem lands: the names and contracts the app shell and
// the capture menu rely on, with plain bodies. Each one is replaced by the real module.
export {
  AudioInputUnavailableError,
  getRecordingErrorSentryFingerprint,
  isPendingStreaming,
  permissionDeniedCanAskAgainError,
  permissionDeniedError,
  recorderApi,
  requestMicrophonePermissionOrFail,
  SilentRecordingDialog,
  useIsRecordingSilent,
  useRecorder,
  useRecordListeners,
} from './recorder';
export type {
  LocalRecordingContext,
  RecorderState,
  RecorderStatus,
  StartRecordingOptions,
} from './recorder';
export { useUpload, useRecorderMargin } from './standins/stores';
export type { UploadTask } from './standins/stores';
export {
  LiveRecordController,
  RecordActionsContextProvider,
  ShareTargetComponent,
  ShortcutRedirectComponent,
  pickDocument,
  useRecordActionsContext,
} from './standins/components';
export type { RecordActions, RecordStartInputs } from './standins/components';
export {
  RECORDING_DIRECTORY,
  useExperimentalRecordConfig,
  useRecordPreferencesStore,
} from './options';
export { localRecordStoreApi, useLocalRecordStore } from './local-record';
export type { LocalRecordingEntry } from './local-record';
export { findBests, getLanguageNameByCode, useLanguageOptions } from './languages';
