export { OnboardingStep, TeamOnboardingSuggestionType } from './constants';
export type { OnboardingStepId } from './constants';
export {
  useGetTeamOnboardingSuggestion,
  useShouldShowAutoJoinAndRecapOnboarding,
  useShouldShowOnboarding,
  useShouldShowSelectLanguageOnboarding,
  useShouldShowTeamOnboarding,
} from './rules';
