import { randomBytes } from 'node:crypto';

export type TokenPair = {
  accessToken: string;
  refreshToken: string;
  /** Seconds since the epoch. */
  expiresAt: number;
  refreshExpiresAt: number;
};

export type TokenCheck =
  { ok: true; userId: string } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

type Entry = { userId: string; expiresAt: number };
/** A session given an access life of its own keeps it through every rotation. */
type RefreshEntry = Entry & { sessionTtlSeconds?: number };

export type TokenOptions = {
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  now?: () => number;
};

/** Issues and checks opaque tokens; refresh tokens rotate and are single-use. */
export class TokenStore {
  private access = new Map<string, Entry>();
  private refresh = new Map<string, RefreshEntry>();
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  private now: () => number;

  constructor(options: TokenOptions = {}) {
    this.accessTtlSeconds = options.accessTtlSeconds ?? 3600;
    this.refreshTtlSeconds = options.refreshTtlSeconds ?? 30 * 24 * 3600;
    this.now = options.now ?? (() => Date.now());
  }

  private seconds() {
    return Math.floor(this.now() / 1000);
  }

  issue(
    userId: string,
    accessTtlSeconds = this.accessTtlSeconds,
    sessionTtlSeconds?: number,
  ): TokenPair {
    const now = this.seconds();
    const pair: TokenPair = {
      accessToken: `qat_${randomBytes(24).toString('hex')}`,
      refreshToken: `qrt_${randomBytes(24).toString('hex')}`,
      expiresAt: now + accessTtlSeconds,
      refreshExpiresAt: now + this.refreshTtlSeconds,
    };
    this.access.set(pair.accessToken, { userId, expiresAt: pair.expiresAt });
    this.refresh.set(pair.refreshToken, {
      userId,
      expiresAt: pair.refreshExpiresAt,
      sessionTtlSeconds,
    });
    return pair;
  }

  checkAccess(token: string | null | undefined): TokenCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const entry = this.access.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.seconds()) return { ok: false, reason: 'expired' };
    return { ok: true, userId: entry.userId };
  }

  /** Ends an access token now, as a revoked token or a skewed device clock would find it. */
  expireAccess(token: string) {
    const entry = this.access.get(token);
    if (entry) entry.expiresAt = this.seconds();
  }

  /** Trades a refresh token for a new pair; the old refresh token stops working. */
  rotate(
    refreshToken: string | null | undefined,
  ): TokenPair | { error: 'missing' | 'unknown' | 'expired' } {
    if (!refreshToken) return { error: 'missing' };
    const entry = this.refresh.get(refreshToken);
    if (!entry) return { error: 'unknown' };
    this.refresh.delete(refreshToken);
    if (entry.expiresAt <= this.seconds()) return { error: 'expired' };
    const ttl = entry.sessionTtlSeconds;
    return this.issue(entry.userId, ttl ?? this.accessTtlSeconds, ttl);
  }
}
