import mitt from 'mitt';

import { redactSecrets, redactText } from '@/core/redact';

import { writeLogLine } from './fileLogger';

export type LogLevel = 'info' | 'warning' | 'error' | 'debug';
export type LogDetails = Record<string, unknown>;

/** One written line, as listeners (error reporting's breadcrumbs) receive it. */
export type LogLineEvent = {
  tag: string;
  level: LogLevel;
  message: string;
  fields: LogDetails;
  type: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
};

const lines = mitt<{ line: LogLineEvent }>();

/** Calls `listener` with every line written from now on; returns the function that stops it. */
export function onLogLine(listener: (line: LogLineEvent) => void): () => void {
  lines.on('line', listener);
  return () => lines.off('line', listener);
}

// Errors made in another realm (a test's server, a web view) fail `instanceof Error`.
const isErrorLike = (value: object): boolean =>
  typeof (value as Error).name === 'string' && typeof (value as Error).message === 'string';

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    // An error reads as its standard text form: its name, ": ", its message.
    if (value instanceof Error || isErrorLike(value)) return Error.prototype.toString.call(value);
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function stringify(line: Record<string, unknown>): string {
  try {
    return JSON.stringify(line);
  } catch {
    // Values JSON cannot write (big integers) are written as their text.
    return JSON.stringify(line, (_key, value) =>
      typeof value === 'bigint' ? value.toString() : value,
    );
  }
}

/** A tagged logger: each line goes to the log files and to the line listeners. */
export class Logger {
  readonly tag: string;

  constructor(tag: string) {
    this.tag = tag;
  }

  write(level: LogLevel, message: string, details?: LogDetails): void {
    // Secrets are taken out before the line exists anywhere.
    const { type, ...fields } = redactSecrets(details ?? {});
    const text = redactText(message);
    const timestamp = Date.now();

    const line: Record<string, unknown> = { timestamp, level, message: text, tag: this.tag };
    // A field named like a fixed key replaces that value in its place.
    for (const [key, value] of Object.entries(fields)) {
      Object.defineProperty(line, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    writeLogLine(stringify(line));

    lines.emit('line', {
      tag: this.tag,
      level,
      message: text,
      fields,
      type:
        type !== undefined && type !== null
          ? String(type)
          : level === 'error'
            ? 'error'
            : 'default',
      timestamp,
    });
  }

  info(message: string, details?: LogDetails): void {
    this.write('info', message, details);
  }

  warn(message: string, details?: LogDetails): void {
    this.write('warning', message, details);
  }

  error(message: unknown, details?: LogDetails): void {
    this.write('error', toText(message), details);
  }

  debug(message: string, details?: LogDetails): void {
    this.write('debug', message, details);
  }
}
