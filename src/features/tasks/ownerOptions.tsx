import type { ReactNode } from 'react';

import { Avatar, GroupAvatar, type SelectOption } from '@/design';
import { getNameParts } from '@/session/flags';

import { groupValue, personValue, type PersonProfile, type TaskOwnerProfile } from './owner';

/** A person as the meeting and the team list them. */
export type PersonRecord = {
  __typename?: string;
  name?: string | null;
  email?: string | null;
  picture?: string | null;
};

/** A user group as the team lists it. */
export type UserGroupRecord = { _id: string; name?: string | null; handle?: string | null };

type NamedRecord = PersonRecord & {
  _id?: string;
  handle?: string | null;
  groupName?: string | null;
};

export type OwnerOption = SelectOption<string, { ownerProfile: TaskOwnerProfile }>;

// Made on first use: a collator costs about 11 ms to make, too much for start-up.
let collator: Intl.Collator | undefined;
export const compareText = (a: string, b: string) =>
  (collator ??= new Intl.Collator()).compare(a, b);

/** The name, avatar and search text of an owner: a group by its handle, a person by name. */
export function getNameAndAvatar(
  profile: NamedRecord,
  firstNameOnly = false,
): { name: string; avatarNode: ReactNode; alt: string } {
  if (profile.__typename === 'UserGroup') {
    const handle = profile.handle ?? '';
    return {
      name: `@${handle}`,
      avatarNode: <GroupAvatar handle={handle} size={24} shape="square" />,
      alt: profile.groupName || profile.name || handle,
    };
  }
  if (profile.__typename !== 'Profile') {
    const name = profile.name || 'Unnamed';
    return { name, avatarNode: null, alt: name };
  }
  const full = profile.name ?? '';
  const name = (firstNameOnly && full ? getNameParts(full).firstName : full) || profile.email || '';
  // The avatar takes the full name even where the label shortens it: one colour per person.
  const avatarName = full || profile.email || '';
  return {
    name,
    avatarNode: <Avatar name={avatarName} picture={profile.picture} size={24} shape="square" />,
    alt: full || profile.email || '',
  };
}

type OptionsInput = {
  userGroups?: readonly (UserGroupRecord | null)[] | null;
  profiles: readonly (PersonRecord | null | undefined)[];
  currentValue: string;
};

/** The picker's list: "Unassign" while there is an owner, the people once each, then the groups. */
export function getOptions({ userGroups, profiles, currentValue }: OptionsInput): OwnerOption[] {
  const options: OwnerOption[] = [];
  if (currentValue) options.push({ value: '', label: 'Unassign', sticky: true });
  const seen = new Set<string>();
  for (const person of profiles) {
    const email = person?.email;
    if (!email || seen.has(email)) continue;
    seen.add(email);
    const ownerProfile: PersonProfile = {
      __typename: 'Profile',
      name: person.name ?? null,
      email,
      picture: person.picture ?? null,
    };
    const { name, avatarNode, alt } = getNameAndAvatar(ownerProfile);
    options.push({
      left: avatarNode,
      label: name,
      alt,
      value: personValue(email),
      meta: { ownerProfile },
    });
  }
  const groups = (userGroups ?? []).filter((group): group is UserGroupRecord => !!group);
  groups.sort((a, b) => compareText(a.handle ?? '', b.handle ?? ''));
  for (const group of groups) {
    const ownerProfile: TaskOwnerProfile = {
      __typename: 'UserGroup',
      _id: group._id,
      handle: group.handle ?? null,
      groupName: group.name ?? null,
    };
    const { name, avatarNode, alt } = getNameAndAvatar(ownerProfile);
    options.push({
      left: avatarNode,
      label: name,
      alt,
      value: groupValue(group._id),
      meta: { ownerProfile },
    });
  }
  return options;
}
