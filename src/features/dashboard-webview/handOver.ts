import type { SessionUser } from '@/session/auth';

/** How long the page may count on the handed-over refresh token: seven days. */
export const REFRESH_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export type HandOverSession = {
  accessToken: string;
  refreshToken: string;
  user: SessionUser;
};

type Entry = [key: string, value: string];
export type StorageEntries = { localStorage: Entry[]; sessionStorage: Entry[] };

// The page reads the session from these keys; every value is text.
const SESSION_FLAGS: Entry[] = [
  ['completedSetup', 'true'],
  ['viewedTips', 'true'],
];

const sessionEntries = (session: HandOverSession): Entry[] => [
  ['AUTHORIZATION', session.accessToken],
  ['REFRESH_TOKEN', session.refreshToken],
  ['QUILLMOOR_USER', JSON.stringify(session.user)],
];

/** What the page's storage holds after the hand-over at `now` (milliseconds since the epoch). */
export function handOverEntries(session: HandOverSession, now: number): StorageEntries {
  return {
    localStorage: [
      ['AUTHORIZATION_TIME', String(now)],
      ...sessionEntries(session),
      ['REFRESH_EXPIRES_AT', String(now + REFRESH_LIFETIME_MS)],
    ],
    sessionStorage: SESSION_FLAGS,
  };
}

const literal = (text: string) => JSON.stringify(text);
const writes = (area: string, entries: Entry[]) =>
  entries
    .map(([key, value]) => `  ${area}.setItem(${literal(key)}, ${literal(value)});`)
    .join('\n');

/**
 * The script a phone's web view runs in each page before the page's own code: it reports the
 * page's script errors to the app and, only on the dashboard's origin, fills the page's storage
 * with the session. Every text enters the script as a JSON string literal, so the page stores
 * it unchanged whatever characters it holds. The times are taken when the page runs it.
 */
export function buildStartupScript(session: HandOverSession, dashboardOrigin: string): string {
  return `(function () {
  window.addEventListener('error', function (event) {
    if (!window.ReactNativeWebView) return;
    var error = event.error;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: 'error',
      payload: {
        msg: event.message,
        url: event.filename,
        lineNo: event.lineno,
        columnNo: event.colno,
        stack: error && error.stack ? String(error.stack) : undefined
      }
    }));
  });
  if (window.location.origin !== ${literal(dashboardOrigin)}) return;
  var now = Date.now();
  localStorage.setItem('AUTHORIZATION_TIME', String(now));
${writes('localStorage', sessionEntries(session))}
  localStorage.setItem('REFRESH_EXPIRES_AT', String(now + ${REFRESH_LIFETIME_MS}));
${writes('sessionStorage', SESSION_FLAGS)}
})();
true;`;
}
