// The notetaker's settings and their option lists, which depend on the user's mail domain.
import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet } from 'react-native';

import { NOTETAKER_EMAIL } from '@/core/config';
import { isGenericDomain } from '@/session/email';

/**
 * `as const` keeps the literal strings, so the value type below follows the entries of this
 * object.
 */
export const SendNotesTo = { All: 'all', Team: 'team', Domain: 'domain', Me: 'me' } as const;
export type SendNotesToValue = (typeof SendNotesTo)[keyof typeof SendNotesTo];

export const AutoJoin = {
  Auto: 'auto',
  Autoself: 'autoself',
  Autoteam: 'autoteam',
  Autoexternal: 'autoexternal',
  Manual: 'manual',
} as const;
export type AutoJoinValue = (typeof AutoJoin)[keyof typeof AutoJoin];

export type NotetakerOption<V extends string> = { value: V; label: ReactNode };
export type NotetakerUser = { domain?: string | null } | null | undefined;

const styles = StyleSheet.create({
  // The brand primitive purple700.
  highlight: { color: '#5925dc' },
});

/** A run of texts whose middle part is highlighted. */
function highlighted(before: string, highlight: string, after = ''): ReactNode {
  return (
    <RNText>
      {before}
      <RNText style={styles.highlight}>{highlight}</RNText>
      {after}
    </RNText>
  );
}

/**
 * A missing user and a null or empty domain give false, so such users are offered the domain
 * choices. The answer depends on the mail rules at the time of the call, so load them before
 * building a list.
 */
const hasGenericDomain = (user: NotetakerUser) => !!user?.domain && isGenericDomain(user.domain);

export function SEND_NOTES_TO_OPTIONS(user: NotetakerUser): NotetakerOption<SendNotesToValue>[] {
  const domain = user?.domain;
  const options: NotetakerOption<SendNotesToValue>[] = [
    { value: SendNotesTo.All, label: 'Everyone on the invite' },
    { value: SendNotesTo.Team, label: 'Me and participants from my Quillmoor team' },
  ];
  if (!hasGenericDomain(user)) {
    // `||` also replaces an empty domain, so the label then reads "Me and participants from my
    // domain".
    options.push({
      value: SendNotesTo.Domain,
      label: highlighted('Me and participants from ', domain || 'my domain'),
    });
  }
  // Added last so that "Only me" closes the list with or without the domain choice.
  options.push({ value: SendNotesTo.Me, label: 'Only me' });
  return options;
}

export function AUTO_JOIN_OPTIONS(user: NotetakerUser): NotetakerOption<AutoJoinValue>[] {
  const domain = user?.domain ?? '';
  const options: NotetakerOption<AutoJoinValue>[] = [
    { value: AutoJoin.Auto, label: 'All calendar events with web-conf link' },
    { value: AutoJoin.Autoself, label: 'Only calendar events that I own' },
  ];
  if (!hasGenericDomain(user)) {
    // The two choices come as a pair. For quillmoor.test the highlighted parts are
    // "quillmoor.test" and "non-quillmoor.test", so the prefix is coloured too.
    options.push(
      {
        value: AutoJoin.Autoteam,
        label: highlighted('Only internal events with ', domain, ' teammates'),
      },
      {
        value: AutoJoin.Autoexternal,
        label: highlighted('Only external events with ', `non-${domain}`, ' clients'),
      },
    );
  }
  return options;
}

/**
 * Kept apart from AUTO_JOIN_OPTIONS, which doesn't return it. The label holds no user data, so it
 * is built once at load.
 */
export const MANUAL_AUTO_JOIN_OPTION: NotetakerOption<AutoJoinValue> = {
  value: AutoJoin.Manual,
  label: highlighted('Only when I invite ', NOTETAKER_EMAIL),
};
