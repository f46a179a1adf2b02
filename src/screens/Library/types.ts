/**
 * Separates the two valid tab names from the unchecked string a route may carry.
 */
export type LibraryTab = 'soundbites' | 'playlists';

export type LibraryRouteParams = { tab?: string };
