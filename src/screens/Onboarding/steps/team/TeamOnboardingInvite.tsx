/*
 * Collects addresses as tags, looks up a public profile for each typed one, and sends them all as
 * one team invitation. The body edits the shared address list and the footer reads it, so the two
 * meet only in useOnboarding; the profiles stay local to the body and serve its pictures. A typed
 * address enters the list before its lookup finishes and is taken out again if the lookup fails.
 * Once the invitation is sent, the shared flag locks the field and swaps the footer's buttons.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Avatar, Button, createStyles, Tag, TagInputField, toast } from '@/design';
import {
  EnumOnboardingStep,
  GetPublicProfileForInviteDocument,
  useApolloClient,
  useInviteTeammatesMutation,
} from '@/graphql';
import { useTeam } from '@/graphql/team';
import {
  TeamOnboardingSuggestionType,
  useGetTeamOnboardingSuggestion,
} from '@/features/onboarding-rules';
import { isEmail } from '@/session/email';

import { useOnboarding } from '../../OnboardingContext';
import { TitleHeader } from '../../parts';
import { settle } from '../shared';
import { TeamOnboardingInviteSuggestions } from './TeamOnboardingInviteSuggestions';
import {
  TEAM_ONBOARDING_SOURCE,
  teamOnboardingSuggestionToTrackingEnumMap,
  type EmailProfileMap,
  type TeamOnboardingSuggestion,
} from './types';

const ALL_SENT = 'Invitations sent!';

export function TeamOnboardingInvite({
  teamOnboardingSuggestion,
}: {
  teamOnboardingSuggestion: TeamOnboardingSuggestion;
}) {
  const client = useApolloClient();
  const { teamInvitingEmails, setTeamInvitingEmails, teamInviteSent } = useOnboarding();
  // Filled from two sources, the lookups here and the suggestion list below, and keyed by email so
  // a tag finds its picture by its own text.
  const [emailProfileMap, setEmailProfileMap] = useState<EmailProfileMap>({});

  const lookUp = async (email: string) => {
    const { result, error } = await settle(
      client.query({ query: GetPublicProfileForInviteDocument, variables: { email } }),
    );
    if (error) {
      // Filters the current list rather than the one from when the lookup began, since other
      // addresses may have been added or removed during the wait.
      setTeamInvitingEmails((emails) => emails.filter((entry) => entry !== email));
      toast({ message: `Cannot invite "${email}": ${error.message}`, type: 'error' });
      return;
    }
    const profile = result?.data?.getPublicProfileForInvite;
    if (profile?.email) {
      // The address is copied to a constant because TypeScript drops the narrowing of
      // `profile.email` inside the callback.
      const key = profile.email;
      setEmailProfileMap((map) => ({ ...map, [key]: profile }));
    }
  };

  const onChangeValue = (tags: string[], item: string, action: 'add' | 'remove') => {
    if (action === 'remove') {
      setTeamInvitingEmails(tags);
      return true;
    }
    const email = item.toLowerCase();
    if (!isEmail(email)) {
      // The typed text stays in the field for correction.
      toast({ message: `"${email}" is not a valid email`, type: 'error' });
      return false;
    }
    setTeamInvitingEmails((emails) => [...emails, email]);
    // Not awaited, because this handler returns its boolean synchronously; `settle` turns a failed
    // request into a value, so no rejection is lost.
    void lookUp(email);
    return true;
  };

  return (
    <View>
      <TitleHeader
        title="Invite coworkers to your workspace"
        description="Collaborate with your teammates and easily share meetings and transcripts."
      />
      <View style={styles.field}>
        <TagInputField
          label="Invite to collaborate"
          placeholder="Emails, separate with tab or enter"
          value={teamInvitingEmails}
          onChangeValue={onChangeValue}
          maxTagVisible={4}
          disabled={teamInviteSent}
          autoCapitalize="none"
          autoComplete="email"
          renderTag={({ key, onClear, children }) => {
            const profile = emailProfileMap[children];
            return (
              <Tag
                key={key}
                onClear={onClear}
                icon={
                  profile?.picture ? (
                    <Avatar
                      name={profile.name ?? children}
                      picture={profile.picture}
                      size={20}
                      shape="square"
                    />
                  ) : undefined
                }
              >
                {children}
              </Tag>
            );
          }}
        />
      </View>
      {teamOnboardingSuggestion.suggestion === TeamOnboardingSuggestionType.INVITE_SUGGESTION ? (
        <TeamOnboardingInviteSuggestions
          emailProfileMap={emailProfileMap}
          setEmailProfileMap={setEmailProfileMap}
        />
      ) : null}
    </View>
  );
}

export function TeamOnboardingInviteFooter({ onSkip }: { onSkip: () => void }) {
  const { teamOnboardingSuggestion } = useGetTeamOnboardingSuggestion();
  const { teamInvitingEmails, teamInviteSent, setTeamInviteSent, completeStep, goNext } =
    useOnboarding();
  const { team } = useTeam();
  const [invite, { loading }] = useInviteTeammatesMutation();
  const busyRef = useRef(false);

  const send = async () => {
    // Without a team id there is nothing to invite into, so the press does nothing; the button is
    // disabled in that case as well.
    if (busyRef.current || !team?._id) return;
    busyRef.current = true;
    const { result, error } = await settle(
      invite({
        variables: {
          source: TEAM_ONBOARDING_SOURCE,
          teamEmails: teamInvitingEmails,
          teamId: team._id,
        },
      }),
    );
    busyRef.current = false;
    if (error) {
      toast({ title: 'Could not send invite', message: error.message, type: 'error' });
      return;
    }
    const answer = result?.data?.inviteTeammates;
    // Any other answer is shown word for word, yet the step still counts as sent and completed;
    // only an error keeps the form open for another try.
    if (answer && answer !== ALL_SENT) toast({ message: answer });
    setTeamInviteSent(true);
    completeStep({
      step: EnumOnboardingStep.TeamOnboarding,
      skip: false,
      extraInfo: {
        suggestion:
          teamOnboardingSuggestionToTrackingEnumMap[teamOnboardingSuggestion?.suggestion ?? ''],
      },
    });
  };

  // After sending, Continue calls goNext alone, because completeStep already ran in `send`.
  if (teamInviteSent) {
    return (
      <>
        <Button disabled>Invite sent</Button>
        <Button variant="transparentNeutral" onPress={goNext}>
          Continue
        </Button>
      </>
    );
  }
  return (
    <>
      <Button disabled={teamInvitingEmails.length === 0 || loading || !team?._id} onPress={send}>
        Send invite
      </Button>
      <Button variant="transparentNeutral" onPress={onSkip}>
        I&apos;ll invite later
      </Button>
    </>
  );
}

const styles = createStyles({ field: { marginTop: 48 } });
