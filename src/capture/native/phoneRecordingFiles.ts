// Recording files on the phone, written by us as the audio comes: a WAV file's header is kept
// true to its length after every part, so a file cut off by a crash still plays.
import { File } from 'expo-file-system';

import { WAV_HEADER_BYTES, wavDataBytes, wavHeader } from './pcm';
import type { RecordingFiles } from './ports';

const fileAt = (uri: string) => new File(uri);

export const phoneRecordingFiles: RecordingFiles = {
  async create(fileUri, format) {
    const file = fileAt(fileUri);
    if (file.exists) file.delete();
    file.create({ intermediates: true });
    const handle = file.open();
    // Null for MP3, which skips both header steps and leaves only the appended bytes in the file.
    const pcm = format.container === 'wav' ? format : null;
    let end = 0;
    if (pcm) {
      handle.writeBytes(wavHeader(0, pcm));
      end = WAV_HEADER_BYTES;
    }
    return {
      async append(bytes) {
        // The last header rewrite left the offset just past the header, so without this the new
        // part would overwrite the first samples.
        handle.offset = end;
        handle.writeBytes(bytes);
        end += bytes.byteLength;
        if (pcm) {
          handle.offset = 0;
          // Written after the samples, so a crash in between leaves a count that is too low, which
          // `repair` can correct. After parts of 6 and 4 bytes, `end` is 54 and the header counts
          // 10.
          handle.writeBytes(wavHeader(end - WAV_HEADER_BYTES, pcm));
        }
      },
      async finish() {
        handle.close();
      },
    };
  },

  async size(fileUri) {
    const file = fileAt(fileUri);
    if (!file.exists) throw new Error('File does not exist');
    return file.size ?? 0;
  },

  async remove(fileUri) {
    const file = fileAt(fileUri);
    if (file.exists) file.delete();
  },

  async repair(fileUri) {
    const file = fileAt(fileUri);
    if (!file.exists || !fileUri.endsWith('.wav')) return;
    const handle = file.open();
    try {
      const size = handle.size ?? 0;
      if (size < WAV_HEADER_BYTES) return;
      handle.offset = 0;
      const view = new DataView(handle.readBytes(WAV_HEADER_BYTES).buffer);
      const sampleRate = view.getUint32(24, true);
      const channels = view.getUint16(22, true);
      const bitDepth = view.getUint16(34, true);
      // A matching count needs no write, and a zero rate or channel count gives no format to
      // rebuild the header from.
      if (view.getUint32(40, true) === wavDataBytes(size) || !sampleRate || !channels) return;
      // Reading moved the offset past the header; go back so that the new one replaces it.
      handle.offset = 0;
      handle.writeBytes(wavHeader(wavDataBytes(size), { sampleRate, channels, bitDepth }));
    } finally {
      // Runs on the early returns above as well.
      handle.close();
    }
  },
};
