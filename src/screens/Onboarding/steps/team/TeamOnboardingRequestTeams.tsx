/*
 * Shows the teams a user could join, each as a row with a Join button, and lets them ask for one.
 * A successful request stores the team's id in the shared onboarding state, and the rest follows
 * from that id: its row says Requested, the other rows turn inert, and the footer changes from
 * skipping to moving on. A failed request stores nothing, so the user can try again.
 */
import { View } from 'react-native';

import { Avatar, Button, createStyles, Text, toast, useTheme } from '@/design';
import {
  EnumOnboardingStep,
  EnumTeamOnboardingSuggestionType,
  useRequestToJoinTeamMutation,
} from '@/graphql';
import { isDefined } from '@/core/utils';

import { useOnboarding } from '../../OnboardingContext';
import { TitleHeader } from '../../parts';
import { settle } from '../shared';
import { TEAM_ONBOARDING_SOURCE, type SuggestedTeam, type TeamOnboardingSuggestion } from './types';

const SHOWN_TEAMMATES = 3;
/**
 * Applied as a negative margin, so each avatar after the first, and the count box, slides 4 units
 * over its neighbour.
 */
const AVATAR_OVERLAP = 4;

export function TeamOnboardingTeam({ team }: { team: SuggestedTeam }) {
  const theme = useTheme();
  const { teamRequestedToJoin, setTeamRequestedToJoin, completeStep } = useOnboarding();
  const [requestToJoin, { loading }] = useRequestToJoinTeamMutation();
  const teammates = (team.teammates ?? []).filter(isDefined).slice(0, SHOWN_TEAMMATES);
  const teamSize = team.teamSize ?? 0;
  // A size of 10 gives 7, shown in the count box and as "and 7 others"; a size of 3 or less, or a
  // missing one counted as 0, gives no positive number and both are hidden.
  const others = teamSize - SHOWN_TEAMMATES;
  const requested = teamRequestedToJoin === team.id;
  // Needs an id to be present, else every row would be dimmed and closed to touches before a
  // request is made.
  const otherRequested = !!teamRequestedToJoin && !requested;
  const names = teammates.map((mate) => mate.name ?? '').join(', ');

  const join = async () => {
    const { error } = await settle(
      requestToJoin({ variables: { teamId: team.id, source: TEAM_ONBOARDING_SOURCE } }),
    );
    if (error) {
      toast({ message: error.message, type: 'error' });
      return;
    }
    setTeamRequestedToJoin(team.id);
    completeStep({
      step: EnumOnboardingStep.TeamOnboarding,
      skip: false,
      extraInfo: { suggestion: EnumTeamOnboardingSuggestionType.RequestTeams },
    });
  };

  return (
    <View
      testID={`suggested-team-${team.id}`}
      style={[styles.row(theme), otherRequested && styles.inert]}
      pointerEvents={otherRequested ? 'none' : 'auto'}
    >
      <View style={styles.left}>
        <View style={styles.avatars}>
          {teammates.map((mate, index) => (
            <Avatar
              key={mate.id}
              name={mate.name ?? ''}
              picture={mate.profile?.picture}
              size={24}
              shape="square"
              style={[styles.avatarBorder(theme), index > 0 && styles.overlap]}
            />
          ))}
          {others > 0 ? (
            <View style={[styles.count(theme), styles.avatarBorder(theme), styles.overlap]}>
              <Text variant="body3Regular" color="textMuted">
                {String(others)}
              </Text>
            </View>
          ) : null}
        </View>
        <View>
          <Text variant="title3Weight">{team.name ?? ''}</Text>
          <Text variant="body2Regular" color="textHint" style={styles.names}>
            {others > 0 ? `${names} and ${others} others` : names}
          </Text>
        </View>
      </View>
      {requested ? (
        <Text variant="body2Regular" color="textBrand">
          Requested
        </Text>
      ) : (
        <Button disabled={loading || !!teamRequestedToJoin} onPress={join}>
          Join
        </Button>
      )}
    </View>
  );
}

/**
 * `filter` builds a new array, so the in-place sort leaves the hook's own list untouched. Teams
 * with no size count as 0 and sink to the end.
 */
export function TeamOnboardingRequestTeams({
  teamOnboardingSuggestion,
}: {
  teamOnboardingSuggestion: TeamOnboardingSuggestion;
}) {
  // Largest first; the sort keeps the reply's order among teams of one size.
  const teams = (teamOnboardingSuggestion.teams ?? [])
    .filter(isDefined)
    .sort((a, b) => (b.teamSize ?? 0) - (a.teamSize ?? 0));
  return (
    <View>
      <TitleHeader
        title="We found your team on Quillmoor"
        description="Collaborate with your teammates and easily share meetings and transcripts."
      />
      <View style={styles.teams}>
        {teams.map((team) => (
          <TeamOnboardingTeam key={team.id} team={team} />
        ))}
      </View>
    </View>
  );
}

export function TeamOnboardingRequestTeamsFooter({ onSkip }: { onSkip: () => void }) {
  const { teamRequestedToJoin, goNext } = useOnboarding();
  // Once a request is made the step is already complete, so Next only moves on; `onSkip` would
  // report it a second time, as skipped.
  if (teamRequestedToJoin) return <Button onPress={goNext}>Next</Button>;
  return (
    <Button variant="transparentNeutral" onPress={onSkip}>
      I&apos;ll join later
    </Button>
  );
}

const styles = createStyles({
  row: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 16,
    backgroundColor: theme.colors.layerDefault,
  }),
  inert: { opacity: 0.5 },
  left: { flex: 1, gap: 9 },
  avatars: { flexDirection: 'row' },
  // The border takes the row's background colour, which makes overlapping avatars look cut apart.
  avatarBorder: (theme) => ({ borderWidth: 2, borderColor: theme.colors.layerDefault }),
  overlap: { marginLeft: -AVATAR_OVERLAP },
  // `minWidth` keeps a one-digit count as wide as an avatar and lets longer numbers widen the box.
  count: (theme) => ({
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.layerMuted,
  }),
  names: { marginTop: 2 },
  teams: { marginTop: 32 },
});
