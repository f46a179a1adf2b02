// Lets the browser fetch the first screen's font faces while the script loads, instead of after
// it has run: adds a preload link for each face of `firstScreenFontFiles` (src/design/theme/
// fontFiles.ts) to the built index.html. Usage: node scripts/web/preload-fonts.cjs <dist>
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const root = join(require.resolve('../../package.json'), '..');
const dist = join(root, process.argv[2] ?? 'dist');

function firstScreenFaces() {
  const source = readFileSync(join(root, 'src/design/theme/fontFiles.ts'), 'utf8');
  const block = /export const firstScreenFontFiles = \{([^}]*)\}/.exec(source);
  if (!block) throw new Error('fontFiles.ts has no firstScreenFontFiles');
  return [...block[1].matchAll(/:\s*(\w+),/g)].map((match) => match[1]);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const fonts = files(join(dist, 'assets')).filter((path) => path.endsWith('.ttf'));
const links = firstScreenFaces().map((face) => {
  const file = fonts.find((path) => path.split(sep).at(-1).startsWith(`${face}.`));
  if (!file) throw new Error(`no built font file for ${face}`);
  const href = '/' + relative(dist, file).split(sep).join('/');
  return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
});
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, '');
writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
