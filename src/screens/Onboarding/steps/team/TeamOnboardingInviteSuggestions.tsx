/*
 * Lists suggested addresses with a checkbox each and one that ticks them all. The boxes keep no
 * state of their own: they read and edit the shared address list, so a suggested address typed in
 * the field shows as ticked here and a tick here appears as a tag there. Profiles that come with
 * the suggestions are merged into the map the invite view passes in, which feeds pictures to both
 * places.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { Avatar, Checkbox, createStyles } from '@/design';
import { useGetInviteSuggestionsQuery } from '@/graphql';
import { isDefined, mapByKey } from '@/core/utils';

import { useOnboarding } from '../../OnboardingContext';
import type { EmailProfileMap, PublicProfile } from './types';

export function InviteSuggestionSelectAllCheckbox({ allEmails }: { allEmails: string[] }) {
  const { teamInvitingEmails, setTeamInvitingEmails, teamInviteSent } = useOnboarding();
  const chosen = new Set(teamInvitingEmails);
  // `every` is true for an empty list, so the box would show ticked over nothing; the list
  // component below avoids that by rendering nothing without addresses.
  const allChosen = allEmails.every((email) => chosen.has(email));
  return (
    <Checkbox
      value={allChosen}
      disabled={teamInviteSent}
      label={`Your teammates already using Quillmoor (${allEmails.length})`}
      onValueChange={() =>
        setTeamInvitingEmails((emails) => {
          // Unticking empties the whole list, typed addresses too.
          if (allChosen) return [];
          // Only missing addresses are appended: with a and x chosen and a and b suggested, the
          // list becomes a, x, b.
          const held = new Set(emails);
          return [...emails, ...allEmails.filter((email) => !held.has(email))];
        })
      }
    />
  );
}

export function InviteSuggestionsCheckbox({
  email,
  profile,
}: {
  email: string;
  profile?: PublicProfile;
}) {
  const { teamInvitingEmails, setTeamInvitingEmails, teamInviteSent } = useOnboarding();
  const chosen = teamInvitingEmails.includes(email);
  return (
    <Checkbox
      value={chosen}
      disabled={teamInviteSent}
      label={email}
      labelLeft={
        <Avatar name={profile?.name || email} picture={profile?.picture} size={20} shape="square" />
      }
      onValueChange={() =>
        setTeamInvitingEmails((emails) =>
          chosen ? emails.filter((entry) => entry !== email) : [...emails, email],
        )
      }
    />
  );
}

export function TeamOnboardingInviteSuggestions({
  emailProfileMap,
  setEmailProfileMap,
}: {
  emailProfileMap: EmailProfileMap;
  setEmailProfileMap: Dispatch<SetStateAction<EmailProfileMap>>;
}) {
  const { data } = useGetInviteSuggestionsQuery();
  const suggestions = data?.inviteSuggestions;
  const items = suggestions?.users?.items;

  useEffect(() => {
    // Entries without an email can't be keyed and are left out; the early return spares a state
    // update when nothing remains.
    const profiles = (items ?? []).filter(isDefined).filter((item) => !!item.email);
    if (profiles.length === 0) return;
    setEmailProfileMap((map) => ({ ...map, ...mapByKey(profiles, 'email') }));
  }, [items, setEmailProfileMap]);

  const allEmails = [
    ...(suggestions?.users?.emails ?? []),
    ...(suggestions?.nonUsers?.emails ?? []),
  ].filter((email): email is string => !!email);
  if (allEmails.length === 0) return null;

  return (
    <View style={styles.list}>
      <InviteSuggestionSelectAllCheckbox allEmails={allEmails} />
      {allEmails.map((email) => (
        <InviteSuggestionsCheckbox key={email} email={email} profile={emailProfileMap[email]} />
      ))}
    </View>
  );
}

const styles = createStyles({ list: { marginTop: 24, gap: 4 } });
