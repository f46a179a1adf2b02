import { getItem, setItem } from 'expo-secure-store';

import { parseSecret, type SecureTokenStore } from './secureTokens.types';

// The platform keychain / keystore. Its reads and writes are synchronous, so the session still
// rehydrates before the first screen. Signing out writes nulls rather than deleting, since only
// the asynchronous delete exists and it could land after a following sign-in.
export const secureTokenStore: SecureTokenStore = {
  read: (key) => parseSecret(getItem(key)),
  write: (key, tokens) => setItem(key, JSON.stringify(tokens)),
};
