/*
 * Checks the rules that decide on a review prompt: which threshold a tier selects, when a metric
 * reaches it, how the day gap is measured, and how a flag value is filled up from the defaults.
 * The functions are called directly with literal values. Only the day-gap group depends on the
 * clock, so it alone runs on fake timers.
 */
import { defaultReviewPromptConfig, normalizeReviewPromptConfig } from './config';
import {
  DAY_MS,
  checkMetThresholds,
  getCurrentThreshold,
  isReadyToShow,
  millisecondsToDays,
} from './thresholds';

const tiers = {
  recordTierIndex: 0,
  sharedMeetingTierIndex: 0,
  completedTaskTierIndex: 0,
  notepadTierIndex: 0,
};
const metrics = {
  recordCount: 0,
  sharedMeetingCount: 0,
  completedTaskCount: 0,
  secondsSpentInNotepad: 0,
};

describe('review thresholds', () => {
  // Tier 5 lies past the last index, 2, so it is held at 2 and needs 10 again.
  it.each([
    [0, 3],
    [1, 6],
    [2, 10],
    [5, 10],
  ])('tier %i of [3, 6, 10] needs %i', (tier, expected) => {
    expect(getCurrentThreshold(tier, [3, 6, 10])).toBe(expected);
  });

  // Minutes are rounded down before the comparison: 599 s counts as 9 minutes and 600 s as 10.
  it.each([
    [599, false],
    [600, true],
  ])('%i s on the notepad meets the 10-minute threshold: %s', (seconds, met) => {
    const result = checkMetThresholds(
      { ...metrics, secondsSpentInNotepad: seconds },
      tiers,
      defaultReviewPromptConfig,
    );
    expect(result.notepadMet).toBe(met);
  });

  // Six recordings reach their second threshold while two shared meetings fall short of theirs;
  // tasks are still measured against their first.
  it('reads each metric at its own tier', () => {
    const result = checkMetThresholds(
      { recordCount: 6, sharedMeetingCount: 2, completedTaskCount: 3, secondsSpentInNotepad: 0 },
      { ...tiers, recordTierIndex: 1, sharedMeetingTierIndex: 1 },
      defaultReviewPromptConfig,
    );
    expect(result).toEqual({
      recordMet: true,
      sharedMeetingMet: false,
      completedTaskMet: true,
      notepadMet: false,
    });
  });

  describe('the day gap', () => {
    const now = Date.UTC(2026, 0, 20);
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    // Zero is falsy and so counts as no previous prompt. At exactly five days the difference
    // equals the minimum, which the strict comparison refuses.
    it.each([
      ['no previous prompt', undefined, true],
      ['a zero timestamp', 0, true],
      ['exactly five days', now - 5 * DAY_MS, false],
      ['five days and 1 ms', now - 5 * DAY_MS - 1, true],
    ])('%s', (_label, previousReviewTimestamp, ready) => {
      expect(isReadyToShow({ previousReviewTimestamp, minimumDaysBetweenPrompts: 5 })).toBe(ready);
    });
  });

  it('counts whole days, rounding down', () => {
    expect(millisecondsToDays(7.9 * DAY_MS)).toBe(7);
    expect(millisecondsToDays(DAY_MS - 1)).toBe(0);
  });

  // A value of the wrong type falls back to its default without spoiling the valid parts beside
  // it.
  it('keeps the given parts of a flag value and takes defaults for the rest', () => {
    const config = normalizeReviewPromptConfig({
      enabled: true,
      recordCountThresholds: [1],
      sharedMeetingThresholds: 'many',
    });
    expect(config).toEqual({
      ...defaultReviewPromptConfig,
      enabled: true,
      recordCountThresholds: [1],
    });
    expect(normalizeReviewPromptConfig(null).enabled).toBe(false);
  });
});
