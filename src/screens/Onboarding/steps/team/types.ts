/*
 * Derives the team step's types from the suggestion hook's return type, so they follow that hook,
 * and holds the lookup table and source name used when reporting and sending.
 */
import { EnumTeamOnboardingSuggestionType } from '@/graphql';
import {
  TeamOnboardingSuggestionType,
  type useGetTeamOnboardingSuggestion,
} from '@/features/onboarding-rules';

export type TeamOnboardingSuggestion = NonNullable<
  ReturnType<typeof useGetTeamOnboardingSuggestion>['teamOnboardingSuggestion']
>;
/**
 * The list and its entries can both be absent, hence the double NonNullable; the team view filters
 * absent entries out before using this type.
 */
export type SuggestedTeam = NonNullable<NonNullable<TeamOnboardingSuggestion['teams']>[number]>;

export type PublicProfile = {
  name?: string | null;
  email?: string | null;
  picture?: string | null;
  group?: string | null;
};
/**
 * An address with no entry reads as undefined at run time, so readers use `profile?.`.
 */
export type EmailProfileMap = Record<string, PublicProfile>;

/** The kind of team step as the completion report names it. */
export const teamOnboardingSuggestionToTrackingEnumMap: Record<
  string,
  EnumTeamOnboardingSuggestionType
> = {
  [TeamOnboardingSuggestionType.INVITE]: EnumTeamOnboardingSuggestionType.Invite,
  [TeamOnboardingSuggestionType.INVITE_SUGGESTION]:
    EnumTeamOnboardingSuggestionType.InviteSuggestion,
  [TeamOnboardingSuggestionType.REQUEST_TEAMS]: EnumTeamOnboardingSuggestionType.RequestTeams,
  [TeamOnboardingSuggestionType.NONE]: EnumTeamOnboardingSuggestionType.None,
  [TeamOnboardingSuggestionType.AUTO_ADD_TEAM]: EnumTeamOnboardingSuggestionType.AutoAddTeam,
};

/** Both team requests name where they come from. */
export const TEAM_ONBOARDING_SOURCE = 'mobile-team-onboarding';
