// The browser has no app file system: files are the blob addresses the file picker makes, read
// with fetch, and the recordings the app keeps in IndexedDB; they are sent with XMLHttpRequest,
// which reports upload progress.
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import {
  listRecordings,
  readRecording,
  recordingSize,
  removeRecording,
  statRecording,
} from './browserRecordings';

import type { FileSystemModule, UploadHandle, UploadOptions } from './fileSystem.types';
import {
  isSuccessStatus,
  labelled,
  logger,
  MIN_RECORDING_DISK_SPACE,
  pickMimeType,
  statusError,
} from './shared';

const isBrowserAddress = (uri: string) => /^(blob|data|https?):/.test(uri);

async function readBlob(uri: string): Promise<Blob | null> {
  if (!isBrowserAddress(uri)) return readRecording(uri);
  try {
    const response = await fetch(uri);
    return response.ok ? await response.blob() : null;
  } catch {
    // A revoked or unknown blob address.
    return null;
  }
}

async function copyFile(from: string, to: string): Promise<void> {
  logger.info('copying file', { from, to });
  throw labelled(new Error('not available in the browser'), 'copyFile');
}

async function createDirectoryIfNotExist(_directoryUri: string): Promise<void> {
  // Nothing to make: the browser keeps no directories for the app.
}

async function deleteFile(fileUrl: string): Promise<void> {
  logger.info('deleting file', { fileUrl });
  if (fileUrl.startsWith('blob:')) return URL.revokeObjectURL(fileUrl);
  try {
    await removeRecording(fileUrl);
  } catch (error) {
    throw labelled(error, 'deleteFile');
  }
}

async function fileExists(uri: string): Promise<boolean> {
  if (!isBrowserAddress(uri)) return (await statRecording(uri)) !== null;
  return (await readBlob(uri)) !== null;
}

async function getFileInfo(
  uri: string,
  hints: { name?: string | null; mimeType?: string | null } = {},
) {
  if (!isBrowserAddress(uri)) {
    const meta = await statRecording(uri);
    if (!meta) throw new Error('File does not exist');
    return {
      mimeType: pickMimeType(hints.mimeType, hints.name, uri) || meta.mimeType,
      size: recordingSize(meta),
    };
  }
  const blob = await readBlob(uri);
  if (!blob) throw new Error('File does not exist');
  return {
    mimeType: pickMimeType(hints.mimeType, hints.name, uri) || blob.type,
    size: blob.size,
  };
}

async function getFileUrisInDirectory(directoryUri: string): Promise<string[]> {
  try {
    return await listRecordings(directoryUri);
  } catch (error) {
    logger.warn('could not list the recordings', { error });
    return [];
  }
}

/** An address the browser's media elements can play; an object URL for a kept recording. */
async function getPlayableUri(uri: string): Promise<string> {
  if (isBrowserAddress(uri)) return uri;
  const blob = await readRecording(uri);
  if (!blob) throw new Error('File does not exist');
  return URL.createObjectURL(blob);
}

async function hasMinimumDiskSpace(
  minRequiredBytes: number = MIN_RECORDING_DISK_SPACE,
): Promise<boolean> {
  try {
    const { quota, usage } = await navigator.storage.estimate();
    if (quota === undefined) throw new Error('The browser gives no storage quota');
    const freeStorage = quota - (usage ?? 0);
    logger.info('Free disk storage bytes', { freeStorage, minRequiredBytes });
    return freeStorage >= minRequiredBytes;
  } catch (error) {
    logger.warn('Could not check minimum disk space, allowing recording to proceed', { error });
    return true;
  }
}

/**
 * Saves an address among the browser's downloads. Another origin's file opens in a new tab
 * instead, since a browser downloads only its own origin's files by a link.
 */
function saveAsDownload(url: string, name = '') {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.target = '_blank';
  link.rel = 'noopener';
  link.click();
}

function triggerDownloadFile(url: string): void {
  saveAsDownload(url);
}

/** The file name an address carries after "#", else its last path segment. */
function nameOf(uri: string) {
  const hash = uri.indexOf('#');
  if (hash >= 0) return decodeURIComponent(uri.slice(hash + 1));
  return uri.split('/').pop() ?? 'file';
}

async function shareFile(fileUri: string): Promise<void> {
  try {
    if (/^https?:/.test(fileUri) && (await isAvailableAsync())) return await shareAsync(fileUri);
    // A file the app holds has no address another app could open: it is saved as a download.
    const address = fileUri.split('#')[0];
    const url = await getPlayableUri(address);
    saveAsDownload(url, nameOf(fileUri));
    if (url !== address) setTimeout(() => URL.revokeObjectURL(url), 60_000);
  } catch (error) {
    throw labelled(error, 'shareFile');
  }
}

function uploadFile(url: string, fileUrl: string, options: UploadOptions = {}): UploadHandle {
  logger.info('uploading file', { url, fileUrl });
  const { headers = {}, onProgress, onComplete, onError } = options;
  const request = new XMLHttpRequest();
  let cancelled = false;
  const fail = (error: unknown) => {
    if (!cancelled) onError?.(labelled(error, 'uploadFile'));
  };

  request.upload.onprogress = (event) => onProgress?.({ totalBytesSent: event.loaded });
  request.onload = () => {
    if (cancelled) return;
    if (isSuccessStatus(request.status)) onComplete?.();
    else fail(statusError(request.status, request.responseText));
  };
  request.onerror = () => fail(new Error('Network request failed'));
  request.ontimeout = () => fail(new Error('Network request timed out'));

  readBlob(fileUrl).then((blob) => {
    if (cancelled) return;
    if (!blob) return fail(new Error('File does not exist'));
    request.open('PUT', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.send(blob);
  }, fail);

  return {
    cancel: async () => {
      cancelled = true;
      try {
        request.abort();
      } catch (error) {
        throw labelled(error, 'cancelUpload');
      }
    },
  };
}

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
