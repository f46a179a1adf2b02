/*
 * Pins the text and colour chosen for each meeting status, and the start time format with its
 * empty cases.
 */
import { formatStartTime, meetingStatusLine } from './meetingStatus';

describe('meetingStatusLine', () => {
  const message = 'Written by the service';
  // Columns are status, processing status, too-short flag, expected text and expected colour. The
  // shared message shows where the service's own words pass through, against the rows where fixed
  // text replaces them. The last two rows prove that the too-short flag outranks the status, even
  // for a completed meeting.
  it.each([
    ['started', null, false, message, 'informationStaticGreenText'],
    ['active', null, false, message, 'textBrand'],
    ['processing', null, false, message, 'textBrand'],
    ['connectfail', null, false, message, 'informationStaticRedText'],
    ['ended', 'completed', false, message, 'informationStaticGreenText'],
    ['ended', 'started', false, 'Processing...', 'textBrand'],
    ['ended', 'not_started', false, 'Processing...', 'textBrand'],
    ['ended', 'failed', false, message, 'informationStaticRedText'],
    ['ended', null, false, 'Processing...', 'textBrand'],
    ['failed', 'failed', false, message, 'informationStaticRedText'],
    ['delayed', null, false, message, 'informationStaticYellowText'],
    ['unknown', null, false, message, 'textSecondary'],
    [null, null, false, message, 'textSecondary'],
    ['active', null, true, 'Meeting audio is too short to process', 'informationStaticYellowText'],
    [
      'ended',
      'completed',
      true,
      'Meeting audio is too short to process',
      'informationStaticYellowText',
    ],
  ])(
    'status %s, processing %s, too short %s: %s in %s',
    (status, processing, tooSmall, text, color) => {
      expect(
        meetingStatusLine({
          status,
          processMeetingStatus: processing,
          audioIsTooSmall: tooSmall,
          message,
        }),
      ).toEqual({ text, color });
    },
  );
});

describe('formatStartTime', () => {
  it('leaves the year out for this year only', () => {
    // The dates are built from local parts and formatted in local time, so the expected hours hold
    // in any time zone. The year comes from the clock because the formatter compares against it
    // too.
    const year = new Date().getFullYear();
    expect(formatStartTime(new Date(year, 2, 5, 15, 4).toISOString())).toBe('Mar 5 · 3:04 PM');
    expect(formatStartTime(new Date(year - 1, 11, 31, 9, 0).toISOString())).toBe(
      `Dec 31, ${year - 1} · 9:00 AM`,
    );
  });

  it.each([null, undefined, '', 'not a date'])('gives nothing for %p', (value) => {
    expect(formatStartTime(value)).toBeNull();
  });
});
