import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The bundler looks for `name.web.ts` and `name.ts` before it tries `.tsx`: a web file whose
// shared face has the other extension is never picked, and the web quietly runs the native one.
it('every platform file has the extension of the file it stands in for', () => {
  const all = new Set(files(ROOT));
  const mismatched = [...all].flatMap((path) => {
    const match = /^(.*)\.(web|native|ios|android)\.(tsx?)$/.exec(path);
    if (!match) return [];
    const [, base, , ext] = match;
    const other = ext === 'ts' ? 'tsx' : 'ts';
    return all.has(`${base}.${other}`) ? [relative(ROOT, path)] : [];
  });
  expect(mismatched).toEqual([]);
});
