// Capture's public names. The stand-ins (./standins) keep the names and contracts the app
// shell and the capture menu rely on until their real modules land.
export { useRecorder, useRecorderMargin } from './standins/stores';
export type { RecorderState, RecorderStatus } from './standins/stores';
export {
  LiveRecordController,
  ShareTargetComponent,
  ShortcutRedirectComponent,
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
  LocalRecordingsDialog,
  LocalRecordingsList,
  RecordUploadModal,
  RecordUploadModalContext,
  UnuploadedRecordingBanner,
  useRecordUploadModalContext,
} from './local-recordings';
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
