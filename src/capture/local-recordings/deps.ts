// What the local recordings take from the rest of capture.
export { RECORDING_DIRECTORY, getRecordingFileExtension } from '../options';
export type { RecordingFileExtension } from '../options';
export { localRecordStoreApi, useLocalRecordStore } from '../local-record';
export type { LocalRecordingEntry } from '../local-record';
export { completeUpload, createMeetingForUpload, uploadApi, useUpload } from '../upload';
export type { UploadTask } from '../upload';
export {
  browserRecordings,
  deleteFile,
  getFileUrisInDirectory,
  getMimeType,
  getPlayableUri,
  shareFile,
} from '../files';
export { findBests, useLanguageOptions } from '../languages';
export { getDefaultRecordingTitle, useRecorder } from '../recorder';
export type { RecorderStatus } from '../recorder';
export { usePhoneCall } from '../phone-call';
