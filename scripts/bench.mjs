// npm run bench: builds the web bundle into bench-out/dist and prints one JSON object with
//   - bundle: the size of what the browser downloads, raw and gzip (scripts, fonts, the
//     animation player's WASM, everything);
//   - artwork: the share of the scripts taken by the picture and animation registries
//     (theme/icons and theme/lottie);
//   - firstScreen: navigation start to the first screen in headless Chromium (median of runs);
//   - restore: the same with a large persisted store in the browser's storage.
// Build output and progress go to stderr, so stdout holds only the JSON.
//
// Everything stays on loopback: the bundle is served on 127.0.0.1, the browser aborts any other
// address, and the build runs in its own network namespace (lib.mjs exportWeb).
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  ensureDependencies,
  findChromium,
  freePort,
  localSettings,
  root,
  serveStatic,
} from './lib.mjs';

const OUT_DIR = path.join(root, 'bench-out');
const DIST = path.join(OUT_DIR, 'dist');
const RUNS = Math.min(20, Math.max(1, Math.floor(Number(process.env.BENCH_RUNS) || 5)));
const PAGE_TIMEOUT_MS = 60_000;
const FIRST_SCREEN = '[data-testid="root-navigator"]';
const PERSIST_KEY = 'persist:Brivola';
// The synthetic persisted copy: about this many characters in the browser's storage (its quota
// is about 5 million characters per site).
const LARGE_STORE_CHARS = 3_500_000;

const log = (...parts) => console.error('[bench]', ...parts);

// ---------------------------------------------------------------------------------------------
// Build

async function build() {
  rmSync(DIST, { recursive: true, force: true });
  const settings = localSettings();
  // No API runs during the bench: the first screen needs no answer, and a request to this
  // closed loopback port fails at once.
  const deadApi = `http://127.0.0.1:${await freePort()}`;
  const env = {
    ...settings,
    EXPO_PUBLIC_API_BASE_URL: `${deadApi}/api/v1/`,
    EXPO_PUBLIC_JOBS_API_BASE_URL: `${deadApi}/api/v1/`,
    EXPO_PUBLIC_WEB_PAGES_BASE_URL: `${deadApi}/pages`,
    EXPO_PUBLIC_SHOP_URL: `${deadApi}/pages/shop`,
  };
  // exportWeb runs the CLI with the terminal's output; a child process with its stdout on our
  // stderr keeps that output off the JSON. The settings go in its environment (exportWeb passes
  // that on), never on a command line.
  const script = `import { exportWeb } from ${JSON.stringify(path.join(root, 'scripts/lib.mjs'))};
exportWeb({}, { outputDir: ${JSON.stringify(path.relative(root, DIST))}, sourceMaps: true });`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) throw new Error(`web build failed (${result.status ?? result.signal})`);
}

// ---------------------------------------------------------------------------------------------
// Bundle size

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// The export adds a comment naming the map; the shipped bundle is measured without it.
const stripMapComment = (text) => text.replace(/\n?\/\/# (sourceMappingURL|debugId)=.*$/gm, '');

function bundleSizes() {
  const groups = { js: [], fonts: [], wasm: [], other: [] };
  for (const file of filesUnder(DIST)) {
    const ext = path.extname(file);
    if (ext === '.map') continue;
    const bytes =
      ext === '.js' ? Buffer.from(stripMapComment(readFileSync(file, 'utf8'))) : readFileSync(file);
    const entry = {
      file: path.relative(DIST, file),
      raw: bytes.length,
      gzip: gzipSync(bytes).length,
    };
    const group =
      ext === '.js' ? 'js' : ext === '.ttf' ? 'fonts' : ext === '.wasm' ? 'wasm' : 'other';
    groups[group].push(entry);
  }
  const sum = (list) => ({
    files: list.length,
    raw: list.reduce((n, f) => n + f.raw, 0),
    gzip: list.reduce((n, f) => n + f.gzip, 0),
  });
  const all = Object.values(groups).flat();
  return {
    js: sum(groups.js),
    fonts: sum(groups.fonts),
    wasm: sum(groups.wasm),
    other: sum(groups.other),
    total: sum(all),
    largestJs: groups.js.sort((a, b) => b.raw - a.raw)[0]?.file ?? null,
  };
}

// ---------------------------------------------------------------------------------------------
// Artwork share
//
// Method: every script of the export comes with its source map. Each mapping segment says which
// source file produced the generated text from its column to the next segment's column, so
// adding up those spans gives the bytes each source file contributes to the minified bundle.
// The artwork is what theme/icons/ and theme/lottie/ contribute (the pictures, the walkthrough
// pictures, the animation documents with their embedded pictures, and the player wrapper). Its
// gzip figure compresses those spans on their own, an estimate: in the bundle they compress
// alongside the rest. Text without a source (the module wrappers) counts to no module.

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Calls `visit(sourcePath, generatedText)` for every mapped span of one generated file. */
function walkMap(map, code, visit, lineOffset = 0, columnOffset = 0) {
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) {
      walkMap(section.map, code, visit, section.offset.line, section.offset.column);
    }
    return;
  }
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((group, index) => {
    const line = lines[index + lineOffset] ?? '';
    const segments = [];
    let column = index === 0 ? columnOffset : 0;
    for (const part of group.split(',')) {
      if (!part) continue;
      const fields = decodeSegment(part);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
        // Source line, column and name deltas carry over but are not needed here.
      } else {
        segments.push([column, -1]);
      }
    }
    for (let i = 0; i < segments.length; i += 1) {
      const [start, src] = segments[i];
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      if (src >= 0 && end > start) visit(map.sources[src], line.slice(start, end));
    }
  });
}

