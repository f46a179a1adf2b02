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

/**
 * How long a spent refresh token still answers with the pair it was traded for, as long as that
 * pair's own refresh token is unused: an app whose answer was lost (a reload mid-refresh) asks
 * again with the old token and must not be signed out for it.
 */
export const REFRESH_REUSE_SECONDS = 30;

/** Issues and checks opaque tokens; refresh tokens rotate and are single-use. */
export class TokenStore {
  private access = new Map<string, Entry>();
  private refresh = new Map<string, RefreshEntry>();
  /** Spent refresh tokens of the last moments, in the order spent, with what they gave. */
  private spent = new Map<string, { pair: TokenPair; at: number }>();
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

  /** Trades a refresh token for a new pair; the old refresh token stops working (but see above). */
  rotate(
    refreshToken: string | null | undefined,
  ): TokenPair | { error: 'missing' | 'unknown' | 'expired' } {
    if (!refreshToken) return { error: 'missing' };
    const now = this.seconds();
    for (const [token, { at }] of this.spent) {
      if (now - at <= REFRESH_REUSE_SECONDS) break;
      this.spent.delete(token);
    }
    const entry = this.refresh.get(refreshToken);
    if (!entry) {
      const given = this.spent.get(refreshToken);
      // Only while the pair it gave is untouched: a used successor means the old one leaked.
      if (given && this.refresh.has(given.pair.refreshToken)) return given.pair;
      return { error: 'unknown' };
    }
    this.refresh.delete(refreshToken);
    if (entry.expiresAt <= now) return { error: 'expired' };
    const ttl = entry.sessionTtlSeconds;
    const pair = this.issue(entry.userId, ttl ?? this.accessTtlSeconds, ttl);
    this.spent.set(refreshToken, { pair, at: now });
    return pair;
  }
}
