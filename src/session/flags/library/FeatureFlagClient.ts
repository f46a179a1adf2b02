/*
 * Evaluates feature flags against definitions fetched over HTTP and edits single features through
 * the management API. load() fills the module-wide cache; after that the synchronous readers go
 * through evaluate(), which builds a GrowthBook instance over the cached definitions, reads one
 * result and destroys the instance. A read that finds the definitions stale still answers from
 * them and starts refresh() in the background. The management calls bypass the cache and need the
 * secret key, so a toggle shows in evaluations after a later refresh.
 */
import { GrowthBook, type FeatureDefinition } from '@growthbook/growthbook-react';

import { getAttributes, type FlagUserRecord } from './attributes';

export type FeatureDefinitions = Record<string, FeatureDefinition>;

export type FeatureFlagClientOptions = {
  apiKey: string;
  apiUrl?: string;
  privateApiUrl?: string;
  secretKey?: string;
  /** Seconds the fetched definitions stay fresh. */
  ttl?: number;
  /** Sees a failed refresh; definitions it returns are cached instead. */
  onError?: (
    error: unknown,
  ) =>
    | FeatureDefinitions
    | void
    | null
    | undefined
    | Promise<FeatureDefinitions | void | null | undefined>;
};

export type FeatureRuleRecord = Record<string, unknown> & {
  description?: string;
  condition?: string;
};
export type ManagedFeature = Record<string, unknown> & {
  environments?: Record<string, { enabled?: boolean; rules?: FeatureRuleRecord[] } | undefined>;
};

export type ToggleForUser = { email: string; enabled: boolean; environment: string };

export const DEFAULT_TTL = 240;
/** Kept for callers that name the cache; the cache itself lives in memory. */
export const CACHE_KEY = 'growthbook.features';
export const DEFAULT_API_URL = 'https://cdn.growthbook.io/api/features/';
export const DEFAULT_PRIVATE_API_URL = 'https://api.growthbook.io/api/v1/';

const LOG_PREFIX = '[shared-libs.growthbook]';
/**
 * The toggle rule is found again by this exact text. With another text, findIndex would miss a
 * rule stored earlier and a second one would be put in front of it.
 */
const TOGGLE_RULE_DESCRIPTION = 'API toggle rules';

export function defaultOnError(error: unknown) {
  console.error(`${LOG_PREFIX} An error occurred while fetching features.`, error);
}

// One cache for the whole program, shared by every client.
let cache: { data: FeatureDefinitions; staleAt: number } | null = null;

/**
 * btoa takes characters up to code 255, so the text first becomes UTF-8 bytes, with one character
 * per byte: "é" turns into the two bytes 195 and 169.
 */
