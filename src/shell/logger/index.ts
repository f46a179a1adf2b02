// Placeholder logger until the rolling file logger lands; it keeps the public names.
type Details = Record<string, unknown>;

export class Logger {
  constructor(readonly tag: string) {}
  info(_message: string, _details?: Details) {}
  warn(_message: string, _details?: Details) {}
  error(_message: string, _details?: Details) {}
  debug(_message: string, _details?: Details) {}
}

export function configureLogger() {}
