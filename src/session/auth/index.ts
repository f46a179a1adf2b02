// Placeholder session until the session store lands; it keeps the public names.
import { create } from 'zustand';

export type AuthTokens = {
  accessToken: string | null;
  refreshToken: string | null;
  expiresAt: number | null;
  refreshExpiresAt: number | null;
};

export type SessionUser = {
  id: string;
  name?: string | null;
  photoUrl?: string | null;
  notebookId?: string | null;
  email?: string | null;
  privacy?: string | null;
  preferredLanguage?: string | null;
};

export type AuthState = {
  tokens: AuthTokens | null;
  user: SessionUser | null;
  login: (tokens: AuthTokens) => Promise<void>;
  refresh: () => Promise<AuthTokens | false>;
  logout: (reason: string) => Promise<void>;
  updateUser: (fields: Partial<SessionUser>) => void;
  getOrRefreshTokens: () => Promise<AuthTokens | null>;
};

export const useAuth = create<AuthState>()((set, get) => ({
  tokens: null,
  user: null,
  login: async (tokens) => set({ tokens }),
  refresh: async () => false,
  logout: async () => set({ tokens: null, user: null }),
  updateUser: (fields) => {
    const user = get().user;
    if (user) set({ user: { ...user, ...fields } });
  },
  getOrRefreshTokens: async () => get().tokens,
}));

export const authApi = useAuth.getState();

export function createAuthHeaders(tokens: AuthTokens): Record<string, string> {
  const headers: Record<string, string> = {};
  if (tokens.accessToken) headers.authorization = `Bearer ${tokens.accessToken}`;
  if (tokens.refreshToken) headers['x-refresh-token'] = tokens.refreshToken;
  return headers;
}

export function getRequestMetadataHeaders(): Record<string, string> {
  return { 'x-request-id': Math.random().toString(36).slice(2, 11) };
}
