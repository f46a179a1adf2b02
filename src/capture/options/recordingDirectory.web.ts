import type { RecordingDirectory } from './recordingDirectory.types';

// Browsers have no documents directory; the web build's file helpers keep files under this one.
export const RECORDING_DIRECTORY: RecordingDirectory = 'file:///documents/recordings/';
