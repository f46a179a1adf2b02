// The device's files: the app's documents and cache directories, files the pickers copied in,
// and the background transfer that sends a file's bytes to an upload URL.
import { Directory, File, Paths } from 'expo-file-system';
import {
  createUploadTask,
  FileSystemSessionType,
  FileSystemUploadType,
} from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import type { FileSystemModule, UploadHandle, UploadOptions } from './fileSystem.types';
import {
  isSuccessStatus,
  labelled,
  logger,
  MIN_RECORDING_DISK_SPACE,
  pickMimeType,
  statusError,
  triggerDownloadFile,
} from './shared';

type PathKind = 'none' | 'file' | 'directory';

/**
 * Looks the path up without assuming what is there. The three answers let getFileInfo tell a
 * missing path from a directory; a failed lookup throws, and the callers add their label.
 */
function pathKind(uri: string): PathKind {
  const { exists, isDirectory } = Paths.info(uri);
  if (!exists) return 'none';
  return isDirectory ? 'directory' : 'file';
}

async function copyFile(from: string, to: string): Promise<void> {
  logger.info('copying file', { from, to });
  try {
    await new File(from).copy(new File(to));
  } catch (error) {
    throw labelled(error, 'copyFile');
  }
}

async function createDirectoryIfNotExist(directoryUri: string): Promise<void> {
  let kind: PathKind;
  try {
    kind = pathKind(directoryUri);
  } catch (error) {
    throw labelled(error, 'getInfo');
  }
  // Anything already at the path ends the call quietly, a file included, so existing content is
  // never touched.
  if (kind !== 'none') return;
  try {
    // Missing parents are made too, and idempotent covers a directory that appears between the
    // lookup and this call.
    new Directory(directoryUri).create({ intermediates: true, idempotent: true });
  } catch (error) {
    throw labelled(error, 'makeDirectory');
  }
}

async function deleteFile(fileUrl: string): Promise<void> {
  logger.info('deleting file', { fileUrl });
  try {
    new File(fileUrl).delete();
  } catch (error) {
    throw labelled(error, 'deleteFile');
  }
}

async function fileExists(uri: string): Promise<boolean> {
  try {
    return pathKind(uri) === 'file';
  } catch (error) {
    throw labelled(error, 'getInfo');
  }
}

async function getFileInfo(
  uri: string,
  hints: { name?: string | null; mimeType?: string | null } = {},
) {
  let kind: PathKind;
  let info: { uri?: string; size?: number };
  try {
    kind = pathKind(uri);
    // Only a file is asked for its details; for the other kinds the empty object is never used, as
    // they are refused below.
    info = kind === 'file' ? new File(uri).info() : {};
  } catch (error) {
    throw labelled(error, 'getInfo');
  }
  // Thrown outside the try, so these two messages reach the caller without the getInfo label that
  // lookup failures carry.
  if (kind === 'none') throw new Error('File does not exist');
  if (kind === 'directory') throw new Error('File is a directory');
  return {
    mimeType: pickMimeType(hints.mimeType, hints.name, info.uri ?? uri),
    size: info.size ?? 0,
  };
}

async function getFileUrisInDirectory(directoryUri: string): Promise<string[]> {
  try {
    // Names are joined to the text as given, so the directory must end with a slash:
    // ".../recordings/" and "m_1.wav" give ".../recordings/m_1.wav".
    return new Directory(directoryUri).list().map((entry) => `${directoryUri}${entry.name}`);
  } catch {
    // A missing directory and one that cannot be read both count as empty.
    return [];
  }
}

/** Local files play from where they are. */
async function getPlayableUri(uri: string): Promise<string> {
  return uri;
}

async function hasMinimumDiskSpace(
  minRequiredBytes: number = MIN_RECORDING_DISK_SPACE,
): Promise<boolean> {
  try {
    const freeStorage = Paths.availableDiskSpace;
    logger.info('Free disk storage bytes', { freeStorage, minRequiredBytes });
    return freeStorage >= minRequiredBytes;
  } catch (error) {
    logger.warn('Could not check minimum disk space, allowing recording to proceed', { error });
    return true;
  }
}

async function shareFile(fileUri: string): Promise<void> {
  try {
    await shareAsync(fileUri);
  } catch (error) {
    throw labelled(error, 'shareFile');
  }
}

/**
 * Returns the handle at once; the outcome comes later through at most one of onComplete and
 * onError. The method option is not read.
 */
function uploadFile(url: string, fileUrl: string, options: UploadOptions = {}): UploadHandle {
  logger.info('uploading file', { url, fileUrl });
  const { headers, onProgress, onComplete, onError } = options;
  const task = createUploadTask(
    url,
    fileUrl,
    {
      httpMethod: 'PUT',
      headers,
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      sessionType: FileSystemSessionType.BACKGROUND,
    },
    (progress) => onProgress?.({ totalBytesSent: progress.totalBytesSent }),
  );
  // Some platforms end a cancelled task with an error instead of no result.
  let cancelled = false;
  // Both handlers go to one then, so an error thrown inside onComplete does not come back through
  // onError as a failed upload.
  task.uploadAsync().then(
    (result) => {
      // No result: the transfer was cancelled.
      if (!result || cancelled) return;
      // A refusal by the server still arrives as a result: a 413 resolves the task, and only this
      // check turns it into an error.
      if (isSuccessStatus(result.status)) onComplete?.();
      else onError?.(labelled(statusError(result.status, result.body), 'uploadFile'));
    },
    (error: unknown) => {
      if (!cancelled) onError?.(labelled(error, 'uploadFile'));
    },
  );
  return {
    cancel: async () => {
      // Set before the native call, because the task may settle while that call is awaited. It
      // stays set when cancelling fails, so neither onComplete nor onError runs for an outcome
      // that arrives afterwards.
      cancelled = true;
      try {
        await task.cancelAsync();
      } catch (error) {
        throw labelled(error, 'cancelUpload');
      }
    },
  };
}

/**
 * The index takes these functions out of the object by destructuring, so none of them may depend
 * on "this".
 */
export const fileSystem = {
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
} satisfies FileSystemModule;
