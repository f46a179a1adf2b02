// Capture's public names. The stand-ins (./standins) keep the names and contracts the app
// shell and the capture menu rely on until their real modules land.
export { useRecorder, useRecorderMargin } from './standins/stores';
export type { RecorderState, RecorderStatus } from './standins/stores';
export {
  LiveRecordController,
  RecordActionsContextProvider,
  ShareTargetComponent,
  ShortcutRedirectComponent,
  useRecordActionsContext,
  useRecordListeners,
} from './standins/components';
export type { RecordActions, RecordStartInputs } from './standins/components';
export { findBests, useLanguageOptions } from './standins-modals';
export type { TranscriptionLanguage } from './standins-modals';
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
