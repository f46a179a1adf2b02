import { parseSecret, type SecureTokenStore } from './secureTokens.types';

// The web build keeps the tokens in the browser's own storage for this origin.
export const secureTokenStore: SecureTokenStore = {
  read: (key) => parseSecret(globalThis.localStorage?.getItem(key) ?? null),
  write: (key, tokens) => globalThis.localStorage?.setItem(key, JSON.stringify(tokens)),
};
