// MP3 encoding on the script side: neither browsers nor the phone recorder write MP3 themselves.
// The encoder is large and only MP3 recordings use it, so it loads when the first one starts.

export type Mp3Stream = { encode(samples: Int16Array): Uint8Array; flush(): Uint8Array };

export async function openMp3Stream(format: {
  sampleRate: number;
  channels: number;
  bitRate: number;
}): Promise<Mp3Stream> {
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(format.channels, format.sampleRate, format.bitRate / 1000);
  return {
    encode: (samples) => encoder.encodeBuffer(samples),
    flush: () => encoder.flush(),
  };
}
