// An MP3 recording on the phone's recorder: its encoder arrives only when the recording starts.
import { File } from 'expo-file-system';

import { fakeAudioDevice } from '@/test/fakeAudioApi';
import { memorySlot, nativeStartOptions } from '@/test/nativeRecording';

import { createPhoneRecorder } from './phoneRecorder';

const RATE = 16000;
const FILE = 'file:///docs/recordings/m_mp3.mp3';

const options = nativeStartOptions({
  sampleRate: RATE,
  bitRate: 64000,
  container: 'mp3',
  meetingId: 'm_mp3',
  fileUri: FILE,
});

/** MPEG audio frame headers in `bytes`: 11 set sync bits, layer III, a valid bit rate. */
function mp3Frames(bytes: Uint8Array) {
  let frames = 0;
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === 0xff && (bytes[i + 1] & 0xe6) === 0xe2 && bytes[i + 2] >> 4 !== 0xf) {
      frames += 1;
    }
  }
  return frames;
}

beforeEach(() => {
  fakeAudioDevice.reset();
  const file = new File(FILE);
  if (file.exists) file.delete();
});

it('writes the audio heard from the first buffer on as MP3 frames', async () => {
  const engine = createPhoneRecorder({ os: 'android', slot: memorySlot() });
  await engine.startRecording(options);
  // Heard right after the start resolves: nothing may be lost to the encoder still loading.
  for (let fed = 0; fed < 2000; fed += 100) {
    const samples = new Float32Array(RATE / 10);
    for (let i = 0; i < samples.length; i++)
      samples[i] = 0.5 * Math.sin((2 * Math.PI * 440 * i) / RATE);
    fakeAudioDevice.feed(samples);
  }
  expect(await engine.stopRecording()).toEqual({ uri: FILE });
  const bytes = new File(FILE).bytesSync();
  // 2 s at 16 kHz is 55 frames of 576 samples (MPEG-2 layer III); the encoder may hold one back.
  expect(mp3Frames(bytes)).toBeGreaterThanOrEqual(54);
  expect(engine.getStatus()).toMatchObject({ state: 'inactive', durationMillis: 2000 });
});
