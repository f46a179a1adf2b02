/*
 * Picks the team step's body and its matching footer from the kind of the fetched suggestion:
 * inviting people, asking to join a team, or neither. Tab and footer each call the suggestion
 * hook, so both must branch on the same kinds or a body would appear with the wrong buttons. The
 * choices made in the body reach the footer through useOnboarding, not through props.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, IconUsers, LoadingScreen, useTheme } from '@/design';
import { EnumOnboardingStep } from '@/graphql';
import {
  TeamOnboardingSuggestionType,
  useGetTeamOnboardingSuggestion,
} from '@/features/onboarding-rules';

import { useOnboarding, type TeamOnboardingStates } from '../../OnboardingContext';
import { HeaderBlock } from '../../parts';
import { TeamOnboardingInvite, TeamOnboardingInviteFooter } from './TeamOnboardingInvite';
import {
  TeamOnboardingRequestTeams,
  TeamOnboardingRequestTeamsFooter,
} from './TeamOnboardingRequestTeams';
import { teamOnboardingSuggestionToTrackingEnumMap } from './types';

/**
 * Holds what the tab and footer share: the id of the team asked to join, the addresses to invite
 * and whether the invitation went out.
 */
export function useTeamOnboardingStates(): TeamOnboardingStates {
  const [teamRequestedToJoin, setTeamRequestedToJoin] = useState<string | undefined>();
  const [teamInvitingEmails, setTeamInvitingEmails] = useState<string[]>([]);
  const [teamInviteSent, setTeamInviteSent] = useState(false);
  return {
    teamRequestedToJoin,
    setTeamRequestedToJoin,
    teamInvitingEmails,
    setTeamInvitingEmails,
    teamInviteSent,
    setTeamInviteSent,
  };
}

/**
 * Both invite kinds use one view and one footer; INVITE_SUGGESTION only adds a list of suggested
 * addresses inside that view.
 */
const isInvite = (kind: string | null | undefined) =>
  kind === TeamOnboardingSuggestionType.INVITE ||
  kind === TeamOnboardingSuggestionType.INVITE_SUGGESTION;

export function TeamOnboardingTab() {
  const theme = useTheme();
  const { teamOnboardingSuggestion, loading } = useGetTeamOnboardingSuggestion();
  if (loading) return <LoadingScreen />;
  if (!teamOnboardingSuggestion) return null;
  const kind = teamOnboardingSuggestion.suggestion;
  return (
    <View>
      <HeaderBlock>
        <IconUsers width={20} height={20} color={theme.colors.textPrimary} />
      </HeaderBlock>
      {isInvite(kind) ? (
        <TeamOnboardingInvite teamOnboardingSuggestion={teamOnboardingSuggestion} />
      ) : kind === TeamOnboardingSuggestionType.REQUEST_TEAMS ? (
        <TeamOnboardingRequestTeams teamOnboardingSuggestion={teamOnboardingSuggestion} />
      ) : null}
    </View>
  );
}

export function TeamOnboardingFooter() {
  const { goNext, completeStep } = useOnboarding();
  const { teamOnboardingSuggestion } = useGetTeamOnboardingSuggestion();
  const kind = teamOnboardingSuggestion?.suggestion;
  // A skip is still reported through completeStep, with `skip: true` and the kind translated for
  // tracking.
  const onSkip = () =>
    completeStep({
      step: EnumOnboardingStep.TeamOnboarding,
      skip: true,
      extraInfo: { suggestion: teamOnboardingSuggestionToTrackingEnumMap[kind ?? ''] },
    });
  if (isInvite(kind)) return <TeamOnboardingInviteFooter onSkip={onSkip} />;
  if (kind === TeamOnboardingSuggestionType.REQUEST_TEAMS) {
    return <TeamOnboardingRequestTeamsFooter onSkip={onSkip} />;
  }
  // Kinds this app has no view for go on without a report.
  return <Button onPress={goNext}>Next</Button>;
}
