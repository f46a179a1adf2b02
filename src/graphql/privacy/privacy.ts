// The meeting privacy choices as the share and record views offer them.
import {
  IconGlobe,
  IconLock,
  IconSmartphone,
  IconTeammates_participants,
  IconUsers,
  type IconComponent,
} from '@/design';

import { MeetingNotesPrivacy } from '../main';

/**
 * One choice: the schema's value that is stored, the texts shown for it, and its icon as a
 * component, not a rendered element.
 */
export type MeetingPrivacyOption = {
  value: MeetingNotesPrivacy;
  label: string;
  description: string;
  Icon: IconComponent;
};

/**
 * The array order is the order the choices are listed in, and the test compares it exactly. The
 * icon map is built from these entries.
 */
export const MEETING_PRIVACY_OPTIONS: readonly MeetingPrivacyOption[] = [
  {
    value: MeetingNotesPrivacy.Link,
    label: 'Anyone with Link',
    description: 'Anyone can access with the link',
    Icon: IconGlobe,
  },
  {
    value: MeetingNotesPrivacy.Teammatesandparticipants,
    label: 'Teammates and Participants',
    description: 'Teammates and participants can access with the link',
    Icon: IconTeammates_participants,
  },
  {
    value: MeetingNotesPrivacy.Teammates,
    label: 'Teammates',
    description: 'Only teammates can access with the link',
    Icon: IconSmartphone,
  },
  {
    value: MeetingNotesPrivacy.Participants,
    label: 'Participants',
    description: 'Only participants can access with the link',
    Icon: IconUsers,
  },
  {
    value: MeetingNotesPrivacy.Owner,
    label: 'Only owner',
    description: 'Only owner can access with the link',
    Icon: IconLock,
  },
];

/**
 * Derived from the options so that an icon is set in one place. The cast is needed because
 * fromEntries loses the enum keys; it also means the compiler won't notice a privacy value that
 * has no option, so add both together.
 */
export const MEETING_PRIVACY_ICON_MAP: Readonly<Record<MeetingNotesPrivacy, IconComponent>> =
  Object.fromEntries(
    MEETING_PRIVACY_OPTIONS.map((option) => [option.value, option.Icon]),
  ) as Record<MeetingNotesPrivacy, IconComponent>;
