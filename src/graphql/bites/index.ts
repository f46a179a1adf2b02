// Soundbites and playlists: their own generated package, imported as `@/graphql/bites`.
export * from './generated';
export { cacheConfig } from './cacheConfig';
export { useSoundbiteRecord } from './useSoundbiteRecord';
export type { Playlist, Soundbite } from './records';
