/*
 * Creates the browser recorder once, when the module loads, with one storage entry to read and
 * write.
 */
import { storage } from '@/core/storage';

import type { AudioRecordNativeModule } from './types';
import { createWebRecorder } from './webRecorder';

const STATE_KEY = 'audioRecord.state';

export const AudioRecordModule: AudioRecordNativeModule = createWebRecorder({
  slot: {
    read: () => storage.getItem(STATE_KEY),
    write: (value) => storage.setItem(STATE_KEY, value),
  },
});
