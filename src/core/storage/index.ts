export { storage } from './storage';
export type { KeyValueStorage } from './storage.types';
