/*
 * Works out which usage metrics have reached the threshold of their current tier and whether
 * enough time has passed since the last request. Each metric is compared with its own list in the
 * config, at its own tier index. The functions keep no state; the caller supplies the counts and
 * stores any change.
 */
import type { ReviewPromptConfig } from './config';

export const DAY_MS = 86_400_000;

export type ReviewMetrics = {
  recordCount: number;
  sharedMeetingCount: number;
  completedTaskCount: number;
  secondsSpentInNotepad: number;
};

/**
 * Each index points into the metric's threshold list and may grow past its end.
 */
export type ReviewTiers = {
  recordTierIndex: number;
  sharedMeetingTierIndex: number;
  completedTaskTierIndex: number;
  notepadTierIndex: number;
};

export type MetThresholds = {
  recordMet: boolean;
  sharedMeetingMet: boolean;
  completedTaskMet: boolean;
  notepadMet: boolean;
};

/** Tiers past the end of the list repeat its last threshold. */
export function getCurrentThreshold(tierIndex: number, thresholds: readonly number[]): number {
  // Tier 5 of [3, 6, 10] reads index 2 and gives 10. An empty list gives index -1 and so
  // undefined, and no count compares as at least undefined, so that metric is never met.
  return thresholds[Math.min(tierIndex, thresholds.length - 1)];
}

export function checkMetThresholds(
  metrics: ReviewMetrics,
  tiers: ReviewTiers,
  config: ReviewPromptConfig,
): MetThresholds {
  return {
    recordMet:
      metrics.recordCount >=
      getCurrentThreshold(tiers.recordTierIndex, config.recordCountThresholds),
    sharedMeetingMet:
      metrics.sharedMeetingCount >=
      getCurrentThreshold(tiers.sharedMeetingTierIndex, config.sharedMeetingThresholds),
    completedTaskMet:
      metrics.completedTaskCount >=
      getCurrentThreshold(tiers.completedTaskTierIndex, config.completedTaskThresholds),
    notepadMet:
      Math.floor(metrics.secondsSpentInNotepad / 60) >=
      getCurrentThreshold(tiers.notepadTierIndex, config.minutesInNotepadThresholds),
  };
}

export function millisecondsToDays(milliseconds: number): number {
  return Math.floor(milliseconds / DAY_MS);
}

/** A new prompt needs strictly more than the minimum number of days since the last one. */
export function isReadyToShow({
  previousReviewTimestamp,
  minimumDaysBetweenPrompts,
}: {
  previousReviewTimestamp?: number;
  minimumDaysBetweenPrompts: number;
}): boolean {
  // Zero is treated like a missing timestamp.
  if (!previousReviewTimestamp) return true;
  // Compares milliseconds, not whole days: with a minimum of 5, five days and 1 ms is enough.
  return Date.now() - previousReviewTimestamp > minimumDaysBetweenPrompts * DAY_MS;
}
