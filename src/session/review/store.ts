/*
 * Keeps usage counts, threshold tiers and the time of the last review request in a zustand store
 * that is saved to storage. The counting actions only add to a number; nothing is asked until a
 * caller hands promptIfReady a config. That action compares the counts with the thresholds, then
 * checks the day gap, and only if both allow it does it request a review. It then resets the
 * metrics that reached their threshold and moves them up a tier, so the next request needs fresh
 * use.
 */
import { requestReview } from 'expo-store-review';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { storeApi } from '@/core/utils';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { storage } from '@/core/storage';

import type { ReviewPromptConfig } from './config';
import {
  checkMetThresholds,
  isReadyToShow,
  millisecondsToDays,
  type ReviewMetrics,
  type ReviewTiers,
} from './thresholds';

export type AppReviewData = ReviewMetrics &
  ReviewTiers & {
    /** When the app last asked the store for a review, in ms since the epoch. */
    previousReviewTimestamp?: number;
  };

export type AppReviewState = AppReviewData & {
  promptIfReady: (config: ReviewPromptConfig) => void;
  increaseRecordCount: () => void;
  increaseSharedMeetingCount: () => void;
  increaseCompletedTaskCount: () => void;
  addSecondsSpentInNotepad: (seconds: number) => void;
};

/**
 * Saved data is looked up under this key, so a changed name leaves the old counts unread and
 * starts users at the initial data.
 */
export const APP_REVIEW_STORAGE_KEY = 'app-review';

/**
 * An undefined timestamp means the app has not asked yet, so the day gap does not hold back the
 * first request. Tier 0 selects the first threshold of each list.
 */
export const initialAppReviewData: AppReviewData = {
  previousReviewTimestamp: undefined,
  recordCount: 0,
  sharedMeetingCount: 0,
  completedTaskCount: 0,
  secondsSpentInNotepad: 0,
  recordTierIndex: 0,
  sharedMeetingTierIndex: 0,
  completedTaskTierIndex: 0,
  notepadTierIndex: 0,
};

export const useAppReviewStore = create<AppReviewState>()(
  persist(
    (set, get) => ({
      ...initialAppReviewData,
      increaseRecordCount: () => set((s) => ({ recordCount: s.recordCount + 1 })),
      increaseSharedMeetingCount: () =>
        set((s) => ({ sharedMeetingCount: s.sharedMeetingCount + 1 })),
      increaseCompletedTaskCount: () =>
        set((s) => ({ completedTaskCount: s.completedTaskCount + 1 })),
      // Seconds are summed as given and turned into whole minutes only when the thresholds are
      // checked, so short stretches add up without rounding loss.
      addSecondsSpentInNotepad: (seconds) =>
        set((s) => ({ secondsSpentInNotepad: s.secondsSpentInNotepad + seconds })),
      // Check, request, track and reset run in one synchronous step, so no count can slip in between.
      promptIfReady: (config) => {
        const s = get();
        const metrics: ReviewMetrics = {
          recordCount: s.recordCount,
          sharedMeetingCount: s.sharedMeetingCount,
          completedTaskCount: s.completedTaskCount,
          secondsSpentInNotepad: s.secondsSpentInNotepad,
        };
        const tiers: ReviewTiers = {
          recordTierIndex: s.recordTierIndex,
          sharedMeetingTierIndex: s.sharedMeetingTierIndex,
          completedTaskTierIndex: s.completedTaskTierIndex,
          notepadTierIndex: s.notepadTierIndex,
        };
        const met = checkMetThresholds(metrics, tiers, config);
        const anyMet =
          met.recordMet || met.sharedMeetingMet || met.completedTaskMet || met.notepadMet;
        if (!anyMet) return;
        const { previousReviewTimestamp } = s;
        const { minimumDaysBetweenPrompts } = config;
        // Leaving here changes nothing: the counts stay above their thresholds, and the first
        // check after the gap can ask at once.
        if (!isReadyToShow({ previousReviewTimestamp, minimumDaysBetweenPrompts })) return;

        const now = Date.now();
        // The platform decides whether anything shows; the app never learns the outcome.
        requestReview().catch(() => {});
        // Sent with the counts and tiers from before the reset below, so the event shows what led
        // to the request. The day is 0 for a first request as well as for one less than a day
        // after the last.
        tracker.track(TRACKING_EVENTS.REQUEST_APP_REVIEW_PROMPT, {
          ...met,
          day: previousReviewTimestamp ? millisecondsToDays(now - previousReviewTimestamp) : 0,
          tiers,
          metrics,
        });
        // Only metrics that met their threshold start over. With thresholds [3, 6, 10], four
        // recordings at tier 0 become count 0 at tier 1, so six new ones are needed and the
        // surplus one is dropped. An unmet metric spreads false, which adds no fields, and keeps
        // its count.
        set({
          previousReviewTimestamp: now,
          ...(met.recordMet && { recordCount: 0, recordTierIndex: s.recordTierIndex + 1 }),
          ...(met.sharedMeetingMet && {
            sharedMeetingCount: 0,
            sharedMeetingTierIndex: s.sharedMeetingTierIndex + 1,
          }),
          ...(met.completedTaskMet && {
            completedTaskCount: 0,
            completedTaskTierIndex: s.completedTaskTierIndex + 1,
          }),
          ...(met.notepadMet && {
            secondsSpentInNotepad: 0,
            notepadTierIndex: s.notepadTierIndex + 1,
          }),
        });
      },
    }),
    {
      name: APP_REVIEW_STORAGE_KEY,
      storage: createJSONStorage(() => storage),
      // Picks the data and leaves the actions out of storage. The return type makes a forgotten
      // count or tier a type error, but an optional field could be missed without one.
      partialize: (s): AppReviewData => ({
        previousReviewTimestamp: s.previousReviewTimestamp,
        recordCount: s.recordCount,
        sharedMeetingCount: s.sharedMeetingCount,
        completedTaskCount: s.completedTaskCount,
        secondsSpentInNotepad: s.secondsSpentInNotepad,
        recordTierIndex: s.recordTierIndex,
        sharedMeetingTierIndex: s.sharedMeetingTierIndex,
        completedTaskTierIndex: s.completedTaskTierIndex,
        notepadTierIndex: s.notepadTierIndex,
      }),
    },
  ),
);

/** For code outside components; its data fields are the first snapshot and are not read. */
export const appReviewApi = storeApi(useAppReviewStore);
