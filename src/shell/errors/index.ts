// Placeholder error reporting until the real facade lands; it keeps the public names.
import type { ComponentType } from 'react';

export function initErrorHandling() {}

export function wrapSentry<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function captureException(_error: unknown, _hint?: Record<string, unknown>) {}
