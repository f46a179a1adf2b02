export { AudioRecord, addEventListener } from './binding';
export {
  AudioRecordErrorCode,
  createAudioRecordError,
  isAudioRecordError,
  type AudioRecordError,
  type AudioRecordErrorCodeValue,
} from './errors';
export { IDLE_STATUS } from './status';
export type {
  AudioRecordEventName,
  AudioRecordEventPayload,
  AudioRecordEvents,
  AudioRecordNativeModule,
  AudioRecordSubscription,
  NativeRecordingContext,
  NativeStartRecordingOptions,
  RecorderState,
  RecorderStatus,
  RecordingNotificationOptions,
  RecordingOptions,
  RecordingPermissionResponse,
  StreamingState,
} from './types';
