// A green run prints nothing: a console.error or console.warn that its test does not expect
// fails that test (or, printed after the last test, the file). A test that means to print one
// says so first with `expectConsole`.
import { format } from 'node:util';

type Kind = 'error' | 'warn';
type Expectation = { kind: Kind; pattern: RegExp; seen: number };

const unexpected: { kind: Kind; text: string }[] = [];
let expected: Expectation[] = [];

/**
 * The current test prints console[kind] lines matching `pattern`, at least once; they are not
 * shown. The test fails if none is printed.
 */
export function expectConsole(kind: Kind, pattern: RegExp) {
  expected.push({ kind, pattern, seen: 0 });
}

function report(when: string) {
  const missing = expected.filter((expectation) => expectation.seen === 0);
  const printed = unexpected.splice(0);
  expected = [];
  const lines = [
    ...printed.map(({ kind, text }) => `console.${kind} ${when}:\n${text}`),
    ...missing.map(({ kind, pattern }) => `no console.${kind} matching ${pattern} ${when}`),
  ];
  if (lines.length) throw new Error(lines.join('\n\n'));
}

/** Watches console.error and console.warn for the rest of the test file. */
export function installConsoleGuard() {
  for (const kind of ['error', 'warn'] as const) {
    const original = console[kind];
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const expectation = expected.find((e) => e.kind === kind && e.pattern.test(text));
      if (expectation) {
        expectation.seen += 1;
        return;
      }
      unexpected.push({ kind, text });
      original.apply(console, args);
    };
  }
  afterEach(() => report('in this test'));
  afterAll(() => report('after the last test'));
}
