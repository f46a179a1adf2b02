import type { RecorderStatus } from './types';

/** The status of a recorder with nothing recorded and nothing to send. */
export const IDLE_STATUS: Readonly<RecorderStatus> = Object.freeze({
  state: 'inactive',
  durationMillis: 0,
  metering: 0,
  streamingState: 'inactive',
  streamingError: null,
  fileReadOffset: 0,
  fileSize: 0,
});
