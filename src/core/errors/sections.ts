// The `section` tag of every reported failure names the area that caught it.
export const SENTRY_SECTIONS = [
  'auth-store',
  'login',
  'notifications-util',
  'push-notification-registration',
  'record-store',
  'record-upload',
  'recording-recover',
  'upload',
  'upload-from-document',
  'share-target',
  'player',
  'meeting-download-dialog',
  'dashboard-webview',
  'onboarding',
  // What no screen caught, at the top of the app.
  'app',
] as const;

export type SentrySection = (typeof SENTRY_SECTIONS)[number];
