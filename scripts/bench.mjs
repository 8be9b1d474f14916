// npm run bench: builds the web bundle of the app and of a blank reference app on the same stack
// (bench/blank), loads both in headless Chromium, interleaved, and prints the side-by-side record:
//   - a table on stderr: what the browser loads before the first screen, the first screen at 1x
//     and 4x CPU throttling, the JS heap at the first screen, each with the ratio app / blank;
//   - one JSON object on stdout with the same figures and the runs, the app's bundle sizes, the
//     artwork share, and the restore of a large persisted store.
// Build output and progress go to stderr, so stdout holds only the JSON.
//
// Everything stays on loopback: both bundles are served on 127.0.0.1 by one static server, the
// browser resolves no other host, and the builds run in their own network namespace (lib.mjs
// exportWeb).
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  ensureDependencies,
  findChromium,
  freePort,
  localSettings,
  root,
  serveStaticSites,
} from './lib.mjs';
import { artworkShare, filesUnder, largestOwners, stripMapComment } from './sourceMapSpans.mjs';

const OUT_DIR = path.join(root, 'bench-out');
const DIST = path.join(OUT_DIR, 'dist');
const BLANK_DIR = path.join(root, 'bench', 'blank');
const BLANK_DIST = path.join(OUT_DIR, 'blank-dist');
const RUNS = Math.min(30, Math.max(1, Math.floor(Number(process.env.BENCH_RUNS) || 15)));
const RATES = [1, 4];
const PAGE_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 390, height: 844 };
const PERSIST_KEY = 'persist:Brivola';
// The synthetic persisted copy: about this many characters in the browser's storage (its quota
// is about 5 million characters per site).
const LARGE_STORE_CHARS = 3_500_000;
// The goals, as the largest ratio app / blank allowed.
const GOALS = { jsGzipBeforeFirstScreen: 2, firstScreen4x: 1.6, heapAtFirstScreen: 1.8 };
// The packages the reference app shares with the app, at the same exact versions.
const SHARED_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-persist',
  'redux-saga',
  'react-native-screens',
  'react-native-safe-area-context',
  '@expo/metro-runtime',
  '@react-native-async-storage/async-storage',
  'expo-status-bar',
];

// The first screen of each app, as a fresh installation opens it.
const APPS = {
  brivola: { dist: DIST, firstScreen: '[data-testid="route-OnboardingScreen"]' },
  blank: { dist: BLANK_DIST, firstScreen: '[data-testid="route-Home"]' },
};

const log = (...parts) => console.error('[bench]', ...parts);

// ---------------------------------------------------------------------------------------------
// Build

/** The reference app must use exactly the app's versions of the shared packages. */
function checkBlankVersions() {
  const app = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies;
  const blank = JSON.parse(readFileSync(path.join(BLANK_DIR, 'package.json'), 'utf8')).dependencies;
  const differing = SHARED_PACKAGES.filter((name) => !app[name] || app[name] !== blank[name]);
  if (differing.length > 0) {
    throw new Error(
      `bench/blank/package.json must pin the app's versions of: ${differing
        .map((name) => `${name} (app ${app[name]}, blank ${blank[name]})`)
        .join(', ')}; update it and run npm install in bench/blank`,
    );
  }
}

/** Runs exportWeb in a child process whose output goes to stderr, off the JSON. */
function exportTo(outputDir, projectDir, env) {
  rmSync(outputDir, { recursive: true, force: true });
  const script = `import { exportWeb } from ${JSON.stringify(path.join(root, 'scripts/lib.mjs'))};
exportWeb({}, ${JSON.stringify({ outputDir, projectDir, sourceMaps: true })});`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    // The settings go in its environment (exportWeb passes that on), never on a command line.
    env: { ...process.env, ...env },
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) throw new Error(`web build failed (${result.status ?? result.signal})`);
  if (!statSync(path.join(outputDir, 'index.html'), { throwIfNoEntry: false })) {
    throw new Error(`the build wrote no index.html in ${outputDir}`);
  }
}

async function buildApp() {
  // No API runs during the bench: the first screen needs no answer, and a request to this
  // closed loopback port fails at once.
  const deadApi = `http://127.0.0.1:${await freePort()}`;
  exportTo(DIST, root, {
    ...localSettings(),
    EXPO_PUBLIC_API_BASE_URL: `${deadApi}/api/v1/`,
    EXPO_PUBLIC_JOBS_API_BASE_URL: `${deadApi}/api/v1/`,
    EXPO_PUBLIC_WEB_PAGES_BASE_URL: `${deadApi}/pages`,
    EXPO_PUBLIC_SHOP_URL: `${deadApi}/pages/shop`,
  });
}

// ---------------------------------------------------------------------------------------------
// Bundle size

