// The hosted error-reporting service cannot exist in tests, and the real client starts a
// module-level timer on import that keeps test workers alive. This stand-in keeps the client's
// surface: once started it builds each event from its scope and runs the options' hooks, and it
// keeps what it would have sent in `sent` for tests to read.
import type { ComponentType } from 'react';

type Options = {
  dsn?: string;
  beforeSend?: (event: Event, hint: { originalException: unknown }) => Event | null;
  beforeBreadcrumb?: (breadcrumb: Record<string, unknown>) => Record<string, unknown> | null;
  [option: string]: unknown;
};
type Event = {
  event_id: string;
  message?: string;
  exception?: { values: { type: string; value: string }[] };
  tags: Record<string, unknown>;
  contexts: Record<string, unknown>;
  extra: Record<string, unknown>;
  fingerprint?: string[];
  user: unknown;
  breadcrumbs: Record<string, unknown>[];
};
type CaptureContext = {
  tags?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  fingerprint?: string[];
};

let options: Options | null = null;
let scope = {
  user: null as unknown,
  tags: {} as Record<string, unknown>,
  contexts: {} as Record<string, unknown>,
  breadcrumbs: [] as Record<string, unknown>[],
};
let counter = 0;

export const sent: Event[] = [];

export function __reset() {
  options = null;
  scope = { user: null, tags: {}, contexts: {}, breadcrumbs: [] };
  sent.length = 0;
}

export const init = jest.fn((next: Options) => {
  options = next;
});

export const captureException = jest.fn((exception: unknown, context?: CaptureContext) => {
  counter += 1;
  const event: Event = {
    event_id: `event-${counter}`,
    tags: { ...scope.tags, ...context?.tags },
    contexts: { ...scope.contexts, ...context?.contexts },
    extra: { ...context?.extra },
    fingerprint: context?.fingerprint,
    user: scope.user,
    breadcrumbs: [...scope.breadcrumbs],
  };
  if (exception instanceof Error) {
    event.exception = { values: [{ type: exception.name, value: exception.message }] };
  } else event.message = String(exception);
  if (!options?.dsn) return event.event_id;
  const kept = options.beforeSend
    ? options.beforeSend(event, { originalException: exception })
    : event;
  if (kept) sent.push(kept);
  return event.event_id;
});

export const addBreadcrumb = jest.fn((breadcrumb: Record<string, unknown>) => {
  const kept = options?.beforeBreadcrumb ? options.beforeBreadcrumb(breadcrumb) : breadcrumb;
  if (kept) scope.breadcrumbs.push(kept);
});

export const setUser = jest.fn((user: unknown) => {
  scope.user = user;
});

export const setContext = jest.fn((name: string, context: unknown) => {
  if (context === null) delete scope.contexts[name];
  else scope.contexts[name] = context;
});

export const setTag = jest.fn((name: string, value: unknown) => {
  if (value === undefined) delete scope.tags[name];
  else scope.tags[name] = value;
});

export const wrap = jest.fn(<P extends object>(component: ComponentType<P>) => component);
