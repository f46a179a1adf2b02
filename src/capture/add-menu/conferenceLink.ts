/**
 * The address sent to begin a conference: the trimmed link, with "https://" in front when it
 * has no web scheme. Schemes are case-insensitive, so "HTTPS://…" already has one.
 */
export function toConferenceUrl(link: string): string {
  const trimmed = link.trim();
  return /^http/i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** The trimmed meeting name, or nothing when it is blank. */
export function toConferenceTitle(name: string): string | undefined {
  return name.trim() || undefined;
}
