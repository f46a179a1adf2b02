export class AudioInputUnavailableError extends Error {
  constructor() {
    super('The microphone is being used by another app');
    this.name = 'AudioInputUnavailableError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// Single shared objects: callers tell them apart by identity.
export const permissionDeniedCanAskAgainError = new Error('Allow access to microphone to continue');
export const permissionDeniedError = new Error(
  'Open settings and allow access to microphone to continue',
);

/**
 * The recording stopped and its file is complete, but handing it to the uploader failed. It
 * carries the finished recording's context, so that its end and length are kept for a later
 * upload.
 */
export class RecordingUploadStartError extends Error {
  constructor(
    readonly cause: unknown,
    readonly context: import('./types').LocalRecordingContext,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'RecordingUploadStartError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
