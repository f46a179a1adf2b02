export type SearchEntity = 'meeting' | 'bite' | 'playlist';

export type SearchRouteParams = {
  /** The submitted term, trimmed; absent or "" before anything is searched. */
  q?: string;
  entity?: string;
  /** Soundbites and playlists: only the user's own. */
  mine?: boolean;
  /** Meetings: the channel the search was opened from. */
  channel?: string;
};

/** Another entity than soundbites or playlists searches meetings. */
export const entityOf = (entity: string | undefined): SearchEntity =>
  entity === 'bite' || entity === 'playlist' ? entity : 'meeting';
