import type { RecordingDirectory } from './recordingDirectory.types';

// Browsers give the app no documents directory: recordings of the web build are named under this
// address, the key of each file in the browser's IndexedDB, not a place on a disk.
export const RECORDING_DIRECTORY: RecordingDirectory = 'file:///documents/recordings/';