const GROUPS = { '.js': 'js', '.ttf': 'fonts', '.woff2': 'fonts', '.wasm': 'wasm' };

/** Each shipped file of an export, raw and gzip (each file compressed alone). */
function shippedFiles(dist) {
  return filesUnder(dist)
    .filter((file) => path.extname(file) !== '.map')
    .map((file) => {
      const ext = path.extname(file);
      const bytes =
        ext === '.js'
          ? Buffer.from(stripMapComment(readFileSync(file, 'utf8')))
          : readFileSync(file);
      return {
        file: path.relative(dist, file).split(path.sep).join('/'),
        group: GROUPS[ext] ?? 'other',
        raw: bytes.length,
        gzip: gzipSync(bytes).length,
      };
    });
}

const sum = (list) => ({
  files: list.length,
  raw: list.reduce((n, f) => n + f.raw, 0),
  gzip: list.reduce((n, f) => n + f.gzip, 0),
});

function bundleSizes(files) {
  const of = (group) => files.filter((f) => f.group === group);
  return {
    js: sum(of('js')),
    fonts: sum(of('fonts')),
    wasm: sum(of('wasm')),
    other: sum(of('other')),
    total: sum(files),
    largestJs: of('js').sort((a, b) => b.raw - a.raw)[0]?.file ?? null,
  };
}

// ---------------------------------------------------------------------------------------------
// Browser timings

const median = (values) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n) => (n === null ? null : Math.round(n * 10) / 10);

