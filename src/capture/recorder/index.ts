export {
  recorderApi,
  startUploadRecording,
  useRecorder,
  type PreviousRecording,
  type RecorderStore,
  type RecordingResult,
} from './recorderStore';
export { useRecordListeners } from './recordListeners';
export {
  AudioInputUnavailableError,
  permissionDeniedCanAskAgainError,
  permissionDeniedError,
  RecordingUploadStartError,
} from './errors';
export {
  getDefaultRecordingTitle,
  getRecordingErrorSentryFingerprint,
  isPendingStreaming,
  requestMicrophonePermissionOrFail,
} from './utils';
export type {
  LocalRecordingContext,
  RecorderEventName,
  RecorderEvents,
  RecorderState,
  RecorderStatus,
  StartRecordingOptions,
  StreamingState,
} from './types';
export { LiveRecordInterruptListener } from './LiveRecordInterruptListener';
export { SilentRecordingDialog, type SilentRecordingDialogProps } from './SilentRecordingDialog';
export {
  SILENCE_ALERT_DELAY_MS,
  SILENCE_THRESHOLD_DB,
  useIsRecordingSilent,
} from './useIsRecordingSilent';
