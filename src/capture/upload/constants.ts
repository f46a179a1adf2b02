/** Automatic retries of a task's transfer before the task is marked failed. */
export const MAX_RETRY_COUNT = 5;

/** The `client` a meeting is created with, per capture road. */
export const UPLOAD_CLIENT_KEYS = {
  MOBILE_UPLOAD: 'mobile-upload',
  MOBILE_RECORD: 'mobile-record',
  MOBILE_SHARED: 'mobile-shared',
} as const;

export type UploadClientKey = (typeof UPLOAD_CLIENT_KEYS)[keyof typeof UPLOAD_CLIENT_KEYS];

/** The uploadable types; also the document picker's filter. */
export const supportedMimeType = ['audio/*', 'video/*'];

/** Largest accepted size in bytes of a file that is not video. */
export const audioFileSizeLimit = 409_600_000;

/** Largest accepted size in bytes of a video file. */
export const videoFileSizeLimit = 2_000_000_000;
