// File and MIME helpers of capture, also used by the meeting view, soundbite and diagnostic
// screens.
import { fileSystem } from './fileSystem';

export const {
  copyFile,
  createDirectoryIfNotExist,
  deleteFile,
  fileExists,
  getFileInfo,
  getFileUrisInDirectory,
  getPlayableUri,
  hasMinimumDiskSpace,
  shareFile,
  triggerDownloadFile,
  uploadFile,
} = fileSystem;
export { getExtensionFromMimeType, getMimeType, patchAndroidMimeType } from './mime';
export type { FileFacts, UploadHandle, UploadOptions, UploadProgress } from './fileSystem.types';
export { WAV_HEADER_BYTES, wavHeader, type PcmFormat } from './wavHeader';
export * as browserRecordings from './browserRecordings';
