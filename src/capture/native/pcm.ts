// Raw audio helpers shared by every platform's recorder: 16-bit PCM, WAV headers and levels.

import { WAV_HEADER_BYTES } from '../files';

export { WAV_HEADER_BYTES, wavHeader, type PcmFormat } from '../files';

/** Bytes of samples a WAV file of `fileBytes` holds, as its header should say. */
export const wavDataBytes = (fileBytes: number) => Math.max(0, fileBytes - WAV_HEADER_BYTES);

export const SILENCE_DB = -160;

/** The RMS level of the samples in decibels below full scale; digital silence is -160. */
export function levelDb(samples: Int16Array): number {
  if (samples.length === 0) return SILENCE_DB;
  let sum = 0;
  for (let i = 0; i < samples.length; i++) sum += samples[i] * samples[i];
  const rms = Math.sqrt(sum / samples.length) / 32768;
  if (rms <= 0) return SILENCE_DB;
  return Math.max(SILENCE_DB, Math.round(20 * Math.log10(rms) * 10) / 10);
}

/** Floating-point samples (-1 to 1) as 16-bit integers. */
export function floatToInt16(input: Float32Array): Int16Array {
  const out = new Int16Array(input.length);
  for (let i = 0; i < input.length; i++) {
    const s = Math.max(-1, Math.min(1, input[i]));
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff;
  }
  return out;
}

/** The little-endian bytes of 16-bit samples. */
export function int16Bytes(samples: Int16Array): Uint8Array {
  return new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength);
}
