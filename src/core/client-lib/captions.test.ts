/*
 * Checks the caption lookup from three sides: exact answers at chosen times, inputs that have no
 * current caption, and a long playback run. The first two go through `current`, which turns the
 * callback into a return value; the last feeds each found position back in as the next hint.
 */
import { calculateCurrentIndex, type CurrentCaption, type TimedCaption } from './index';

// Captions 10..13 with a gap between 12 and 13.
const captions: TimedCaption[] = [
  { index: 10, startTime: 0, endTime: 4 },
  { index: 11, startTime: 4, endTime: 9 },
  { index: 12, startTime: 9, endTime: 12 },
  { index: 13, startTime: 20, endTime: 25 },
];

/**
 * Starts from a marker text, so a callback that never runs differs from one called with nothing.
 */
function current(currentTime: number, previousArrayIndex?: number, list = captions) {
  let answer: CurrentCaption | undefined | 'not called' = 'not called';
  calculateCurrentIndex({ currentTime, captions: list, previousArrayIndex }, (value) => {
    answer = value;
  });
  return answer;
}

describe('calculateCurrentIndex', () => {
  it.each([
    [0, { captionIndex: 10, arrayIndex: 0 }],
    [3.9, { captionIndex: 10, arrayIndex: 0 }],
    [4, { captionIndex: 11, arrayIndex: 1 }],
    // In a gap the caption before it stays current.
    [15, { captionIndex: 12, arrayIndex: 2 }],
    [24.5, { captionIndex: 13, arrayIndex: 3 }],
  ])('at %p s gives %p', (time, expected) => {
    // Without a hint the binary search alone must answer; the hints tried next include 7, past the
    // end of the list.
    expect(current(time)).toEqual(expected);
    // The remembered position, right or stale, never changes the answer.
    for (const previous of [0, 1, 2, 3, 7]) expect(current(time, previous)).toEqual(expected);
  });

  it.each([
    ['before the first caption', 0, [{ index: 1, startTime: 5, endTime: 6 }]],
    ['after the last caption ends', 25, captions],
    ['with no captions', 3, []],
    ['at a time that is not a number', Number.NaN, captions],
  ])('calls back with nothing %s', (_case, time, list) => {
    // An end time is exclusive: at 25 the last caption no longer plays, since 25 < 25 is false.
    expect(current(time, undefined, list)).toBeUndefined();
  });

  it('follows steady playback through a long list', () => {
    const long = Array.from({ length: 5000 }, (_, i) => ({
      index: i,
      startTime: i * 2,
      endTime: i * 2 + 2,
    }));
    let previous: number | undefined;
    for (let second = 0; second < 10000; second += 1) {
      calculateCurrentIndex(
        { currentTime: second, captions: long, previousArrayIndex: previous },
        (found) => {
          // Caption i covers seconds 2i and 2i + 1, so second 7 belongs to caption 3.
          expect(found?.captionIndex).toBe(Math.floor(second / 2));
          previous = found?.arrayIndex;
        },
      );
    }
  });
});
