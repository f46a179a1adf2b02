import { requireNativeModule } from 'expo';

import type { AudioRecordNativeModule } from './types';

/** The app's own native recorder, loaded by name. */
export const AudioRecordModule = requireNativeModule<AudioRecordNativeModule>('AudioRecord');
