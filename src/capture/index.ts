// Capture's public names, for the other areas of the app. What only later screens draw has its
// folder's barrel as its one door (`@/capture/local-recordings`), so start-up does not load it.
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
export { ShareTargetComponent, withLinkingOptions } from './share-target';
export { ShortcutRedirectComponent } from './quick-actions';
export {
  RECORDING_DIRECTORY,
  useExperimentalRecordConfig,
  useRecordPreferencesStore,
} from './options';
export { localRecordStoreApi, useLocalRecordStore } from './local-record';
export type { LocalRecordingEntry } from './local-record';
export { findBests, getLanguageNameByCode, useLanguageOptions } from './languages';
// The record views (`@/capture/record-views`) are drawn only by later screens: their own door.
export { LevelMeter } from './level-meter';
export {
  LANGUAGE_PROMPT_SHOWN_FLAG,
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
export { LiveRecordController, useRecorderMargin, useScreenType } from './record-card';
export type { ScreenType } from './record-card';
export {
  copyFile,
  createDirectoryIfNotExist,
  deleteFile,
  fileExists,
  getExtensionFromMimeType,
  getFileInfo,
  getFileUrisInDirectory,
  getMimeType,
  hasMinimumDiskSpace,
  patchAndroidMimeType,
  shareFile,
  triggerDownloadFile,
  uploadFile,
} from './files';
export type { FileFacts, UploadHandle, UploadOptions } from './files';
export {
  createMeetingForUpload,
  pickDocument,
  supportedMimeType,
  UPLOAD_CLIENT_KEYS,
  uploadApi,
  uploadFromDocument,
  useUpload,
  validateFile,
} from './upload';
export type { MeetingForUploadInput, UploadTask } from './upload';
export {
  AddModal,
  ScheduleMeetingModal,
  TranscribeLiveMeetingModal,
  useOpenAddModal,
} from './add-menu';
export type { AddModalProps } from './add-menu';
