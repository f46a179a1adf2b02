import { storage } from '@/core/storage';

import { uploadFile } from '../files';
import { RecorderEngine } from './engine';
import type { AudioRecordNativeModule } from './types';
import { createWebAudioInput } from './webAudioInput';
import { webRecordingFiles } from './webRecordingFiles';

const STATE_KEY = 'audioRecord.state';

// The browser's microphone through an audio worklet, the files in IndexedDB, uploads by
// XMLHttpRequest and the stream over the realtime socket.
export const AudioRecordModule: AudioRecordNativeModule = new RecorderEngine({
  input: createWebAudioInput(),
  files: webRecordingFiles,
  upload: uploadFile,
  slot: {
    read: () => storage.getItem(STATE_KEY),
    write: (value) => storage.setItem(STATE_KEY, value),
  },
});
