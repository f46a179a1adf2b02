// Writes src/design/icons/feather.json: the Feather icons that the icon set draws, and no
// others, so the app carries only those. Run after adding a Feather icon to set.ts:
//   node scripts/icons/feather-subset.cjs
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(require.resolve('../../package.json'), '..');
const all = require('feather-icons/dist/icons.json');

/** The Feather files that set.ts names, sorted. */
function usedNames(source) {
  const names = new Set();
  for (const match of source.matchAll(
    /feather\('([a-z0-9-]+)'|featherIcons(?:\['([a-z0-9-]+)'\]|\.([a-z0-9]+))/g,
  )) {
    names.add(match[1] ?? match[2] ?? match[3]);
  }
  return [...names].sort();
}

function subset() {
  const source = readFileSync(join(root, 'src/design/icons/set.ts'), 'utf8');
  return Object.fromEntries(
    usedNames(source).map((name) => {
      if (!(name in all)) throw new Error(`Feather has no icon "${name}"`);
      return [name, all[name]];
    }),
  );
}

module.exports = { subset };

if (require.main === module) {
  writeFileSync(
    join(root, 'src/design/icons/feather.json'),
    JSON.stringify(subset(), null, 2) + '\n',
  );
}
