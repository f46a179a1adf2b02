// Which mail domains are generic (free-mail or educational) rather than a company's.
import freeMailDomains from 'email-providers/all.json';
import { getDomain } from 'tldts';

// A whole lower-case domain of ASCII letters, digits, hyphens and full stops.
const DOMAIN_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;

/** The free-mail domains, made into a set once so that each test is one lookup. */
export const GENERIC_DOMAINS: ReadonlySet<string> = new Set(
  (freeMailDomains as string[]).filter((domain) => DOMAIN_NAME.test(domain)),
);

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
  return getDomain(value);
}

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
