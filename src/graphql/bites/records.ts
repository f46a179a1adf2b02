import type { GetPlaylistQuery, GetSoundbiteQuery, SoundbitePartsFragment } from './generated';

type FullSoundbite = NonNullable<GetSoundbiteQuery['soundbite']>;
type FullPlaylist = NonNullable<GetPlaylistQuery['playlist']>;

/**
 * A soundbite as the lists hold it; the fields that only the soundbite query reads (summary,
 * sources, captions) are there once that query has answered.
 */
export type Soundbite = SoundbitePartsFragment &
  Partial<Pick<FullSoundbite, 'summary' | 'sources' | 'captions'>>;

/** A playlist; its `bites` come with the playlist query and the playlist mutations. */
export type Playlist = Omit<FullPlaylist, 'bites'> & Partial<Pick<FullPlaylist, 'bites'>>;
