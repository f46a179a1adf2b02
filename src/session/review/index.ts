export { defaultReviewPromptConfig } from './config';
export type { ReviewPromptConfig } from './config';
export { appReviewApi, useAppReviewStore } from './store';
export { useAppReviewPrompt } from './useAppReviewPrompt';
export { useScreenTimeTracker } from './useScreenTimeTracker';
