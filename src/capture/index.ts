// Capture's public names. The stand-ins (./standins) keep the names and contracts the app
// shell and the capture menu rely on until their real modules land.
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
export { useRecorderMargin } from './standins/stores';
export {
  LiveRecordController,
  RecordActionsContextProvider,
  ShareTargetComponent,
  ShortcutRedirectComponent,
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
