// The browser's font files: WOFF2 copies of the TTF files that theme/fontFiles.json lists, made
// into public/fonts/, and the page that declares them: public/index.html, Expo's own page
// template with the declarations added (the export copies public/ and takes its page from
// there). Run by lib.mjs before every web export, after the dependencies are installed:
//   node scripts/webFonts.mjs <projectDir>
// A copy is made again only when its TTF file changed (its hash is kept in node_modules/.cache).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const LIST = 'theme/fontFiles.json';

/** The families and their TTF files, when the project lists any. */
export function fontList(projectDir) {
  const file = path.join(projectDir, LIST);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

const urlOf = (list, family) => `/${list.webDir}/${family}.woff2`;

/**
 * What the page's head gets: the @font-face rules of every family, in the style element and the
 * form that expo-font writes (so that it counts them as registered), and preload links that make
 * the page fetch the first screen's faces while its scripts load.
 */
export function pageFonts(list) {
  const rules = Object.keys(list.files)
    .map(
      (family) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(urlOf(list, family))});font-display:auto}`,
    )
    .join('');
  const preloads = list.firstScreen
    .map(
      (family) =>
        `<link rel="preload" href="${urlOf(list, family)}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  return `${preloads}<style id="expo-generated-fonts">${rules}</style>`;
}

async function build(projectDir) {
  const list = fontList(projectDir);
  if (!list) return;
  const { default: wawoff2 } = await import(
    pathToFileURL(createRequire(path.join(projectDir, 'package.json')).resolve('wawoff2')).href
  );
  const outDir = path.join(projectDir, 'public', list.webDir);
  const stampDir = path.join(projectDir, 'node_modules', '.cache', 'web-fonts');
  mkdirSync(outDir, { recursive: true });
  mkdirSync(stampDir, { recursive: true });
  const require = createRequire(path.join(projectDir, 'package.json'));
  for (const [family, source] of Object.entries(list.files)) {
    const ttf = readFileSync(require.resolve(source));
    const hash = createHash('sha256').update(ttf).digest('hex');
    const target = path.join(outDir, `${family}.woff2`);
    const stamp = path.join(stampDir, `${family}.sha256`);
    if (existsSync(target) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) continue;
    writeFileSync(target, await wawoff2.compress(ttf));
    writeFileSync(stamp, hash);
  }
  const fromExpo = createRequire(require.resolve('expo/package.json'));
  const template = readFileSync(fromExpo.resolve('@expo/cli/static/template/index.html'), 'utf8');
  if (!template.includes('</head>')) throw new Error("Expo's page template has no </head>");
  writeFileSync(
    path.join(projectDir, 'public', 'index.html'),
    template.replace('</head>', `${pageFonts(list)}</head>`),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await build(path.resolve(process.argv[2] ?? '.'));
}
