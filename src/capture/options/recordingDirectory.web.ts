import type { RecordingDirectory } from './recordingDirectory.types';

// Browsers give the app no documents directory: recordings of the web build are named under this
// address, where no file is ever written (the simulated recorder keeps no audio).
export const RECORDING_DIRECTORY: RecordingDirectory = 'file:///documents/recordings/';
