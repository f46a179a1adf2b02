// The error-reporting facade: every area reports through these names.
export {
  addBreadcrumb as addSentryBreadcrumb,
  captureException,
  clearSentryRecord,
  getSentryRecord,
  setContext as setSentryContext,
  setTag as setSentryTag,
  setUser as setSentryUser,
  wrapSentry,
} from './sentry';
export type {
  Breadcrumb,
  CaptureContext,
  CapturedException,
  SentryRecord,
  SentryUser,
} from './sentry';
export { initErrorHandling } from './facade';
export { beforeBreadcrumb, beforeSend, sentryConfig } from './sentryConfig';
export { SENTRY_SECTIONS } from './sections';
export type { SentrySection } from './sections';
// The error tests and errors of the client code shared with the service's other clients.
export {
  CanceledError,
  NetworkError,
  getErrorMessage,
  getResponseErrorMessage,
  isAuthExpiredError,
  isForbiddenError,
  isNotFoundError,
  isUnauthenticatedError,
  shouldRetryError,
} from './serviceErrors';
