const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A level between two bounds as a number from 0.1 to 1, growing exponentially. */
export function normalize(value: number, minimum: number, maximum: number): number {
  return 10 ** clamp((value - minimum) / (maximum - minimum), 0, 1) / 10;
}
