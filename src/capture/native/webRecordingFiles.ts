import { browserRecordings, getFileInfo } from '../files';
import type { RecordingFiles } from './ports';

/** Recording files of the web build, in the browser's IndexedDB. */
export const webRecordingFiles: RecordingFiles = {
  async create(fileUri, format) {
    const pcm =
      format.container === 'wav'
        ? { sampleRate: format.sampleRate, channels: format.channels, bitDepth: format.bitDepth }
        : null;
    await browserRecordings.createRecording(fileUri, { mimeType: format.mimeType, pcm });
    return {
      append: (bytes) => browserRecordings.appendRecording(fileUri, bytes),
      finish: () => browserRecordings.finishRecording(fileUri),
    };
  },
  size: async (fileUri) => (await getFileInfo(fileUri)).size,
  remove: (fileUri) => browserRecordings.removeRecording(fileUri),
  // Its header is made when the file is read, from what the file holds: nothing to mend.
  repair: (fileUri) => browserRecordings.finishRecording(fileUri),
};
