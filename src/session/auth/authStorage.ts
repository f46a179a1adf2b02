import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { storage } from '@/core/storage';

import { secureTokenStore } from './secureTokens';
import type { AuthTokens, SessionUser } from './types';

export type PersistedAuth = { tokens: AuthTokens | null; user: SessionUser | null };

const secretKey = (name: string) => `${name}.tokens`;

/**
 * The "auth" record lives in the key-value store as {state, version}, but its access and
 * refresh tokens are a secret at rest: they go to the platform's secure store, and the plain
 * record keeps only the expiry times.
 */
export const authStorage: PersistStorage<PersistedAuth> = {
  getItem(name) {
    const raw = storage.getItem(name);
    if (!raw) return null;
    let record: StorageValue<Partial<PersistedAuth>>;
    try {
      record = JSON.parse(raw);
    } catch {
      return null;
    }
    const state = record?.state ?? {};
    const saved = state.tokens ?? null;
    const secret = saved ? secureTokenStore.read(secretKey(name)) : null;
    const tokens: AuthTokens | null = saved
      ? {
          accessToken: secret?.accessToken ?? null,
          refreshToken: secret?.refreshToken ?? null,
          expiresAt: saved.expiresAt ?? null,
          refreshExpiresAt: saved.refreshExpiresAt ?? null,
        }
      : null;
    return { state: { tokens, user: state.user ?? null }, version: record.version };
  },
  setItem(name, value) {
    const { tokens, user } = value.state;
    secureTokenStore.write(secretKey(name), {
      accessToken: tokens?.accessToken ?? null,
      refreshToken: tokens?.refreshToken ?? null,
    });
    const plainTokens = tokens
      ? { expiresAt: tokens.expiresAt, refreshExpiresAt: tokens.refreshExpiresAt }
      : null;
    storage.setItem(
      name,
      JSON.stringify({ state: { tokens: plainTokens, user }, version: value.version }),
    );
  },
  removeItem(name) {
    secureTokenStore.write(secretKey(name), { accessToken: null, refreshToken: null });
    storage.removeItem(name);
  },
};
