import {
  IconGlobe,
  IconLock,
  IconSmartphone,
  IconTeammates_participants,
  IconUsers,
} from '@/design';
import type { PrivacyOption } from '@/features/share-dialog';
import { SoundbitePrivacy } from '@/graphql/bites';

/** The one access choice that screens offer; the service stores a list of privacies instead. */
export type BiteSinglePrivacy =
  'public' | 'teamandparticipants' | 'participants' | 'team' | 'private';

export const BITE_PRIVACY_OPTIONS: readonly (PrivacyOption & { value: BiteSinglePrivacy })[] = [
  {
    value: 'public',
    label: 'Public',
    description: 'Soundbite can be accessed by anyone with link.',
    Icon: IconGlobe,
  },
  {
    value: 'teamandparticipants',
    label: 'Only Teammates & Participants',
    description: 'Soundbite can be accessed by teammates and participants.',
    Icon: IconTeammates_participants,
  },
  {
    value: 'participants',
    label: 'Only Participants',
    description: 'Soundbite can be accessed by participants.',
    Icon: IconUsers,
  },
  {
    value: 'team',
    label: 'Only Teammates',
    description: 'Soundbite can be accessed by teammates.',
    Icon: IconSmartphone,
  },
  {
    value: 'private',
    label: 'Private',
    description: 'Soundbite can be accessed by only you.',
    Icon: IconLock,
  },
];

/** Each choice's stored list, in the order the choices are matched. */
export const BITE_SINGLE_MULTIPLE_PRIVACY_MAP: ReadonlyMap<
  BiteSinglePrivacy,
  readonly SoundbitePrivacy[]
> = new Map<BiteSinglePrivacy, readonly SoundbitePrivacy[]>([
  ['private', []],
  ['team', [SoundbitePrivacy.Team]],
  ['participants', [SoundbitePrivacy.Participants]],
  ['teamandparticipants', [SoundbitePrivacy.Participants, SoundbitePrivacy.Team]],
  ['public', [SoundbitePrivacy.Public]],
]);

/**
 * The choice a stored list stands for. The list is read as a set, whatever its order or
 * repeats; a combination that no choice stores (public with team, say) shows as the most
 * open access it grants, never as "private", so nobody is told a shared clip is private.
 */
export function getSinglePrivacy(
  privacies: readonly (SoundbitePrivacy | string)[] | null | undefined,
): BiteSinglePrivacy {
  const held = new Set(privacies ?? []);
  if (held.has(SoundbitePrivacy.Public)) return 'public';
  const team = held.has(SoundbitePrivacy.Team);
  const participants = held.has(SoundbitePrivacy.Participants);
  if (team && participants) return 'teamandparticipants';
  if (participants) return 'participants';
  if (team) return 'team';
  return 'private';
}

/** The list the service stores for a choice (a copy), or nothing for an unknown choice. */
export function fromSinglePrivacy(value: string): SoundbitePrivacy[] | undefined {
  const list = BITE_SINGLE_MULTIPLE_PRIVACY_MAP.get(value as BiteSinglePrivacy);
  return list ? [...list] : undefined;
}

/** The stored list as the analytics events carry it. */
export const privacyText = (privacies: readonly string[] | null | undefined) =>
  (privacies ?? []).join(' ');
