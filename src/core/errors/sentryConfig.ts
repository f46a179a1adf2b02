import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { Config } from '@/core/config';
import { Logger } from '@/core/logger';

import { redactSecrets } from '@/core/redact';

import type { SentryOptions } from './sentry';

type EventHint = Parameters<NonNullable<SentryOptions['beforeSend']>>[1];

const logger = new Logger('sentry');

/** Writes the captured exception to the log files; the event itself goes out as it is. */
export function beforeSend(event: ErrorEvent, hint: EventHint | undefined): ErrorEvent {
  const exception = hint?.originalException;
  if (exception !== undefined && exception !== null) {
    logger.error(exception, { ...event.contexts });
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
