// Placeholder error reporting until the real facade lands; it keeps the public names.
import type { ComponentType } from 'react';

export function initErrorHandling() {}

/**
 * Returns the component it was given, not a wrapper around it, so type, props and ref behaviour
 * stay the same.
 */
export function wrapSentry<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function captureException(_error: unknown, _hint?: Record<string, unknown>) {}
export function addSentryBreadcrumb(_breadcrumb: Record<string, unknown>) {}
export function setSentryContext(_name: string, _context: Record<string, unknown> | null) {}
export function setSentryTag(_key: string, _value: string) {}
export function setSentryUser(_user: Record<string, unknown> | null) {}

export class NetworkError extends Error {
  /**
   * A field initialiser runs after the `Error` constructor, so it replaces the inherited name and
   * `String(error)` starts with "NetworkError".
   */
  name = 'NetworkError';
}
export class CanceledError extends Error {
  name = 'CanceledError';
}

export const isAuthExpiredError = (_error: unknown) => false;
export const isUnauthenticatedError = (_error: unknown) => false;
export const isForbiddenError = (_error: unknown) => false;
export const isNotFoundError = (_error: unknown) => false;
export const shouldRetryError = (_error: unknown) => true;
/**
 * An `Error('timeout')` labelled 'Upload' gives "Upload: timeout"; a plain object gives its
 * `message`, and null gives "Upload: null", since `?.` and `??` fall back to the value itself.
 */
export const getErrorMessage = (error: unknown, label: string) =>
  `${label}: ${error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error)}`;

/** Placeholder: the message of a failed HTTP reply, from its JSON body when it has one. */
export async function getResponseErrorMessage(response: Response): Promise<string> {
  const fallback = `Request failed with status ${response.status}`;
  try {
    // Reading and parsing both sit inside the `try`, so an empty or non-JSON body ends in the
    // status text instead of a rejection.
    const body = JSON.parse(await response.text());
    const message = body?.errorMessage ?? body?.message ?? body?.error;
    return typeof message === 'string' && message ? message : fallback;
  } catch {
    return fallback;
  }
}
