/** A file's type and length; `mimeType` is "" when none could be found. */
export type FileFacts = { mimeType: string; size: number };

export type UploadProgress = { totalBytesSent: number };

export type UploadOptions = {
  /** Sent with the transfer. */
  headers?: Record<string, string>;
  /** Accepted for callers that pass it; the transfer is always a PUT. */
  method?: string;
  onProgress?: (progress: UploadProgress) => void;
  /** Once, when the server answered with a 2xx status. */
  onComplete?: () => void;
  /** Once, when the transfer failed. */
  onError?: (error: Error) => void;
};

export type UploadHandle = { cancel: () => Promise<void> };

/** The file operations each platform gives; both sides are checked against this. */
export type FileSystemModule = {
  copyFile(from: string, to: string): Promise<void>;
  createDirectoryIfNotExist(directoryUri: string): Promise<void>;
  deleteFile(fileUrl: string): Promise<void>;
  fileExists(uri: string): Promise<boolean>;
  getFileInfo(
    uri: string,
    hints?: { name?: string | null; mimeType?: string | null },
  ): Promise<FileFacts>;
  getFileUrisInDirectory(directoryUri: string): Promise<string[]>;
  /** An address the platform's media player can play the file from. */
  getPlayableUri(uri: string): Promise<string>;
  hasMinimumDiskSpace(minRequiredBytes?: number): Promise<boolean>;
  shareFile(fileUri: string): Promise<void>;
  triggerDownloadFile(url: string): void;
  uploadFile(url: string, fileUrl: string, options?: UploadOptions): UploadHandle;
};
