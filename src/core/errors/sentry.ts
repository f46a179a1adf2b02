// The thin wrapper: the only module that calls the error-reporting client.
// It keeps what it was given in memory as well (bounded), so that reports and breadcrumbs made
// before the client starts are handed over when it does, and so that tests can read what would
// have been sent. Without a project address the client never starts and nothing leaves the
// device. The client's code loads only when it starts (a chunk of its own in the web build), so
// start-up does not carry it.
import type * as SentryClient from '@sentry/react-native';
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { Config } from '@/core/config';
import { onLogLine } from '@/core/logger';
import { redactSecrets } from '@/core/redact';

import type { SentrySection } from './sections';

type Client = typeof SentryClient;

export type Breadcrumb = SentryClient.Breadcrumb;
export type SentryOptions = SentryClient.ReactNativeOptions;
/** The signed-in user's record as the session keeps it (fields may be null). */
export type SentryUser = Record<string, unknown>;

type TagValue = string | number | boolean | undefined;

export type CaptureContext = {
  tags?: { section?: SentrySection; [name: string]: TagValue };
  contexts?: Record<string, Record<string, unknown> | null>;
  fingerprint?: string[];
  extra?: Record<string, unknown>;
};

export type CapturedException = { exception: unknown; context: CaptureContext | undefined };

export type SentryRecord = {
  started: boolean;
  user: SentryUser | null;
  tags: Record<string, string>;
  contexts: Record<string, Record<string, unknown>>;
  breadcrumbs: Breadcrumb[];
  exceptions: CapturedException[];
};

// The client's own default trail length; older entries are dropped first.
const MAX_BREADCRUMBS = 100;
const MAX_EXCEPTIONS = 50;

// The client once its code has loaded and it has started; null before.
let Sentry: Client | null = null;
let starting: Promise<void> | null = null;
let clientCode: Promise<Client> | null = null;
let user: SentryUser | null = null;
let tags = new Map<string, string>();
let contexts = new Map<string, Record<string, unknown>>();
let breadcrumbs: Breadcrumb[] = [];
let exceptions: CapturedException[] = [];
// Reports made before the client started, handed over when it starts.
let pending: CapturedException[] = [];

function pushBounded<T>(list: T[], item: T, max: number) {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

function redactContext(context: CaptureContext | undefined): CaptureContext | undefined {
  if (!context) return context;
  return {
    ...context,
    tags: context.tags && redactSecrets(context.tags),
    contexts: context.contexts && redactSecrets(context.contexts),
    extra: context.extra && redactSecrets(context.extra),
  };
}

type ClientContext = Parameters<Client['captureException']>[1];

function toClientContext(context: CaptureContext | undefined): ClientContext {
  if (!context) return undefined;
  // The client takes contexts without null entries.
  const contexts =
    context.contexts &&
    Object.fromEntries(Object.entries(context.contexts).filter(([, value]) => value !== null));
  return { ...context, contexts } as ClientContext;
}

const loadClient = () => (clientCode ??= import('@sentry/react-native'));

/**
 * Starts the client; does nothing without a project address or when already started. The client
 * runs once its code has loaded; until then calls are kept and handed over then.
 */
export function init(options: SentryOptions): boolean {
  if (starting || !options.dsn) return false;
  starting = loadClient().then((client) => {
    client.init(options);
    Sentry = client;
    client.setUser(user as SentryClient.User | null);
    for (const [name, value] of tags) client.setTag(name, value);
    for (const [name, value] of contexts) client.setContext(name, value);
    for (const breadcrumb of breadcrumbs) client.addBreadcrumb(breadcrumb);
    const early = pending;
    pending = [];
    for (const { exception, context } of early) {
      client.captureException(exception, toClientContext(context));
    }
  });
  return true;
}

/** Settles once a started client runs (at once when none was started). */
export function whenStarted(): Promise<void> {
  return starting ?? Promise.resolve();
}

/** Reports an error or a text; contexts, tags and extras go out with their secrets redacted. */
export function captureException(exception: unknown, context?: CaptureContext): string | undefined {
  const safe = redactContext(context);
  const captured = { exception, context: safe };
  pushBounded(exceptions, captured, MAX_EXCEPTIONS);
  if (!Sentry) {
    pushBounded(pending, captured, MAX_EXCEPTIONS);
    return undefined;
  }
  return Sentry.captureException(exception, toClientContext(safe));
}

export function setUser(next: SentryUser | null) {
  user = next && redactSecrets(next);
  Sentry?.setUser(user as SentryClient.User | null);
}

export function setContext(name: string, context: Record<string, unknown> | null) {
  const safe = context && redactSecrets(context);
  if (safe) contexts.set(name, safe);
  else contexts.delete(name);
  Sentry?.setContext(name, safe);
}

/** Sets a tag; no value clears it. */
export function setTag(name: string, value?: string) {
  const safe = value === undefined ? undefined : redactSecrets(value);
  if (safe === undefined) tags.delete(name);
  else tags.set(name, safe);
  Sentry?.setTag(name, safe);
}

export function addBreadcrumb(breadcrumb: Breadcrumb) {
  const safe = redactSecrets(breadcrumb);
  pushBounded(breadcrumbs, safe, MAX_BREADCRUMBS);
  Sentry?.addBreadcrumb(safe);
}

// Every logger line also becomes a breadcrumb.
onLogLine((line) =>
  addBreadcrumb({
    category: line.tag,
    message: line.message,
    data: line.fields,
    level: line.level,
    type: line.type,
    timestamp: line.timestamp / 1000,
  }),
);

/**
 * The root component inside the client's root wrapper; unchanged when reporting is off. With
 * reporting on, the root draws once the client's code is there, so the wrapper sees every touch.
 */
export function wrapSentry<P extends object>(component: ComponentType<P>): ComponentType<P> {
  if (!Config.SENTRY_DSN) return component;
  const Wrapped = lazy(async () => ({
    default: (await loadClient()).wrap(
      component as ComponentType<Record<string, unknown>>,
    ) as ComponentType<P>,
  }));
  function SentryRoot(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Wrapped, props));
  }
  return SentryRoot;
}

/** What the client was given (or would have been), newest last. */
export function getSentryRecord(): SentryRecord {
  return {
    started: Sentry !== null,
    user,
    tags: Object.fromEntries(tags),
    contexts: Object.fromEntries(contexts),
    breadcrumbs: [...breadcrumbs],
    exceptions: [...exceptions],
  };
}

/** Forgets the kept state; for tests. The client, once started, keeps its own. */
export function clearSentryRecord() {
  user = null;
  tags = new Map();
  contexts = new Map();
  breadcrumbs = [];
  exceptions = [];
  pending = [];
}
