import { captureException } from '@/core/errors';

type ErrorPayload = {
  msg?: unknown;
  url?: unknown;
  lineNo?: unknown;
  columnNo?: unknown;
  stack?: unknown;
};

export type PageMessage =
  { type: 'error'; payload: ErrorPayload } | { type: 'ready' | 'navigation' | 'open'; url: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message text of the dashboard page, read as JSON; anything else is nothing. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || !data) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  if (message.type === 'error') {
    return { type: 'error', payload: isRecord(message.payload) ? message.payload : {} };
  }
  if (
    (message.type === 'ready' || message.type === 'navigation' || message.type === 'open') &&
    typeof message.url === 'string'
  ) {
    return { type: message.type, url: message.url };
  }
  return null;
}

/** A script error of the page goes to error reporting only; the page decides what it shows. */
export function reportPageError({ msg, url, lineNo, columnNo, stack }: ErrorPayload) {
  captureException(`dashboard webview error: ${String(msg ?? '')}`, {
    contexts: { error: { msg, url, lineNo, columnNo, stack } },
    tags: { section: 'dashboard-webview' },
  });
}
