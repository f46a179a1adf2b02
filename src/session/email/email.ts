import { matchesGenericDomain } from './rules';

// The HTML Standard's valid e-mail address, ASCII only: atext characters and full stops,
// one "@", then labels of 1 to 63 letters, digits and hyphens that begin and end with a
// letter or digit, joined by single full stops.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})*$`);

/** True when the whole text is a valid e-mail address. */
export function isEmail(value: unknown): boolean {
  return EMAIL.test(String(value));
}

export function isGenericDomain(domain: string | null | undefined): boolean {
  return matchesGenericDomain(domain);
}