// Runs in the page before its scripts. Notes, as times since navigation start, when the app
// first reads its persisted copy (the restore begins), every write of that copy, and when the
// first screen is laid out and visible, with the JS heap in use at that moment.
function watchStart({ selector, persistKey }) {
  const { getItem, setItem } = Storage.prototype;
  window.__benchStoreWrites = [];
  Storage.prototype.getItem = function (key) {
    if (key === persistKey && window.__benchStoreRead === undefined) {
      window.__benchStoreRead = performance.now();
    }
    return getItem.call(this, key);
  };
  Storage.prototype.setItem = function (key, value) {
    if (key === persistKey) window.__benchStoreWrites.push(performance.now());
    return setItem.call(this, key, value);
  };
  const check = () => {
    if (window.__benchFirstScreen !== undefined) return true;
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    window.__benchFirstScreen = performance.now();
    window.__benchHeap = performance.memory?.usedJSHeapSize ?? null;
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

async function measureBrowser(chromium, executablePath, origins) {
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
      '--enable-precise-memory-info',
      // No host name resolves: only the loopback address of the two sites is reached.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const blocked = new Set();
  const gzipOf = new Map();
  const gzipOfFile = (dist, pathname) => {
    const file = path.join(dist, pathname);
    if (!gzipOf.has(file)) {
      gzipOf.set(file, gzipSync(Buffer.from(stripMapComment(readFileSync(file, 'utf8')))).length);
    }
    return gzipOf.get(file);
  };

  /**
   * One cold start of an app in a fresh context (empty cache and storage) at the given CPU
   * throttling: an empty page of the site first, where `persisted` (if any) is written to the
   * storage, then the app itself.
   */
  async function coldStart(name, rate, persisted = null) {
    const { dist, firstScreen } = APPS[name];
    const origin = origins[name];
    const seedUrl = `${origin}/__bench/seed`;
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      page.setDefaultTimeout(PAGE_TIMEOUT_MS);
      page.on('requestfailed', (request) => {
        const url = new URL(request.url());
        if (/^https?:$/.test(url.protocol) && url.hostname !== '127.0.0.1') blocked.add(url.origin);
      });
      // The seed page is answered here; the app's own requests go straight to the server, with
      // no interception in their way.
      await page.route(seedUrl, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
      );
      await page.goto(seedUrl);
      await page.unroute(seedUrl);
      if (persisted) {
        await page.evaluate(
          ([key, value]) => window.localStorage.setItem(key, value),
          [PERSIST_KEY, persisted],
        );
      }
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.addInitScript(watchStart, { selector: firstScreen, persistKey: PERSIST_KEY });
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__benchFirstScreen !== undefined, null, {
        timeout: PAGE_TIMEOUT_MS,
      });
      const seen = await page.evaluate(() => ({
        ms: window.__benchFirstScreen,
        heap: window.__benchHeap,
        readAt: window.__benchStoreRead ?? null,
        // Every script the page had received by the first screen.
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= window.__benchFirstScreen)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.pathname.endsWith('.js'))
          .map((url) => url.pathname),
      }));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const scripts = [...new Set(seen.scripts)];
      return {
        ms: seen.ms,
        heap: seen.heap,
        fromReadMs: seen.readAt === null ? null : seen.ms - seen.readAt,
        scripts,
        jsGzip: scripts.reduce((n, pathname) => n + gzipOfFile(dist, pathname), 0),
        page,
      };
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  /** A cold start whose page is closed at once. */
  async function measuredStart(name, rate) {
    const run = await coldStart(name, rate);
    await run.page.context().close();
    delete run.page;
    return run;
  }

  /** The persisted copy a first start writes (bounded wait), and the count of its writes. */
  async function firstCopy() {
    const run = await coldStart('brivola', 1);
    try {
      for (let i = 0; i < 100; i += 1) {
        const copy = await run.page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
        if (copy) return copy;
        await run.page.waitForTimeout(100);
      }
      throw new Error('the app wrote no persisted copy');
    } finally {
      await run.page.context().close();
    }
  }

  try {
    // A first start that is not counted: it warms the browser process up and gives the app's
    // own persisted copy, on which the large one is built.
    const copy = await firstCopy();
    await measuredStart('blank', 1);

    const runs = { brivola: {}, blank: {} };
    for (const rate of RATES) {
      runs.brivola[rate] = [];
      runs.blank[rate] = [];
    }
    for (let i = 0; i < RUNS; i += 1) {
      for (const rate of RATES) {
        // Interleaved, each app first in every other round.
        const order = (i + rate) % 2 === 0 ? ['brivola', 'blank'] : ['blank', 'brivola'];
        for (const name of order) runs[name][rate].push(await measuredStart(name, rate));
      }
      log(
        `round ${i + 1}/${RUNS}:`,
        RATES.map(
          (rate) =>
            `${rate}x ${round(runs.brivola[rate][i].ms)} / ${round(runs.blank[rate][i].ms)} ms`,
        ).join(', '),
      );
    }

    const large = largePersistedCopy(copy, LARGE_STORE_CHARS);
    const restored = [];
    let kept = true;
    let writesAfterRestore = 0;
    for (let i = 0; i < Math.min(RUNS, 5); i += 1) {
      const run = await coldStart('brivola', 1, large.text);
      try {
        // A second after the first screen: the restored copy is still the one stored, untouched.
        await run.page.waitForTimeout(1000);
        const after = await run.page.evaluate(
          (key) => ({
            copy: localStorage.getItem(key),
            writes: window.__benchStoreWrites.length,
          }),
          PERSIST_KEY,
        );
        const home = after.copy ? JSON.parse(JSON.parse(after.copy).Home ?? '{}') : {};
        kept &&= home.showLessonsListing?.length === large.lessons;
        writesAfterRestore += after.writes;
        restored.push(run);
        log(`large store, run ${i + 1}: ${round(run.ms)} ms, ${after.writes} writes`);
      } finally {
        await run.page.context().close();
      }
    }
    return { runs, restored, large, kept, writesAfterRestore, blocked: [...blocked] };
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The record

function summary(runs) {
  const all = Object.values(runs).flat();
  return {
    jsGzipBeforeFirstScreen: median(all.map((run) => run.jsGzip)),
    scriptsBeforeFirstScreen: median(all.map((run) => run.scripts.length)),
    firstScreenMs: Object.fromEntries(
      Object.entries(runs).map(([rate, list]) => [
        `${rate}x`,
        round(median(list.map((r) => r.ms))),
      ]),
    ),
    heapAtFirstScreen: median(all.map((run) => run.heap).filter((heap) => heap !== null)),
  };
}

const ratio = (a, b) => (a === null || b === null || b === 0 ? null : Number((a / b).toFixed(2)));

function table(app, blank, ratios) {
  const kb = (n) => `${Math.round(n / 1024)} KB`;
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const mb = (n) => (n === null ? 'n/a' : `${(n / 1024 / 1024).toFixed(1)} MB`);
  const rows = [
    ['', 'Brivola', 'blank', 'ratio', 'goal'],
    [
      'JS gzip loaded before the first screen',
      kb(app.jsGzipBeforeFirstScreen),
      kb(blank.jsGzipBeforeFirstScreen),
      ratios.jsGzipBeforeFirstScreen,
      `<= ${GOALS.jsGzipBeforeFirstScreen}`,
    ],
    ...RATES.map((rate) => [
      `first screen, CPU ${rate}x, median`,
      s(app.firstScreenMs[`${rate}x`]),
      s(blank.firstScreenMs[`${rate}x`]),
      ratios[`firstScreen${rate}x`],
      rate === 4 ? `<= ${GOALS.firstScreen4x}` : '',
    ]),
    [
      'JS heap at the first screen, median',
      mb(app.heapAtFirstScreen),
      mb(blank.heapAtFirstScreen),
      ratios.heapAtFirstScreen,
      `<= ${GOALS.heapAtFirstScreen}`,
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => String(row[c]).length)));
  return rows
    .map((row) =>
      row
        .map((cell, c) =>
          c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]),
        )
        .join('  '),
    )
    .join('\n');
}

