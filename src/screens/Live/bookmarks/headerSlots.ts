import {
  IconCheckSquare,
  IconMessageCircle,
  IconThumbsDown,
  IconThumbsUp,
  type ColorToken,
  type IconComponent,
  type Theme,
} from '@/design';
import type { LiveActivity } from '@/features/live-activities';
import { BOOKMARK_PIN_TYPES } from '@/core/config';

/** A coloured square beside an activity's header: its kind at a glance. */
export type ActivityTile = { backgroundColor: string; Icon: IconComponent; iconColor: string };

export type HeaderSlots = {
  action: string;
  label: string;
  tile?: ActivityTile;
  userName?: string;
  userPicture?: string;
};

type PinLook = { label: string; tile: ColorToken; Icon: IconComponent; icon: ColorToken };

const PIN_LOOKS: Record<string, PinLook> = {
  [BOOKMARK_PIN_TYPES.IMPORTANT]: {
    label: 'Important',
    tile: 'rainbowStaticCyanSubtle',
    Icon: IconCheckSquare,
    icon: 'rainbowStaticCyanSolid',
  },
  // Solid tile, subtle icon: the other way round from the rest.
  [BOOKMARK_PIN_TYPES.POSITIVE]: {
    label: 'Positive',
    tile: 'rainbowStaticTealSolid',
    Icon: IconThumbsUp,
    icon: 'rainbowStaticTealSubtle',
  },
  [BOOKMARK_PIN_TYPES.ACTION]: {
    label: 'Action Item',
    tile: 'rainbowStaticPurpleSubtle',
    Icon: IconCheckSquare,
    icon: 'rainbowStaticPurpleText',
  },
  [BOOKMARK_PIN_TYPES.CONCERN]: {
    label: 'Concern',
    tile: 'rainbowStaticOrangeSubtle',
    Icon: IconThumbsDown,
    icon: 'rainbowStaticOrangeSolid',
  },
};

/** The label and tile of a bookmark kind; null for a kind the app does not know. */
export function getThemedMarkPinTypeSlots(
  theme: Theme,
  markPinType: string | null | undefined,
): { label: string; tile: ActivityTile } | null {
  const look = markPinType && Object.hasOwn(PIN_LOOKS, markPinType) ? PIN_LOOKS[markPinType] : null;
  if (!look) return null;
  return {
    label: look.label,
    tile: {
      backgroundColor: theme.colors[look.tile],
      Icon: look.Icon,
      iconColor: theme.colors[look.icon],
    },
  };
}

// Empty texts count as absent.
const firstText = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

type Fields = {
  markType?: string | null;
  markPinType?: string | null;
  comment?: string | null;
  creatorProfile?: { firstName?: string | null; picture?: string | null } | null;
  name?: string | null;
  picture?: string | null;
  userFirstName?: string | null;
  userPicture?: string | null;
};

/** What an activity's header says: who did what, with a tile for its kind. */
export function getHeaderSlots(theme: Theme, activity: LiveActivity): HeaderSlots {
  const a = activity as Fields;
  if (!a.markType) {
    if (!a.comment) return { action: 'added', label: 'Bookmark' };
    return {
      action: 'added',
      label: 'Comment',
      tile: {
        backgroundColor: theme.colors.layerMuted,
        Icon: IconMessageCircle,
        iconColor: theme.colors.textMuted,
      },
      userName: firstText(a.creatorProfile?.firstName, a.name) ?? 'Unknown',
      userPicture: firstText(a.creatorProfile?.picture, a.picture),
    };
  }
  const user = {
    userName: firstText(a.userFirstName) ?? 'Unknown',
    userPicture: firstText(a.userPicture),
  };
  if (a.markPinType === BOOKMARK_PIN_TYPES.SOUND_BITE) {
    return { action: 'added', label: 'Soundbite', ...user };
  }
  // A kind the app does not know still reads as a bookmark, without a tile.
  const pin = getThemedMarkPinTypeSlots(theme, a.markPinType);
  return { action: 'bookmarked', label: pin?.label ?? 'Bookmark', tile: pin?.tile, ...user };
}
