/** Step ids as the user record's `onboardingStepsCompleted` holds them. */
export const OnboardingStep = {
  SETUP: 'setup',
  TEAM_ONBOARDING: 'team-onboarding',
  SELECT_LANGUAGE: 'select-language',
  COMPLETED: 'completed',
} as const;
export type OnboardingStepId = (typeof OnboardingStep)[keyof typeof OnboardingStep];

/** The kinds of team step the service can propose, as its suggestion names them. */
export const TeamOnboardingSuggestionType = {
  INVITE: 'invite',
  INVITE_SUGGESTION: 'invite-suggestions',
  AUTO_ADD_TEAM: 'auto-add-teams',
  REQUEST_TEAMS: 'request-teams',
  NONE: 'none',
} as const;
