import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { Config } from '@/shell/config';
import { Logger } from '@/shell/logger';

import { redactSecrets } from './redact';
import type { SentryOptions } from './sentry';

type EventHint = Parameters<NonNullable<SentryOptions['beforeSend']>>[1];

// Made on first use: the logger module imports this folder too, so `Logger` may still be
// loading while this module initialises.
let sentryLogger: Logger | undefined;
const logger = () => (sentryLogger ??= new Logger('sentry'));

/** Writes the captured exception to the log files; the event itself goes out as it is. */
export function beforeSend(event: ErrorEvent, hint: EventHint | undefined): ErrorEvent {
  const exception = hint?.originalException;
  if (exception !== undefined && exception !== null) {
    logger().error(exception, { ...event.contexts });
  }
  return event;
}

/** Breadcrumbs the client records by itself (requests, console) lose their secrets too. */
export function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return redactSecrets(breadcrumb);
}

export const sentryConfig: SentryOptions = {
  enabled: true,
  dsn: Config.SENTRY_DSN,
  normalizeDepth: 5,
  environment: Config.APP_ENV,
  beforeSend,
  beforeBreadcrumb,
};
