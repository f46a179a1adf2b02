// The phone's recording files over jest-expo's in-memory files.
import { File } from 'expo-file-system';

import { phoneRecordingFiles } from './phoneRecordingFiles';

const WAV = {
  container: 'wav',
  mimeType: 'audio/wav',
  sampleRate: 16000,
  channels: 1,
  bitDepth: 16,
};
/**
 * Only the container and type differ from WAV; the sample rate and the rest are carried over
 * unused by the assertions.
 */
const MP3 = { ...WAV, container: 'mp3', mimeType: 'audio/mpeg' } as const;
const uriOf = (name: string) => `file:///docs/recordings/${name}`;
const bytesOf = (uri: string) => new File(uri).bytesSync();
/**
 * Starts from an empty file each time, so what a test reads back is exactly the bytes it put
 * there.
 */
function put(uri: string, bytes: Uint8Array) {
  const file = new File(uri);
  if (file.exists) file.delete();
  file.create({ intermediates: true });
  file.write(bytes);
}
/** A WAV header's count of sample bytes. */
const dataBytesOf = (bytes: Uint8Array) => new DataView(bytes.buffer).getUint32(40, true);

describe('the phone recording files', () => {
  // The last column is the header's length in bytes: 44 for WAV, 0 for MP3, where the samples
  // start at once.
  it.each([
    ['a WAV file with its header first', { ...WAV, container: 'wav' as const }, 44],
    ['an MP3 file with the encoded bytes alone', MP3, 0],
  ])('writes %s, replacing an older file of its name', async (_name, format, header) => {
    const uri = uriOf(`replaced.${format.container}`);
    // Far longer than the new file of 54 or 10 bytes, so any old bytes left behind would show up
    // as nines.
    put(uri, new Uint8Array(1000).fill(9));
    const writer = await phoneRecordingFiles.create(uri, format);
    // Two parts with different values show that the second lands after the first, although the WAV
    // header is rewritten in between.
    await writer.append(new Uint8Array(6).fill(1));
    await writer.append(new Uint8Array(4).fill(2));
    await writer.finish();

    const bytes = bytesOf(uri);
    expect([...bytes.subarray(header)]).toEqual([1, 1, 1, 1, 1, 1, 2, 2, 2, 2]);
    if (header) expect(dataBytesOf(bytes)).toBe(10);
    expect(await phoneRecordingFiles.size(uri)).toBe(header + 10);
  });

  // A crash leaves no true header only on a WAV file; anything else is not the repair's to touch.
  it.each([
    ['an MP3 file', 'cut.mp3', new Uint8Array(200).fill(0x11)],
    ['a WAV file shorter than its header', 'short.wav', new Uint8Array(20).fill(0x11)],
  ])('leaves %s as it is', async (_name, name, bytes) => {
    const uri = uriOf(name);
    put(uri, bytes);
    // The MP3 is long enough to hold a header, so only its name keeps the repair away; the WAV has
    // 20 bytes of the 44 needed.
    await phoneRecordingFiles.repair(uri);
    expect(bytesOf(uri)).toEqual(bytes);
  });

  it('says a missing file does not exist, and repairs or removes nothing there', async () => {
    const uri = uriOf('missing.wav');
    await expect(phoneRecordingFiles.size(uri)).rejects.toThrow('File does not exist');
    await expect(phoneRecordingFiles.repair(uri)).resolves.toBeUndefined();
    await expect(phoneRecordingFiles.remove(uri)).resolves.toBeUndefined();
    // Neither call may create the file as a side effect.
    expect(new File(uri).exists).toBe(false);
  });
});
