import { RecordingNotificationManager } from 'react-native-audio-api';

import { uploadFile } from '../files';
import { RecorderEngine } from './engine';
import { createPhoneAudioInput } from './phoneAudioInput';
import { phoneRecordingFiles } from './phoneRecordingFiles';
import type { PersistedSlot, RecordingNotice } from './ports';

// Android keeps a recording app alive only with a foreground service, which the library's
// recording notification starts; iOS records in the background through its audio mode.
const androidNotice: RecordingNotice = {
  show: ({ title, text, paused }) => {
    RecordingNotificationManager.show({ title, contentText: text, paused }).catch(() => {});
  },
  hide: () => {
    RecordingNotificationManager.hide().catch(() => {});
  },
};

/** The phone's recorder: the library's microphone, our own files, the background uploader. */
export function createPhoneRecorder({ slot, os }: { slot: PersistedSlot; os: string }) {
  return new RecorderEngine({
    input: createPhoneAudioInput(),
    files: phoneRecordingFiles,
    upload: uploadFile,
    slot,
    notice: os === 'android' ? androidNotice : undefined,
    // The system may end the app without a word: write often enough to lose under half a second
    // (the microphone hands over a tenth of a second at a time).
    fileWriteMs: 250,
  });
}
