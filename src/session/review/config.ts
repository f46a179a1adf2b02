export type ReviewPromptConfig = {
  enabled: boolean;
  minimumDaysBetweenPrompts: number;
  recordCountThresholds: number[];
  sharedMeetingThresholds: number[];
  completedTaskThresholds: number[];
  minutesInNotepadThresholds: number[];
};

/** Used while the flag has no value: the prompt stays off. */
export const defaultReviewPromptConfig: ReviewPromptConfig = {
  enabled: false,
  minimumDaysBetweenPrompts: 5,
  recordCountThresholds: [3, 6, 10],
  sharedMeetingThresholds: [2, 4, 6],
  completedTaskThresholds: [3, 6, 10],
  minutesInNotepadThresholds: [10, 20, 30],
};

const THRESHOLD_LISTS = [
  'recordCountThresholds',
  'sharedMeetingThresholds',
  'completedTaskThresholds',
  'minutesInNotepadThresholds',
] as const;

const isThresholdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length > 0 && value.every((n) => typeof n === 'number');

/**
 * The flag's value comes from the service; a field it lacks or gives in the wrong shape
 * takes the default, so a partial value can still be checked.
 */
export function normalizeReviewPromptConfig(value: unknown): ReviewPromptConfig {
  const given = (value && typeof value === 'object' ? value : {}) as Partial<
    Record<keyof ReviewPromptConfig, unknown>
  >;
  const config: ReviewPromptConfig = {
    ...defaultReviewPromptConfig,
    enabled: given.enabled === true,
    minimumDaysBetweenPrompts:
      typeof given.minimumDaysBetweenPrompts === 'number'
        ? given.minimumDaysBetweenPrompts
        : defaultReviewPromptConfig.minimumDaysBetweenPrompts,
  };
  for (const key of THRESHOLD_LISTS) {
    const list = given[key];
    if (isThresholdList(list)) config[key] = list;
  }
  return config;
}
