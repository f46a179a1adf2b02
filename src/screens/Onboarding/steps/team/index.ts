export { TeamOnboardingFooter, TeamOnboardingTab, useTeamOnboardingStates } from './TeamOnboarding';
export { TeamOnboardingInvite, TeamOnboardingInviteFooter } from './TeamOnboardingInvite';
export {
  InviteSuggestionSelectAllCheckbox,
  InviteSuggestionsCheckbox,
  TeamOnboardingInviteSuggestions,
} from './TeamOnboardingInviteSuggestions';
export {
  TeamOnboardingRequestTeams,
  TeamOnboardingRequestTeamsFooter,
  TeamOnboardingTeam,
} from './TeamOnboardingRequestTeams';
export { teamOnboardingSuggestionToTrackingEnumMap } from './types';
