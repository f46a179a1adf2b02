import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export type Fixtures = Record<string, unknown>;

/**
 * The in-memory world: every fixture file `name.json` becomes `data[name]`, deep-copied,
 * so mutations live for the life of the process and never touch the files.
 */
export class Store {
  readonly data: Record<string, any>;

  constructor(fixturesDir = FIXTURES_DIR) {
    this.data = {};
    for (const file of readdirSync(fixturesDir).sort()) {
      if (!file.endsWith('.json')) continue;
      const name = file.slice(0, -'.json'.length);
      this.data[name] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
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
}
