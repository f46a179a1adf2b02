import { init } from './sentry';
import { sentryConfig } from './sentryConfig';

/** Starts error reporting; called once, after every module has initialised. */
export function initErrorHandling() {
  init(sentryConfig);
}
