export { AudioRecord, addEventListener } from './binding';
export {
  AudioRecordErrorCode,
  createAudioRecordError,
  isAudioRecordError,
  type AudioRecordError,
  type AudioRecordErrorCodeValue,
} from './errors';
export {
  FakeAudioRecord,
  IDLE_STATUS,
  createFakeAudioRecord,
  type AudioRecordCall,
  type AudioRecordOperation,
  type FakeAudioRecordOptions,
} from './fakeAudioRecord';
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