// ---------------------------------------------------------------------------------------------

ensureDependencies({ quiet: true, log: console.error });
checkBlankVersions();
ensureDependencies({ quiet: true, dir: BLANK_DIR, log: console.error });
const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
const { chromium } = await import('playwright-core');

log('building the web bundle into', path.relative(root, DIST));
await buildApp();
log('building the blank reference app into', path.relative(root, BLANK_DIST));
exportTo(BLANK_DIST, BLANK_DIR, {});

const appFiles = shippedFiles(DIST);
const bundle = bundleSizes(appFiles);
const artwork = artworkShare(DIST, bundle.js.raw);

const ports = { brivola: await freePort(), blank: await freePort() };
const server = await serveStaticSites({ [ports.brivola]: DIST, [ports.blank]: BLANK_DIST });
let measured;
try {
  measured = await measureBrowser(chromium, executablePath, {
    brivola: `http://127.0.0.1:${ports.brivola}`,
    blank: `http://127.0.0.1:${ports.blank}`,
  });
} finally {
  server.close();
}

const app = summary(measured.runs.brivola);
const blank = summary(measured.runs.blank);
const ratios = {
  jsGzipBeforeFirstScreen: ratio(app.jsGzipBeforeFirstScreen, blank.jsGzipBeforeFirstScreen),
  ...Object.fromEntries(
    RATES.map((rate) => [
      `firstScreen${rate}x`,
      ratio(app.firstScreenMs[`${rate}x`], blank.firstScreenMs[`${rate}x`]),
    ]),
  ),
  heapAtFirstScreen: ratio(app.heapAtFirstScreen, blank.heapAtFirstScreen),
};
const withinGoals = {
  jsGzipBeforeFirstScreen: ratios.jsGzipBeforeFirstScreen <= GOALS.jsGzipBeforeFirstScreen,
  firstScreen4x: ratios.firstScreen4x <= GOALS.firstScreen4x,
  heapAtFirstScreen: ratios.heapAtFirstScreen <= GOALS.heapAtFirstScreen,
};
// The scripts the app's first screen loaded (in the first measured run) and what fills them.
const firstScripts = measured.runs.brivola[1][0].scripts;

console.error(`\n${table(app, blank, ratios)}\n`);
process.stdout.write(
  `${JSON.stringify(
    {
      builtAt: new Date().toISOString(),
      runs: RUNS,
      comparison: {
        measuredAs:
          'cold loads in fresh browser contexts (empty cache and storage), interleaved, from one ' +
          `static server on 127.0.0.1, viewport ${VIEWPORT.width}x${VIEWPORT.height}; first ` +
          'screen: navigation start to the first route of a fresh installation laid out and ' +
          'visible; JS gzip: the scripts received by then, each compressed alone; heap: ' +
          'performance.memory.usedJSHeapSize at that moment',
        brivola: app,
        blank,
        ratios,
        goals: GOALS,
        withinGoals,
        firstScreenScripts: firstScripts,
        largestBeforeFirstScreen: largestOwners(
          firstScripts.map((pathname) => path.join(DIST, pathname)),
        ),
        runsMs: {
          brivola: Object.fromEntries(
            RATES.map((rate) => [`${rate}x`, measured.runs.brivola[rate].map((r) => round(r.ms))]),
          ),
          blank: Object.fromEntries(
            RATES.map((rate) => [`${rate}x`, measured.runs.blank[rate].map((r) => round(r.ms))]),
          ),
        },
      },
      bundle,
      blankBundle: bundleSizes(shippedFiles(BLANK_DIST)),
      artwork,
      restore: {
        // With a large copy in the storage the persisted gate is the last thing between the
        // bundle's start and the first screen. fromStoreRead times from the app's read of the
        // copy to the first screen: the restore itself, without the download and start of the
        // bundle.
        medianMs: round(median(measured.restored.map((run) => run.ms))),
        fromStoreReadMedianMs: round(
          median(measured.restored.map((run) => run.fromReadMs).filter((ms) => ms !== null)),
        ),
        runsMs: measured.restored.map((run) => round(run.ms)),
        persistedChars: measured.large.text.length,
        persistedLessons: measured.large.lessons,
        restoredIntact: measured.kept,
        writesOfTheCopyWithinASecond: measured.writesAfterRestore,
        measuredAs:
          'navigation start to the first screen at CPU 1x, synthetic persisted copy in ' +
          'localStorage; then the writes of that copy until a second after the first screen',
      },
      blockedOrigins: measured.blocked,
    },
    null,
    2,
  )}\n`,
);
