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
