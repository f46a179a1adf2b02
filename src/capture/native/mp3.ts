// MP3 encoding on the script side: neither browsers nor the phone recorder write MP3 themselves.
import { Mp3Encoder } from '@breezystack/lamejs';

export type Mp3Stream = { encode(samples: Int16Array): Uint8Array; flush(): Uint8Array };

export function createMp3Stream(format: {
  sampleRate: number;
  channels: number;
  bitRate: number;
}): Mp3Stream {
  const encoder = new Mp3Encoder(format.channels, format.sampleRate, format.bitRate / 1000);
  return {
    encode: (samples) => encoder.encodeBuffer(samples),
    flush: () => encoder.flush(),
  };
}
