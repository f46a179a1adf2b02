/*
 * Guards the hand-kept list of graphql helpers. It walks the sources of the client library, the
 * document tag and the app, gathers the names they import from the package root, and fails with
 * those the helper module does not export.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as helpers from './graphqlHelpers';

const root = join(__dirname, '..', '..');

/**
 * The skip pattern is tested on the whole path before the entry is opened, so a matching directory
 * is passed over with all it holds.
 */
function sources(dir: string, skip: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (skip.test(path)) return [];
    if (statSync(path).isDirectory()) return sources(path, skip);
    return /\.(m?js|tsx?)$/.test(name) ? [path] : [];
  });
}

/** Every name imported by value from the package root in `files`. */
function importedNames(files: string[]): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // Matches named imports from exactly 'graphql'; an "import type" statement does not match, nor
    // does a path such as graphql/language.
    for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]graphql['"]/g)) {
      for (const part of list.split(',')) {
        // Keeps the exported name: "Kind as K" gives Kind. A trailing comma gives an empty part,
        // dropped below together with inline type imports.
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

describe('the graphql helpers the app bundles resolve `graphql` to', () => {
  it('export every name the client, the document tag and the app import from it', () => {
    const files = [
      // The schema link runs a schema in the client; the app has none.
      ...sources(join(root, 'node_modules/@apollo/client'), /__cjs|testing|link\/schema|\.d\.ts$/),
      ...sources(join(root, 'node_modules/graphql-tag/lib'), /tests|\.d\.ts$/),
      ...sources(join(root, 'src'), /\.test\.tsx?$|generated\.ts$|src\/test\/|graphql\/testing/),
    ];
    const missing = [...importedNames(files)].filter((name) => !(name in helpers));
    expect(missing).toEqual([]);
  });
});
