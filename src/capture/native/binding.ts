// The recorder's native operations, bound to the module once when this loads.
import { AudioRecordModule } from './AudioRecordModule';
import type { AudioRecordEventName, AudioRecordEvents, AudioRecordSubscription } from './types';

const native = AudioRecordModule;

export const AudioRecord = {
  startRecording: native.startRecording.bind(native),
  stopRecording: native.stopRecording.bind(native),
  pauseRecording: native.pauseRecording.bind(native),
  resumeRecording: native.resumeRecording.bind(native),
  startUpload: native.startUpload.bind(native),
  getStatus: native.getStatus.bind(native),
  getContext: native.getContext.bind(native),
  setContext: native.setContext.bind(native),
  setStreamingError: native.setStreamingError.bind(native),
  release: native.release.bind(native),
  requestRecordingPermissions: native.requestRecordingPermissions.bind(native),
} as const;

/** Subscribes to one native event; listeners run in the order they subscribed. */
export function addEventListener<E extends AudioRecordEventName>(
  event: E,
  listener: AudioRecordEvents[E],
): AudioRecordSubscription {
  return native.addListener(event, listener);
}
