import { floatToInt16, levelDb } from './pcm';

describe('the PCM helpers', () => {
  // A sound louder than full scale must clip at the top of its own side; wrapping to the other
  // side would be a loud click in the recording.
  it.each([
    ['past full scale, above', 1.5, 32767],
    ['at full scale, above', 1, 32767],
    ['at full scale, below', -1, -32768],
    ['past full scale, below', -1.5, -32768],
    ['silence', 0, 0],
  ])('turns a sample %s into 16 bits on its own side', (_name, sample, expected) => {
    expect(floatToInt16(Float32Array.of(sample))[0]).toBe(expected);
  });

  it('meters no samples at all as silence', () => {
    expect(levelDb(new Int16Array(0))).toBe(-160);
  });
});
