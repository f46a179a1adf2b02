/*
 * Gives the access choices for a playlist, from public through team to private, each pairing the
 * enum value with its label and explanation; PlaylistShareDialog passes them on as its privacy
 * options.
 */
import type { PrivacyOption } from '@/features/share-dialog';
import { PlaylistPrivacy } from '@/graphql/bites';

export const PLAYLIST_PRIVACY_OPTIONS: readonly (PrivacyOption & { value: PlaylistPrivacy })[] = [
  {
    value: PlaylistPrivacy.Public,
    label: 'Public',
    description: 'Playlist can be accessed by anyone with link.',
  },
  {
    value: PlaylistPrivacy.Team,
    label: 'Team',
    description: 'Playlist can be accessed by teammates.',
  },
  {
    value: PlaylistPrivacy.Private,
    label: 'Private',
    description: 'Playlist can be accessed by only you.',
  },
];
