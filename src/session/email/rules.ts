// Which mail domains are generic (free-mail or educational) rather than a company's.
// The free-mail list and the public-suffix rules are large and few screens ask: they load apart
// from the app, the first time they are asked for (`loadEmailRules`, `useEmailRules`).
import { useSyncExternalStore } from 'react';

type EmailData = typeof import('./emailData');

// A whole lower-case domain of ASCII letters, digits, hyphens and full stops.
const DOMAIN_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;

let data: { freeMail: Set<string>; getDomain: EmailData['getDomain'] } | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the free-mail list and the suffix rules once; the questions below need them. */
export function loadEmailRules(): Promise<void> {
  loading ??= import('./emailData').then((loaded) => {
    // Made into a set once, so each question is one lookup.
    const freeMail = new Set((loaded.freeMail as string[]).filter((d) => DOMAIN_NAME.test(d)));
    data = { freeMail, getDomain: loaded.getDomain };
    listeners.forEach((listener) => listener());
  });
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const loaded = () => data !== undefined;

/** Whether the rules are loaded; asks for them, and renders again once they are. */
export function useEmailRules(): boolean {
  const ready = useSyncExternalStore(subscribe, loaded, loaded);
  if (!ready) void loadEmailRules();
  return ready;
}

function emailData() {
  if (!data) {
    void loadEmailRules();
    throw new Error('The e-mail rules are not loaded yet: await loadEmailRules() first.');
  }
  return data;
}

const freeMailDomains = () => emailData().freeMail;

/** The free-mail domains as a set; its list loads on the first question put to it. */
export const GENERIC_DOMAINS: ReadonlySet<string> = {
  has: (domain: string) => freeMailDomains().has(domain),
  get size() {
    return freeMailDomains().size;
  },
  forEach: (each, self) => freeMailDomains().forEach(each, self),
  entries: () => freeMailDomains().entries(),
  keys: () => freeMailDomains().keys(),
  values: () => freeMailDomains().values(),
  [Symbol.iterator]: () => freeMailDomains()[Symbol.iterator](),
} as ReadonlySet<string>;

/** First labels that are generic whatever follows ("outlook.fr", "outlook.co.uk"). */
export const GENERIC_SECOND_LEVEL_DOMAINS: ReadonlySet<string> = new Set(['outlook']);

export const EDUCATIONAL_DOMAINS: ReadonlySet<string> = new Set([
  'edu',
  'university',
  'academy',
  'mba',
  'school',
  'courses',
  'education',
  'ac',
]);

/** The domain Google Calendar gives its resource attendees (rooms, equipment). */
export const GOOGLE_RESOURCE_DOMAIN = 'resource.calendar.google.com';

/** The lower-case text between the first "@" and the next one (or the end). */
export function getEmailDomain(address: string | null | undefined): string | undefined {
  if (!address) return '';
  const pieces = address.split('@');
  if (pieces.length < 2) return undefined;
  return pieces[1].toLowerCase();
}

/** The registrable domain of an address or domain, as the domain extraction gives it. */
export function getEmailDomainWithoutSubdomain(value: string): string | null {
  return emailData().getDomain(value);
}

/** Needs the loaded rules (`loadEmailRules`). */
export function matchesGenericDomain(domain: string | null | undefined): boolean {
  if (!domain) return false;
  const labels = domain.split('.');
  return (
    labels.some((label) => EDUCATIONAL_DOMAINS.has(label)) ||
    GENERIC_DOMAINS.has(domain) ||
    GENERIC_SECOND_LEVEL_DOMAINS.has(labels[0])
  );
}

export function matchesGenericEmail(address: string | null | undefined): boolean {
  if (!address) return false;
  return matchesGenericDomain(getEmailDomain(address));
}

/** True when no attendee is outside the organizer's domain (calendar resources aside). */
export function isInternalMeeting(
  organizer: string | null | undefined,
  attendees: readonly string[] | string | null | undefined,
): boolean {
  if (!organizer || !attendees || attendees.length === 0) return true;
  // Separators next to each other (", ") leave empty pieces, which are no attendees.
  const list = typeof attendees === 'string' ? attendees.split(/[,\s]/).filter(Boolean) : attendees;
  const domain = getEmailDomain(organizer);
  return list
    .filter((attendee) => getEmailDomain(attendee) !== GOOGLE_RESOURCE_DOMAIN)
    .every((attendee) => getEmailDomain(attendee) === domain);
}
