// Placeholders until the capture subsystem lands: the names and contracts the app shell and
// the capture menu rely on, with plain bodies. Each one is replaced by the real module.
export {
  AudioInputUnavailableError,
  getDefaultRecordingTitle,
  getRecordingErrorSentryFingerprint,
  isPendingStreaming,
  LiveRecordInterruptListener,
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
  pickDocument,
  useRecordActionsContext,
} from './standins/components';
export type { RecordActions, RecordStartInputs } from './standins/components';
export { ShortcutRedirectComponent } from './quick-actions';
export { ShareTargetComponent, withLinkingOptions } from './share-target';
export { findBests, useLanguageOptions } from './standins-modals';
export type { TranscriptionLanguage } from './standins-modals';
export {
  RECORDING_DIRECTORY,
  useExperimentalRecordConfig,
  useRecordPreferencesStore,
} from './options';
