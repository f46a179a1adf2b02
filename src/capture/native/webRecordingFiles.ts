import { browserRecordings } from '../files';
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
  async size(fileUri) {
    const meta = await browserRecordings.statRecording(fileUri);
    if (!meta) throw new Error('File does not exist');
    return browserRecordings.recordingSize(meta);
  },
  remove: (fileUri) => browserRecordings.removeRecording(fileUri),
  // Its header is made when the file is read, from what the file holds; only the part that a
  // closing page could not write may be missing. Parts are whole, so what it holds says where.
  async repair(fileUri, tail) {
    const meta = await browserRecordings.statRecording(fileUri);
    if (!meta) return;
    const held = meta.dataBytes - (tail?.offset ?? 0);
    if (tail && held >= 0 && held < tail.bytes.byteLength) {
      await browserRecordings.appendRecording(fileUri, tail.bytes.subarray(held));
    }
    await browserRecordings.finishRecording(fileUri);
  },
};
