/*
 * Gathers where a reader came from and keeps it for the sign-in. persistReferral combines the
 * current route's parameters, the campaign cookie and the referrer from the site's session cookie,
 * fills the gaps from the record stored earlier, and writes it all back as one query string.
 * getLoginTrackingParams hands over that stored text unparsed, so new values reach the sign-in
 * only after persistReferral has run. The site referrer has a storage key of its own and, once
 * stored there, is not looked up again.
 */
import { getCalendars } from 'expo-localization';

import { storage } from '@/core/storage';

import { getCookie } from './cookie';

export const REFERRAL_STORAGE_KEY = 'referral';
export const SITE_REFERRAL_STORAGE_KEY = 'siteReferral';
/** The web-analytics session cookie that the public site sets. */
const SITE_SESSION_COOKIE = 'qm_site_session';
/** Referrers on the service's own sites are not referrals. */
const OWN_DOMAINS = ['quillmoor.com', 'quillmoor.dev'];
const FIELDS = ['l', 'r', 's', 't', 'u', 'utm'] as const;

type UTM = {
  utmSource?: string;
  utmMedium?: string;
  utmCampaign?: string;
  utmTerm?: string;
  utmContent?: string;
};
type NavigationRefLike = {
  getCurrentRoute(): { params?: object | undefined } | undefined;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first four parts each end in a bar and the content part does not, so a source "a" alone
 * gives "utmSource=a|". Empty fields are left out, and no fields at all give "".
 */
export function serializeUTMReferral(utm: UTM): string {
  const parts: string[] = [];
  if (utm.utmSource) parts.push(`utmSource=${utm.utmSource}|`);
  if (utm.utmMedium) parts.push(`utmMedium=${utm.utmMedium}|`);
  if (utm.utmCampaign) parts.push(`utmCampaign=${utm.utmCampaign}|`);
  if (utm.utmTerm) parts.push(`utmTerm=${utm.utmTerm}|`);
  if (utm.utmContent) parts.push(`utmContent=${utm.utmContent}`);
  return parts.join('');
}

export function getAndPersistSiteReferral(): string | undefined {
  const stored = storage.getItem(SITE_REFERRAL_STORAGE_KEY);
  if (stored) return stored;
  try {
    const cookie = getCookie(SITE_SESSION_COOKIE);
    if (!cookie) return undefined;
    const properties = JSON.parse(cookie)?.sessionProperties ?? {};
    // A non-empty referrer property wins; otherwise the first string value with a dot is taken, so
    // { n: 3, from: 'news.example' } gives 'news.example'.
    const referrer =
      text(properties.referrer) ||
      Object.values(properties).find(
        (value): value is string => typeof value === 'string' && value.includes('.'),
      );
    // Nothing is stored for a rejected referrer, so a later start looks at the cookie again.
    if (!referrer || OWN_DOMAINS.some((domain) => referrer.includes(domain))) return undefined;
    storage.setItem(SITE_REFERRAL_STORAGE_KEY, referrer);
    return referrer;
  } catch {
    // A cookie that cannot be decoded or parsed counts as no referrer, so persistReferral still
    // stores the other fields.
    return undefined;
  }
}

export function getExistingReferral(): Record<string, string> {
  const stored = storage.getItem(REFERRAL_STORAGE_KEY);
  if (!stored) return {};
  return Object.fromEntries(new URLSearchParams(stored));
}

function readUtmCookie(): URLSearchParams {
  try {
    const cookie = getCookie('utm_params');
    return new URLSearchParams(cookie);
  } catch {
    return new URLSearchParams();
  }
}

/** Stores the referral and campaign fields of the first route, keeping earlier ones. */
export function persistReferral(navigationRef: NavigationRefLike) {
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  const params = (route.params ?? {}) as Record<string, unknown>;
  const cookie = readUtmCookie();
  const utm = (name: string) => cookie.get(name) || text(params[name]);
  const fresh: Record<(typeof FIELDS)[number], string> = {
    l: text(params.linkref),
    r: text(params.invite_token) || text(params.public_token),
    s: getAndPersistSiteReferral() ?? '',
    t: text(params.track),
    u: text(params.referralCode),
    utm: serializeUTMReferral({
      utmSource: utm('utm_source'),
      utmMedium: utm('utm_medium'),
      utmCampaign: utm('utm_campaign'),
      utmTerm: utm('utm_term'),
      utmContent: utm('utm_content'),
    }),
  };
  const existing = getExistingReferral();
  const record = new URLSearchParams();
  let fields = 0;
  for (const field of FIELDS) {
    // An empty fresh value falls back to the stored one, so a start without a field does not erase
    // it.
    const value = fresh[field] || existing[field];
    if (!value) continue;
    record.append(field, value);
    fields += 1;
  }
  if (fields > 0) storage.setItem(REFERRAL_STORAGE_KEY, record.toString());
}

/** The device's calendar time zone; the shell's date helpers will own this. */
function getTimeZone(): string | undefined {
  return getCalendars()?.[0]?.timeZone ?? undefined;
}

export function getLoginTrackingParams(): { timezone?: string; referral?: string } {
  return {
    timezone: getTimeZone(),
    referral: storage.getItem(REFERRAL_STORAGE_KEY) ?? undefined,
  };
}
