/** The secret half of the session: kept apart from the plain key-value store. */
export type SecretTokens = { accessToken: string | null; refreshToken: string | null };

export type SecureTokenStore = {
  read(key: string): SecretTokens | null;
  write(key: string, tokens: SecretTokens): void;
};

export function parseSecret(raw: string | null): SecretTokens | null {
  if (!raw) return null;
  try {
    const value = JSON.parse(raw);
    return {
      accessToken: typeof value?.accessToken === 'string' ? value.accessToken : null,
      refreshToken: typeof value?.refreshToken === 'string' ? value.refreshToken : null,
    };
  } catch {
    return null;
  }
}
