// The shared package: meeting documents without hooks; callers hand them to the client.
export * from './generated';
export { sharedCacheConfig } from './cacheConfig';
