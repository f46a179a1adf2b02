import type { ReactNode } from 'react';

// Children that are a text, a number or nothing (or a list of such) get the part's own `Text`;
// elements are drawn as they are.
export function isPlainText(children: ReactNode): boolean {
  if (Array.isArray(children)) return !children.some((child) => typeof child === 'object');
  return typeof children !== 'object';
}
