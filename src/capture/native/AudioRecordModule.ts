/*
 * Creates the phone recorder once, when the module loads, giving it the platform's name and one
 * storage entry to read and write.
 */
import { Platform } from 'react-native';

import { storage } from '@/core/storage';

import { createPhoneRecorder } from './phoneRecorder';
import type { AudioRecordNativeModule } from './types';

const STATE_KEY = 'audioRecord.state';

export const AudioRecordModule: AudioRecordNativeModule = createPhoneRecorder({
  os: Platform.OS,
  slot: {
    read: () => storage.getItem(STATE_KEY),
    write: (value) => storage.setItem(STATE_KEY, value),
  },
});
