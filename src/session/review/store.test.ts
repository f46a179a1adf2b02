/*
 * Drives the review prompt store through its API and checks when it asks for a review, what it
 * tracks and what it stores. Counters are raised, the check is run with a fixed configuration, and
 * the state afterwards shows which metrics were reset. The clock is faked because the gap between
 * prompts is measured in days. The native review sheet and the tracker are replaced by mocks, so a
 * request shows only as a recorded call.
 */
import * as StoreReview from 'expo-store-review';

import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { storage } from '@/core/storage';

import { defaultReviewPromptConfig } from './config';
import { appReviewApi, initialAppReviewData, useAppReviewStore } from './store';
import { DAY_MS } from './thresholds';

// The store's own review sheet is the phone's; here we only see that it was asked for.
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));

/**
 * The default has the prompt off, so it is switched on here. The thresholds stay at the defaults,
 * for example 3, 6 and 10 recordings.
 */
const config = { ...defaultReviewPromptConfig, enabled: true };
const state = () => useAppReviewStore.getState();
const requestReview = StoreReview.requestReview as jest.Mock;
let track: jest.SpyInstance;

/**
 * The action is called without its object, so API functions passed here must not depend on `this`.
 */
const times = (n: number, action: () => void) => {
  for (let i = 0; i < n; i += 1) action();
};

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 12) });
  // The tests share one store, so its data goes back to the initial values before each of them.
  useAppReviewStore.setState(initialAppReviewData);
  requestReview.mockClear();
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the review prompt store', () => {
  it('asks at the third recording, resets only that metric and raises its tier', () => {
    appReviewApi.increaseRecordCount();
    appReviewApi.increaseRecordCount();
    appReviewApi.increaseSharedMeetingCount();
    // Two recordings are below the first threshold of 3, and one shared meeting is below 2.
    appReviewApi.promptIfReady(config);
    expect(requestReview).not.toHaveBeenCalled();

    appReviewApi.increaseRecordCount();
    appReviewApi.promptIfReady(config);
    expect(requestReview).toHaveBeenCalledTimes(1);
    // The event carries the values from before the reset: 3 recordings at tier 0, while the state
    // below already shows 0 at tier 1.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.REQUEST_APP_REVIEW_PROMPT, {
      recordMet: true,
      sharedMeetingMet: false,
      completedTaskMet: false,
      notepadMet: false,
      day: 0,
      tiers: {
        recordTierIndex: 0,
        sharedMeetingTierIndex: 0,
        completedTaskTierIndex: 0,
        notepadTierIndex: 0,
      },
      metrics: {
        recordCount: 3,
        sharedMeetingCount: 1,
        completedTaskCount: 0,
        secondsSpentInNotepad: 0,
      },
    });
    expect(state()).toMatchObject({
      previousReviewTimestamp: Date.now(),
      recordCount: 0,
      recordTierIndex: 1,
      sharedMeetingCount: 1,
      sharedMeetingTierIndex: 0,
    });
  });

  it('needs the next tier and more than the day gap for the next prompt', () => {
    const first = Date.now();
    // Tier 1 selects the second record threshold, 6, which the six recordings below reach. From
    // then on only the day gap holds the prompt back.
    useAppReviewStore.setState({ previousReviewTimestamp: first, recordTierIndex: 1 });
    times(6, appReviewApi.increaseRecordCount);

    // Exactly five days is not enough: the gap must be longer than minimumDaysBetweenPrompts.
    jest.setSystemTime(first + 5 * DAY_MS);
    appReviewApi.promptIfReady(config);
    expect(requestReview).not.toHaveBeenCalled();
    // Waiting keeps the count growing; the first check after the gap asks.
    appReviewApi.increaseRecordCount();
    expect(state().recordCount).toBe(7);

    jest.setSystemTime(first + 7.9 * DAY_MS);
    appReviewApi.promptIfReady(config);
    expect(requestReview).toHaveBeenCalledTimes(1);
    // The tracked day counts whole days since the last prompt, so 7.9 becomes 7.
    expect(track.mock.calls[0][1]).toMatchObject({ day: 7, metrics: { recordCount: 7 } });
    expect(state()).toMatchObject({ recordCount: 0, recordTierIndex: 2 });
  });

  it('resets both of two metrics met at once', () => {
    times(3, appReviewApi.increaseCompletedTaskCount);
    // 600 seconds are 10 minutes, the first notepad threshold. Three tasks meet theirs as well,
    // while the single recording stays below 3 and keeps its count.
    appReviewApi.addSecondsSpentInNotepad(600);
    appReviewApi.increaseRecordCount();
    appReviewApi.promptIfReady(config);
    expect(track.mock.calls[0][1]).toMatchObject({
      recordMet: false,
      completedTaskMet: true,
      notepadMet: true,
    });
    expect(state()).toMatchObject({
      completedTaskCount: 0,
      completedTaskTierIndex: 1,
      secondsSpentInNotepad: 0,
      notepadTierIndex: 1,
      recordCount: 1,
      recordTierIndex: 0,
    });
  });

  it('keeps its record in the key-value store under "app-review"', () => {
    appReviewApi.increaseSharedMeetingCount();
    // Read straight after the action, so the store has to save within the call itself.
    const saved = JSON.parse(storage.getItem('app-review') ?? 'null');
    expect(saved.state).toMatchObject({ sharedMeetingCount: 1, sharedMeetingTierIndex: 0 });
    expect(saved.state.promptIfReady).toBeUndefined();
  });

  it('starts from the record stored by an earlier run', () => {
    // Storage and store must come from the same isolated registry, and the record must be written
    // before the store loads, since it is restored at that point.
    jest.isolateModules(() => {
      const fresh = require('@/core/storage') as typeof import('@/core/storage');
      const saved = { ...initialAppReviewData, recordCount: 2, notepadTierIndex: 3 };
      fresh.storage.setItem('app-review', JSON.stringify({ state: saved, version: 0 }));
      const { useAppReviewStore: restored } = require('./store') as typeof import('./store');
      expect(restored.getState()).toMatchObject({ recordCount: 2, notepadTierIndex: 3 });
    });
  });
});
