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
export { useUpload } from './standins/stores';
export type { UploadTask } from './standins/stores';
export { ShareTargetComponent, pickDocument } from './standins/components';
export { ShortcutRedirectComponent } from './quick-actions';
export { findBests, useLanguageOptions } from './standins-modals';
export type { TranscriptionLanguage } from './standins-modals';
export {
  RECORDING_DIRECTORY,
  useExperimentalRecordConfig,
  useRecordPreferencesStore,
} from './options';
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
export { localRecordStoreApi, useLocalRecordStore } from './local-record';
export type { LocalRecordingEntry } from './local-record';
export { LiveRecordController, useRecorderMargin, useScreenType } from './record-card';
export type { ScreenType } from './record-card';
