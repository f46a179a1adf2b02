/** Keys of the service's flag registry that the app reads. */
export const FEATURE_FLAGS = {
  MOBILE_APPREVIEW_PROMPT: 'mobile-qm.app-review.prompt',
  MOBILE_RECORD_CONFIG: 'mobile-qm.record.config',
  REALTIME_MEETING: 'dashboard.realtime-meeting',
  REWIND: 'dashboard.rewind',
} as const;

/** The last feature definitions received, as JSON text; they serve the next start. */
export const FEATURE_FLAG_STORAGE_KEY = 'growthbookFlags';

/** First word, and the rest joined by single spaces (a double space leaves an empty piece). */
export function getNameParts(name: string) {
  const [firstName = '', ...rest] = name.split(' ');
  return { firstName, lastName: rest.join(' ') };
}
