// The upload features of capture.
export { pickDocument } from './pickDocument';
export {
  audioFileSizeLimit,
  MAX_RETRY_COUNT,
  supportedMimeType,
  UPLOAD_CLIENT_KEYS,
  videoFileSizeLimit,
} from './constants';
export type { UploadClientKey } from './constants';
export { createMeetingForUpload } from './createMeetingForUpload';
export type { MeetingForUpload, MeetingForUploadInput } from './createMeetingForUpload';
export { uploadAsMeeting } from './uploadAsMeeting';
export type { UploadAsMeetingSource } from './uploadAsMeeting';
export { uploadFromDocument } from './uploadFromDocument';
export type { DocumentUploadOptions } from './uploadFromDocument';
export {
  completeUpload,
  createUserFile,
  getUploadAndMediaUrl,
  validateFile,
} from './uploadService';
export type { CheckedFile, UploadedFile } from './uploadService';
export { uploadApi, useUpload } from './useUpload';
export type {
  CreateUploadOptions,
  UploadProgress,
  UploadSource,
  UploadState,
  UploadStatus,
  UploadTask,
  UploadType,
} from './useUpload';
