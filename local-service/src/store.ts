import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export type Fixtures = Record<string, unknown>;

const RELATIVE_DAY = /^-(\d+)d (\d\d):(\d\d)(?::(\d\d))?$/;
const RELATIVE_SPAN = /^-(\d+)([mh])$/;

/**
 * Fixture times may be written relative to the moment the service starts, so the seeded world
 * stays current: "-25m" and "-3h" (minutes or hours ago), "-2d 09:00" (two days ago at 09:00 UTC),
 * "-2d 09:00:36" (with seconds).
 */
export function fixtureTime(value: string, now: number): string | null {
  const day = RELATIVE_DAY.exec(value);
  if (day) {
    const date = new Date(now - Number(day[1]) * 86_400_000);
    date.setUTCHours(Number(day[2]), Number(day[3]), Number(day[4] ?? 0), 0);
    return date.toISOString();
  }
  const span = RELATIVE_SPAN.exec(value);
  if (span) {
    const minutes = Number(span[1]) * (span[2] === 'h' ? 60 : 1);
    return new Date(now - minutes * 60_000).toISOString();
  }
  return null;
}

function resolveTimes(value: unknown, now: number): unknown {
  if (typeof value === 'string') return fixtureTime(value, now) ?? value;
  if (Array.isArray(value)) return value.map((item) => resolveTimes(item, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveTimes(item, now)]),
    );
  }
  return value;
}

/**
 * The in-memory world: every fixture file `name.json` becomes `data[name]`, deep-copied,
 * so mutations live for the life of the process and never touch the files.
 */
export class Store {
  readonly data: Record<string, any>;

  constructor(fixturesDir = FIXTURES_DIR, now = Date.now()) {
    this.data = {};
    for (const file of readdirSync(fixturesDir).sort()) {
      if (!file.endsWith('.json')) continue;
      const name = file.slice(0, -'.json'.length);
      this.data[name] = resolveTimes(
        JSON.parse(readFileSync(join(fixturesDir, file), 'utf8')),
        now,
      );
    }
  }

  list<T = any>(name: string): T[] {
    const value = this.data[name];
    if (!Array.isArray(value)) {
      this.data[name] = [];
      return this.data[name];
    }
    return value as T[];
  }

  /** The seeded user who can sign in through the local sign-in page. */
  get testUser() {
    return this.list('users')[0];
  }

  userById(id: string) {
    return this.list('users').find((user) => user._id === id) ?? null;
  }

  /** The user a meeting's `owner` names: by notebook id, or by user id for a user without one. */
  meetingOwner(owner: string | null | undefined) {
    if (!owner) return null;
    return (
      this.list<any>('users').find((user) => user.notebookId === owner || user._id === owner) ??
      null
    );
  }
}