function artworkShare(jsRaw) {
  const parts = {
    icons: { texts: [], modules: new Set() },
    lottie: { texts: [], modules: new Set() },
  };
  let mapped = 0;
  for (const file of filesUnder(DIST).filter((f) => f.endsWith('.js'))) {
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    const code = stripMapComment(readFileSync(file, 'utf8'));
    walkMap(map, code, (source, text) => {
      mapped += Buffer.byteLength(text);
      const normal = source.replace(/\\/g, '/');
      if (normal.includes('/node_modules/')) return;
      const part = /(^|\/)theme\/icons\//.test(normal)
        ? parts.icons
        : /(^|\/)theme\/lottie\//.test(normal)
          ? parts.lottie
          : null;
      if (!part) return;
      part.texts.push(text);
      part.modules.add(normal);
    });
  }
  const measure = (texts) => {
    const joined = Buffer.from(texts.join(''));
    return { raw: joined.length, gzip: joined.length ? gzipSync(joined).length : 0 };
  };
  // A registry that no module of the app imports yet is not in the bundle at all.
  const describe = ({ texts, modules }) => ({
    ...measure(texts),
    modules: modules.size,
    inBundle: modules.size > 0,
  });
  const both = measure([...parts.icons.texts, ...parts.lottie.texts]);
  return {
    method: 'source-map spans of theme/icons and theme/lottie in the minified scripts',
    raw: both.raw,
    gzip: both.gzip,
    shareOfJs: jsRaw ? Number((both.raw / jsRaw).toFixed(4)) : null,
    icons: describe(parts.icons),
    lottie: describe(parts.lottie),
    mappedShareOfJs: jsRaw ? Number((mapped / jsRaw).toFixed(4)) : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Browser timings

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n) => Math.round(n * 10) / 10;

// Runs in the page before its scripts. Notes, as times since navigation start, when the app
// first reads its persisted copy from the storage (the restore begins) and when the first
// screen is laid out and visible.
function watchStart({ selector, persistKey }) {
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === persistKey && window.__benchStoreRead === undefined) {
      window.__benchStoreRead = performance.now();
    }
    return getItem.call(this, key);
  };
  const check = () => {
    if (window.__benchFirstScreen !== undefined) return true;
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    window.__benchFirstScreen = performance.now();
    return true;
  };
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new MutationObserver((_records, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * A synthetic persisted copy of about `chars` characters, in the form the persistence layer
 * writes (one JSON text of per-slice JSON texts): the real copy of a first start, with a long
 * lesson list and three years of calendar days in the Home slice.
 */
function largePersistedCopy(firstCopy, chars) {
  const record = JSON.parse(firstCopy);
  const home = JSON.parse(record.Home ?? '{}');
  const calendarData = {};
  const day = new Date(Date.UTC(2023, 0, 1));
  for (let i = 0; i < 3 * 365; i += 1) {
    calendarData[day.toISOString().slice(0, 10)] = i % 7 === 0 ? 0 : 1;
    day.setUTCDate(day.getUTCDate() + 1);
  }
  const paragraph =
    '<p>Regular movement, good sleep and time with friends all help the brain. This lesson ' +
    'explains why, and gives three small steps to try this week.</p>';
  const lesson = (id) => ({
    id,
    title: `Lesson ${id}: habits that protect your memory`,
    thumbnail: `http://127.0.0.1/lessons/${id}.jpg`,
    category: ['Sleep', 'Learn', 'Exercise', 'Diet', 'Stress', 'Social'][id % 6],
    tags: 'memory,habits,brain health',
    lessonType: ['article', 'video', 'audio'][id % 3],
    isFavorite: id % 5 === 0 ? 1 : 0,
    isHome: id === 1 ? 1 : 0,
    htmlContent: paragraph.repeat(8),
  });
  const lessons = [];
  const sizeOf = () =>
    JSON.stringify({
      ...record,
      Home: JSON.stringify({ ...home, calendarData, showLessonsListing: lessons }),
    }).length;
  // Grow in steps, then check: bounded by the target size.
  const perLesson = JSON.stringify(JSON.stringify(lesson(1))).length;
  const estimate = Math.max(1, Math.floor(chars / perLesson));
  for (let id = 1; id <= estimate; id += 1) lessons.push(lesson(id));
  while (lessons.length > 1 && sizeOf() > chars) lessons.pop();
  record.Home = JSON.stringify({ ...home, calendarData, showLessonsListing: lessons });
  return { text: JSON.stringify(record), lessons: lessons.length };
}

async function measureBrowser(chromium, executablePath, baseUrl) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const origin = new URL(baseUrl).origin;
  const blocked = new Set();
  const seedUrl = `${origin}/__bench/seed`;

  /**
   * One cold start in a fresh context (empty cache and storage): an empty page of the site
   * first, where `persisted` (if any) is written to the storage, then the app itself.
   */
  async function coldStart(persisted) {
    const context = await browser.newContext({
      viewport: { width: 428, height: 926 },
      serviceWorkers: 'block',
    });
    try {
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (url === seedUrl) {
          return route.fulfill({
            contentType: 'text/html',
            body: '<!doctype html><title>seed</title>',
          });
        }
        const { hostname, protocol } = new URL(url);
        if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1') {
          return route.continue();
        }
        blocked.add(new URL(url).origin);
        return route.abort();
      });
      const page = await context.newPage();
      page.setDefaultTimeout(PAGE_TIMEOUT_MS);
      await page.goto(seedUrl);
      if (persisted) {
        await page.evaluate(
          ([key, value]) => window.localStorage.setItem(key, value),
          [PERSIST_KEY, persisted],
        );
      }
      await page.addInitScript(watchStart, { selector: FIRST_SCREEN, persistKey: PERSIST_KEY });
      await page.goto(baseUrl, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__benchFirstScreen !== undefined, null, {
        timeout: PAGE_TIMEOUT_MS,
      });
      const { ms, readAt } = await page.evaluate(() => ({
        ms: window.__benchFirstScreen,
        readAt: window.__benchStoreRead,
      }));
      // The persisted copy as the app writes it after its start (bounded wait).
      let copy = null;
      for (let i = 0; i < 50 && !copy; i += 1) {
        copy = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
        if (!copy) await page.waitForTimeout(100);
      }
      return { ms, fromReadMs: readAt === undefined ? null : ms - readAt, copy };
    } finally {
      await context.close();
    }
  }

  try {
    // A first start that is not counted: it warms the browser process up and gives the app's
    // own persisted copy, on which the large one is built.
    const firstCopy = (await coldStart(null)).copy;
    if (!firstCopy) throw new Error('the app wrote no persisted copy');
    const empty = [];
    const emptyFromRead = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await coldStart(null);
      empty.push(run.ms);
      if (run.fromReadMs !== null) emptyFromRead.push(run.fromReadMs);
      log(`first screen, run ${i + 1}/${RUNS}: ${round(run.ms)} ms`);
    }

    const large = largePersistedCopy(firstCopy, LARGE_STORE_CHARS);
    const restored = [];
    const restoredFromRead = [];
    let kept = true;
    for (let i = 0; i < RUNS; i += 1) {
      const run = await coldStart(large.text);
      restored.push(run.ms);
      if (run.fromReadMs !== null) restoredFromRead.push(run.fromReadMs);
      // The restored state is written back: the lesson list must have survived the round trip.
      const home = run.copy ? JSON.parse(JSON.parse(run.copy).Home ?? '{}') : {};
      kept &&= home.showLessonsListing?.length === large.lessons;
      log(`large store, run ${i + 1}/${RUNS}: ${round(run.ms)} ms`);
    }
    const mid = (list) => (list.length ? round(median(list)) : null);
    return {
      firstScreen: {
        medianMs: round(median(empty)),
        runsMs: empty.map(round),
        measuredAs: `navigation start to ${FIRST_SCREEN} laid out and visible, cold cache, empty storage`,
      },
      restore: {
        // With a large copy in the storage the persisted gate is the last thing between the
        // bundle's start and the first screen, so the first screen marks the gate opening.
        // fromStoreRead times from the app's read of the copy to that moment: the restore
        // itself, without the download and start of the bundle. Compare it with the same
        // figure for the empty storage.
        medianMs: round(median(restored)),
        fromStoreReadMedianMs: mid(restoredFromRead),
        emptyStoreFromStoreReadMedianMs: mid(emptyFromRead),
        runsMs: restored.map(round),
        persistedChars: large.text.length,
        persistedLessons: large.lessons,
        restoredIntact: kept,
        measuredAs:
          'navigation start to the first screen, synthetic persisted copy in localStorage',
      },
      blockedOrigins: [...blocked],
    };
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------

ensureDependencies();
const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
const { chromium } = await import('playwright-core');

log('building the web bundle into', path.relative(root, DIST));
await build();
if (!statSync(path.join(DIST, 'index.html'), { throwIfNoEntry: false })) {
  throw new Error('the build wrote no index.html');
}

const bundle = bundleSizes();
const artwork = artworkShare(bundle.js.raw);

const port = await freePort();
const server = await serveStatic(DIST, port);
let timings;
try {
  timings = await measureBrowser(chromium, executablePath, `http://127.0.0.1:${port}/`);
} finally {
  server.close();
}

process.stdout.write(
  `${JSON.stringify(
    {
      builtAt: new Date().toISOString(),
      runs: RUNS,
      bundle,
      artwork,
      ...timings,
    },
    null,
    2,
  )}\n`,
);
