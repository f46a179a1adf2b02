/** The native recorder's error codes, by their script-side names. */
export const AudioRecordErrorCode = {
  ErrNoPermission: 'ERR_NO_PERMISSION',
  ErrNoInProgressRecording: 'ERR_NO_IN_PROGRESS_RECORDING',
  ErrInProgressRecording: 'ERR_IN_PROGRESS_RECORDING',
  ErrAudioInputUnavailable: 'ERR_AUDIO_INPUT_UNAVAILABLE',
  ErrInternal: 'ERR_INTERNAL',
} as const;

export type AudioRecordErrorCodeValue =
  (typeof AudioRecordErrorCode)[keyof typeof AudioRecordErrorCode];

/** A failure of the native recorder: an error with a code. */
export type AudioRecordError = Error & { code: string };

/** Whether a caught value is a coded native error, optionally with the given code. */
export function isAudioRecordError(error: unknown, code?: string): error is AudioRecordError {
  if (typeof error !== 'object' || error === null) return false;
  const found = (error as { code?: unknown }).code;
  if (typeof found !== 'string' || !found) return false;
  return code === undefined || found === code;
}

export function createAudioRecordError(code: string, message: string): AudioRecordError {
  return Object.assign(new Error(message), { code });
}
