// Capture's public names. The stand-ins (./standins) keep the names and contracts the app
// shell and the capture menu rely on until their real modules land.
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
export { useRecorderMargin } from './standins/stores';
export {
  LiveRecordController,
  RecordActionsContextProvider,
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
  supportedMimeType,
  UPLOAD_CLIENT_KEYS,
  uploadApi,
  uploadFromDocument,
  useUpload,
  validateFile,
} from './upload';
export type { MeetingForUploadInput, UploadTask } from './upload';
export { pickDocument } from './upload/pickDocument';
