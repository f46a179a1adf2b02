import { createFakeAudioRecord } from './fakeAudioRecord';
import type { AudioRecordNativeModule } from './types';

// Browsers have no native recorder: the web build records with a simulated device, which writes
// no audio and uploads silence of the recording's length.
export const AudioRecordModule: AudioRecordNativeModule = createFakeAudioRecord({ simulate: true });
