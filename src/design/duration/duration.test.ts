/*
 * Pins down how seconds become texts and back, mostly as tables of input and expected reading. The
 * main distinction is rounding: lengths count up to the next whole second or minute, while moments
 * in the media are floored.
 */
import {
  toClockTime,
  toClockTimeSpelled,
  toHHMMSS,
  toHourMinuteSecond,
  toHrMin,
  toSecFromHHMMSS,
} from './duration';

// Rounding comes before splitting, so it carries over: 59.2 becomes 60 and reads 01:00, not 00:60.
// Two digits are a minimum width, hence 100:00:00.
describe('toHHMMSS', () => {
  it.each<[number, boolean | undefined, string]>([
    [0, undefined, '00:00'],
    [0.2, undefined, '00:01'],
    [59.2, undefined, '01:00'],
    [65, undefined, '01:05'],
    [599, undefined, '09:59'],
    [3599, undefined, '59:59'],
    [3600, undefined, '01:00:00'],
    [36000, undefined, '10:00:00'],
    [65, true, '00:01:05'],
    [0, true, '00:00:00'],
    // A day and more keeps counting hours.
    [86399, undefined, '23:59:59'],
    [86400, undefined, '24:00:00'],
    [90000, undefined, '25:00:00'],
    [90061, true, '25:01:01'],
    [360000, undefined, '100:00:00'],
  ])('%p seconds (keepHours %p) read %p', (seconds, keepHours, expected) => {
    expect(toHHMMSS(seconds, keepHours)).toBe(expected);
  });
});

// 3599.5 tells the two roundings apart: floored it reads 59:59, where `toHHMMSS` alone would count
// up to 01:00:00.
describe('moments in the media, floored as a player shows them', () => {
  it.each<[number, boolean | undefined, string, string]>([
    [0, undefined, '00:00', '0 second'],
    [2.1, undefined, '00:02', '2 seconds'],
    [2.9, undefined, '00:02', '2 seconds'],
    [59.99, undefined, '00:59', '59 seconds'],
    [3599.5, undefined, '59:59', '59 minutes 59 seconds'],
    [3661.7, true, '01:01:01', '1 hour 1 minute 1 second'],
  ])('%p seconds (keepHours %p) read %p, spelled %p', (seconds, keepHours, clock, spelled) => {
    expect(toClockTime(seconds, keepHours)).toBe(clock);
    expect(toClockTimeSpelled(seconds)).toBe(spelled);
  });
});

// 3541 s is just over 59 minutes, so it counts up to 60 and reads "1 hr" with the zero minutes
// left out.
describe('toHrMin', () => {
  it.each([
    [0, '0 min'],
    [1, '1 min'],
    [60, '1 min'],
    [61, '2 mins'],
    [3540, '59 mins'],
    [3541, '1 hr'],
    [3599, '1 hr'],
    [3601, '1 hr 1 min'],
    [7199, '2 hrs'],
    [7322, '2 hrs 3 mins'],
    // Minutes counted up reach a full day from 86,341 s; the hours go on past 24.
    [86340, '23 hrs 59 mins'],
    [86341, '24 hrs'],
    [90000, '25 hrs'],
    [90061, '25 hrs 2 mins'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(toHrMin(seconds)).toBe(expected);
  });
});

// Units that are zero are skipped even in the middle: 3601 s has no minutes and reads "1 hour 1
// second".
describe('toHourMinuteSecond', () => {
  it.each([
    [0, '0 second'],
    [0.4, '1 second'],
    [59, '59 seconds'],
    [61, '1 minute 1 second'],
    [3600, '1 hour'],
    [3601, '1 hour 1 second'],
    [3661, '1 hour 1 minute 1 second'],
    [7322, '2 hours 2 minutes 2 seconds'],
    [10800, '3 hours'],
    [86400, '24 hours'],
    [90000, '25 hours'],
    [90061, '25 hours 1 minute 1 second'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(toHourMinuteSecond(seconds)).toBe(expected);
  });
});

// Pieces are read from the right, and one without a number counts as 0: "1::5" is 3600 + 0 + 5. A
// fourth piece is ignored, so "9:01:02:03" gives 3723.
describe('toSecFromHHMMSS', () => {
  it.each<[string | number, number]>([
    [90, 90],
    [12.5, 12.5],
    ['90', 90],
    ['1:30', 90],
    ['01:02:03', 3723],
    ['', 0],
    ['1::5', 3605],
    ['2:5', 125],
    ['ab:10', 10],
    [' 2:07s', 127],
    ['9:01:02:03', 3723],
    ['25:00:00', 90000],
  ])('%p is %p seconds', (value, expected) => {
    expect(toSecFromHHMMSS(value)).toBe(expected);
  });

  // Holds for whole seconds; a fraction is rounded up when written and cannot come back.
  it('reads back every clock text it writes, past a day too', () => {
    for (const seconds of [0, 59, 3599, 3600, 86399, 90000, 90061]) {
      expect(toSecFromHHMMSS(toHHMMSS(seconds))).toBe(seconds);
    }
  });
});
