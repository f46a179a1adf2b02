import { useGetCurrentUserQuery, useGetTeamOnboardingSuggestionQuery } from '@/graphql';
import { useTeam } from '@/graphql/team';
import { useAuth } from '@/session/auth';

import { OnboardingStep, TeamOnboardingSuggestionType, type OnboardingStepId } from './constants';

type UserRecord = {
  onboardingStepsCompleted?: readonly (string | null)[] | null;
  skipSetup?: boolean | null;
};

const isDone = (user: UserRecord, step: OnboardingStepId) =>
  (user.onboardingStepsCompleted ?? []).includes(step);

/** The user record, read only while someone is signed in. */
function useUserRecord() {
  const sessionUser = useAuth((state) => state.user);
  const { data, loading } = useGetCurrentUserQuery({ skip: !sessionUser });
  return { user: sessionUser ? (data?.user ?? undefined) : undefined, loading };
}

export function useShouldShowAutoJoinAndRecapOnboarding() {
  const { user, loading } = useUserRecord();
  return {
    shouldShowAutoJoinAndRecapOnboarding: !!user && !isDone(user, OnboardingStep.SETUP),
    loading,
  };
}

export function useShouldShowSelectLanguageOnboarding() {
  const { user, loading } = useUserRecord();
  return {
    shouldShowSelectLanguageOnboarding:
      !!user && !loading && !isDone(user, OnboardingStep.SELECT_LANGUAGE),
    loading,
  };
}

/** The service's proposal for the team step; asked only for a user alone in a team. */
export function useGetTeamOnboardingSuggestion() {
  const { user, loading: userLoading } = useUserRecord();
  const { team, loading: teamLoading } = useTeam();
  const asks =
    !!user &&
    !isDone(user, OnboardingStep.TEAM_ONBOARDING) &&
    !!team &&
    (team.teammates?.length ?? 0) <= 1 &&
    !user.skipSetup;
  const { data, loading } = useGetTeamOnboardingSuggestionQuery({ skip: !asks });
  return {
    teamOnboardingSuggestion: asks ? (data?.teamOnboardingSuggestion ?? undefined) : undefined,
    loading: loading || userLoading || teamLoading,
  };
}

export function useShouldShowTeamOnboarding() {
  const { user, loading: userLoading } = useUserRecord();
  const { teamOnboardingSuggestion, loading } = useGetTeamOnboardingSuggestion();
  // Every kind but "none" counts, also kinds this app does not know yet.
  const shouldShowTeamOnboarding =
    !!user &&
    !loading &&
    !isDone(user, OnboardingStep.TEAM_ONBOARDING) &&
    !!teamOnboardingSuggestion &&
    teamOnboardingSuggestion.suggestion !== TeamOnboardingSuggestionType.NONE;
  return { shouldShowTeamOnboarding, loading: loading || userLoading };
}

/**
 * Whether onboarding is due, which steps apply and whether it counts as completed. While signed
 * out it stays loading and offers nothing.
 */
export function useShouldShowOnboarding() {
  const autoJoin = useShouldShowAutoJoinAndRecapOnboarding();
  const team = useShouldShowTeamOnboarding();
  const language = useShouldShowSelectLanguageOnboarding();
  const { user } = useUserRecord();
  const loading = !user || autoJoin.loading || team.loading || language.loading;
  const anyStep =
    autoJoin.shouldShowAutoJoinAndRecapOnboarding ||
    team.shouldShowTeamOnboarding ||
    language.shouldShowSelectLanguageOnboarding;
  // "completed" in the list ends onboarding for good, whatever else the list lacks.
  const completed = (!!user && isDone(user, OnboardingStep.COMPLETED)) || (!loading && !anyStep);
  return {
    shouldShowOnboardings: !loading && !!user && !completed && anyStep,
    shouldShowAutoJoinAndRecapOnboarding: autoJoin.shouldShowAutoJoinAndRecapOnboarding,
    shouldShowTeamOnboarding: team.shouldShowTeamOnboarding,
    shouldShowSelectLanguageOnboarding: language.shouldShowSelectLanguageOnboarding,
    loading,
    completed,
  };
}
