/** The credentials of one session. Expiry times are seconds since the Unix epoch. */
export type AuthTokens = {
  accessToken: string | null;
  refreshToken: string | null;
  expiresAt: number | null;
  refreshExpiresAt: number | null;
};

/** The user record as the user service sends it; `updateUser` merges further fields in. */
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
