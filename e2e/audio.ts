// Tone files for Chromium's fake microphone, and checks of the audio the service received.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { toneWav } from '../local-service/src/mediaFiles';

export const TONE_HZ = 440;

/** A WAV file of a steady tone; a whole number of cycles, so the looped file has no click. */
export function writeToneFile(seconds = 1, sampleRate = 48000): string {
  const path = join(tmpdir(), `qm-tone-${process.pid}.wav`);
  writeFileSync(
    path,
    toneWav(seconds, { frequency: TONE_HZ, sampleRate, volume: 0.5, fade: false }),
  );
  return path;
}

export type ReceivedAudio = {
  sampleRate: number;
  seconds: number;
  /** Share of 100 ms windows whose energy is mostly the tone. */
  toneShare: number;
};

/** Energy at one frequency relative to the window's whole energy (Goertzel). */
function toneRatio(samples: Int16Array, from: number, length: number, hz: number, rate: number) {
  const k = (2 * Math.cos((2 * Math.PI * hz) / rate)) as number;
  let s1 = 0;
  let s2 = 0;
  let energy = 0;
  for (let i = from; i < from + length; i++) {
    const x = samples[i] / 32768;
    energy += x * x;
    const s0 = x + k * s1 - s2;
    s2 = s1;
    s1 = s0;
  }
  const power = s1 * s1 + s2 * s2 - k * s1 * s2;
  return energy > 0 ? (2 * power) / (length * energy) : 0;
}

/** Reads a 16-bit mono WAV file: its length and how much of it is the tone. */
export function analyseWav(bytes: Buffer): ReceivedAudio {
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  const sampleRate = bytes.readUInt32LE(24);
  const channels = bytes.readUInt16LE(22);
  const dataBytes = bytes.readUInt32LE(40);
  if (dataBytes !== bytes.length - 44) throw new Error('the header does not match the file');
  const samples = new Int16Array(
    bytes.buffer.slice(bytes.byteOffset + 44, bytes.byteOffset + bytes.length),
  );
  const window = Math.round(sampleRate / 10);
  let windows = 0;
  let tonal = 0;
  for (let from = 0; from + window <= samples.length; from += window * channels) {
    windows += 1;
    if (toneRatio(samples, from, window, TONE_HZ, sampleRate) > 0.5) tonal += 1;
  }
  return {
    sampleRate,
    seconds: samples.length / channels / sampleRate,
    toneShare: windows ? tonal / windows : 0,
  };
}
