import { format } from 'date-fns/format';

import { AudioRecord, AudioRecordErrorCode, isAudioRecordError } from '../native';
import { permissionDeniedCanAskAgainError, permissionDeniedError } from './errors';
import type { RecorderStatus } from './types';

export async function requestMicrophonePermissionOrFail(): Promise<true> {
  const { granted, canAskAgain } = await AudioRecord.requestRecordingPermissions();
  if (granted) return true;
  throw canAskAgain ? permissionDeniedCanAskAgainError : permissionDeniedError;
}

export function getDefaultRecordingTitle(date: Date): string {
  return format(date, 'MMM dd, hh:mm aa');
}

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : undefined;
};

export const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

/** Groups reports by the native code; internal errors and uncoded ones by their message. */
export function getRecordingErrorSentryFingerprint(error: unknown): string[] {
  const code = codeOf(error);
  if (code && code !== AudioRecordErrorCode.ErrInternal) return ['{{ default }}', code];
  return ['{{ default }}', messageOf(error)];
}

/** A stopped recording whose audio is still being sent, or whose sending failed. */
export function isPendingStreaming(status: RecorderStatus): boolean {
  return (
    (status.state === 'inactive' && status.streamingState !== 'inactive') || !!status.streamingError
  );
}

export const isAudioInputUnavailable = (error: unknown) =>
  isAudioRecordError(error, AudioRecordErrorCode.ErrAudioInputUnavailable);

export const errorCode = codeOf;

/** Whole minutes for analytics: nearest for stop, pause and resume. */
export const roundedMinutes = (millis?: number | null) => Math.round((millis || 0) / 60000);
/** Whole minutes for analytics: rounded up for upload start and completion. */
export const ceiledMinutes = (millis?: number | null) => Math.ceil((millis || 0) / 60000);