function base64(text: string) {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

async function replyMessage(response: Response) {
  try {
    const body = await response.json();
    return body?.message;
  } catch {
    return undefined;
  }
}

function toggledEmails(rule: FeatureRuleRecord | undefined): string[] {
  if (!rule?.condition) return [];
  // An unreadable condition fails the toggle rather than dropping the e-mails it held.
  const condition = JSON.parse(rule.condition);
  const list = condition?.email?.$in;
  return Array.isArray(list) ? list : [];
}

export class FeatureFlagClient {
  private readonly featuresUrl: string;
  private readonly managementOrigin: string;
  private readonly secretKey?: string;
  private readonly ttl: number;
  private readonly onError: NonNullable<FeatureFlagClientOptions['onError']>;
  private refreshing = false;

  constructor(options: FeatureFlagClientOptions) {
    if (!options?.apiKey) throw new Error('Growthbook api key is required');
    // Just the origin of the two URLs is kept and the paths are added here, so a path given in
    // apiUrl or privateApiUrl has no effect.
    const origin = new URL(options.apiUrl ?? DEFAULT_API_URL).origin;
    this.featuresUrl = `${origin}/api/features/${encodeURIComponent(options.apiKey)}`;
    this.managementOrigin = new URL(options.privateApiUrl ?? DEFAULT_PRIVATE_API_URL).origin;
    this.secretKey = options.secretKey;
    this.ttl = options.ttl ?? DEFAULT_TTL;
    this.onError = options.onError ?? defaultOnError;
  }

  private async fetchFeatures(): Promise<FeatureDefinitions> {
    const response = await fetch(this.featuresUrl, {
      headers: { 'Content-Type': 'application/json' },
    });
    if (!response.ok) {
      throw new Error(`Could not fetch features with status code: ${response.status}`);
    }
    const body = await response.json();
    return body.features;
  }

  /**
   * The ttl is in seconds and Date.now() in milliseconds: 240 gives 240000 ms of freshness. The
   * ttl of the client that stored the data counts for the other clients too.
   */
  private store(data: FeatureDefinitions) {
    cache = { data, staleAt: Date.now() + this.ttl * 1000 };
  }

  isStale() {
    return !cache || Date.now() > cache.staleAt;
  }

  /**
   * Returns at once when something is cached, even if it is stale. A failed first fetch rejects to
   * the caller and does not reach onError.
   */
  async load() {
    if (!cache) this.store(await this.fetchFeatures());
  }

  async refresh() {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      this.store(await this.fetchFeatures());
    } catch (error) {
      // A falsy result keeps the old entry with its old staleAt, so the next getGrowthbook() tries
      // again; returned definitions count as fresh for a full ttl.
      const fallback = await this.onError(error);
      if (fallback) this.store(fallback);
    } finally {
      this.refreshing = false;
    }
  }

  /**
   * The instance belongs to the caller, who has to destroy it; evaluate() does so for the readers
   * below.
   */
  getGrowthbook(user?: FlagUserRecord) {
    if (!cache) console.warn(`${LOG_PREFIX} features data not found. Did you call load()?`);
    // Evaluate with what is cached now; the new definitions serve later evaluations.
    if (this.isStale()) this.refresh().catch(defaultOnError);
    return new GrowthBook({ features: cache?.data ?? {}, attributes: getAttributes(user) });
  }

  /**
   * The read callback must finish synchronously, since the instance is destroyed as soon as it
   * returns or throws.
   */
  private evaluate<T>(user: FlagUserRecord | undefined, read: (growthbook: GrowthBook) => T): T {
    const growthbook = this.getGrowthbook(user);
    try {
      return read(growthbook);
    } finally {
      growthbook.destroy();
    }
  }

  getFeatureFlags(): FeatureDefinitions {
    return this.evaluate({}, (growthbook) => growthbook.getFeatures());
  }

  isOn(key: string, user?: FlagUserRecord) {
    return this.evaluate(user, (growthbook) => growthbook.isOn(key));
  }

  getFeatureValue<T = unknown>(key: string, user?: FlagUserRecord, fallback?: T): T {
    return this.evaluate(user, (growthbook) => {
      // An undefined fallback picks the flag's own default; null, false and 0 are passed on as
      // they are.
      const ownDefault = growthbook.getFeatures()[key]?.defaultValue;
      return growthbook.getFeatureValue(key, fallback === undefined ? ownDefault : fallback) as T;
    });
  }

  /** Every flag as a definition that forces the value this user gets. */
  getResolvedFeatureFlags(user?: FlagUserRecord): FeatureDefinitions {
    return this.evaluate(user, (growthbook) => {
      const resolved: FeatureDefinitions = {};
      for (const [key, definition] of Object.entries(growthbook.getFeatures())) {
        // For a flag with default false that is on for this user, the entry is { defaultValue:
        // false, rules: [{ force: true }] }, which gives true without the user's attributes.
        resolved[key] = {
          defaultValue: definition.defaultValue,
          rules: [{ force: growthbook.evalFeature(key).value }],
        };
      }
      return resolved;
    });
  }

  private managementRequest(featureId: string, init: { method: string; body?: string }) {
    if (!this.secretKey) {
      throw new Error('Growthbook secret API key is required for this operation');
    }
    return fetch(`${this.managementOrigin}/api/v1/features/${encodeURIComponent(featureId)}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${base64(this.secretKey)}`,
      },
    });
  }

  private async featureOf(response: Response, failure: string): Promise<ManagedFeature> {
    if (!response.ok) {
      const text = `${failure} ${response.status}`;
      console.warn(`${text}: ${await replyMessage(response)}`);
      throw new Error(text);
    }
    const body = await response.json();
    return body.feature;
  }

  async getFeatureById(featureId: string) {
    const response = await this.managementRequest(featureId, { method: 'GET' });
    return this.featureOf(response, 'Could not fetch feature with status code:');
  }

  /** Adds or removes one e-mail in the environment's toggle rule, which goes first. */
  async toggleFeatureForUser(featureId: string, { email, enabled, environment }: ToggleForUser) {
    const feature = await this.getFeatureById(featureId);
    const current = feature.environments?.[environment];
    const rules = current?.rules ?? [];
    // With no toggle rule yet, index is -1: rules[-1] is undefined and yields an empty list, and
    // the position filter below drops nothing.
    const index = rules.findIndex((rule) => rule.description === TOGGLE_RULE_DESCRIPTION);
    // Taking the address out first keeps it from being listed twice. From the list a, b, enabling
    // a gives b, a, and disabling a leaves b.
    const emails = toggledEmails(rules[index]).filter((listed) => listed !== email);
    if (enabled) emails.push(email);
    const toggleRule = {
      type: 'force',
      description: TOGGLE_RULE_DESCRIPTION,
      value: 'true',
      enabled: true,
      condition: JSON.stringify({ email: { $in: emails } }),
    };
    const others = rules.filter((_, position) => position !== index);
    // The environment's other rules go back along with the toggle rule, in their old order. An
    // undefined enabled is left out of the JSON text.
    const body = JSON.stringify({
      environments: {
        [environment]: { rules: [toggleRule, ...others], enabled: current?.enabled },
      },
    });
    const response = await this.managementRequest(featureId, { method: 'POST', body });
    return this.featureOf(response, 'Could not update feature with status code:');
  }
}
