// npm test: type check, lint, format, import cycles, the stand-in API's tests, jest (twice: in
// the shell's time zone and in another), a fresh web build and the browser journeys. Each stage's
// output is kept and printed only when the stage fails; a green run is one line per stage. Stops
// at the first failing stage.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  ensureDependencies,
  exportWebCommand,
  findChromium,
  freePort,
  localSettings,
  root,
  runCaptured,
} from './lib.mjs';

ensureDependencies({ quiet: true });

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The browser journeys need Chromium. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const settings = localSettings();
const env = { ...process.env, ...settings, TZ: process.env.TZ ?? 'America/New_York' };
const OTHER_ZONE = 'Asia/Kolkata';

const count = (output, pattern) => Number(pattern.exec(output)?.[1] ?? 0);

/** "77 suites, 1522 tests passed" from jest's closing summary. */
function jestSummary(output) {
  const suites = count(output, /^Test Suites:.*?(\d+) passed/m);
  const tests = count(output, /^Tests:.*?(\d+) passed/m);
  const skipped = count(output, /^Tests:.*?(\d+) skipped/m);
  return `${suites} suites, ${tests} tests passed${skipped ? `, ${skipped} skipped` : ''}`;
}

/** The size of the built page script, as the export wrote it into dist/. */
function bundleSummary() {
  const dir = path.join(root, 'dist/_expo/static/js/web');
  const bytes = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
  return `${(bytes / 1e6).toFixed(1)} MB of script`;
}

const seconds = (ms) =>
  ms < 60_000
    ? `${(ms / 1000).toFixed(1)} s`
    : `${Math.floor(ms / 60_000)} min ${Math.round((ms % 60_000) / 1000)} s`;

const interactive = process.stdout.isTTY;

/**
 * Runs one stage with its output kept. Passed: one line with the summary. Failed: the whole
 * output, then the stage's name, and the run ends with its status.
 */
async function stage(name, command, args, { extraEnv = {}, summary } = {}) {
  if (interactive) process.stdout.write(`...  ${name}`);
  const started = Date.now();
  const { status, output } = await runCaptured(command, args, { env: { ...env, ...extraEnv } });
  const took = seconds(Date.now() - started);
  if (interactive) process.stdout.write('\r\x1b[K');
  if (status !== 0) {
    console.log(`FAIL ${name} (${took})\n`);
    process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
    console.error(`\n${name} failed.`);
    process.exit(status);
  }
  const said = summary?.(output);
  console.log(`ok   ${name}${said ? `: ${said}` : ''} (${took})`);
}

const runStarted = Date.now();

await stage('type check', 'npx', ['tsc', '--noEmit']);
await stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await stage('format', 'npx', ['prettier', '--check', '.']);
// Type imports count here (.madgerc), unlike in lint's import/no-cycle.
await stage('import cycles', 'npx', ['madge', '--circular', '--no-spinner', '--no-color', '.'], {
  summary: (output) => `${count(output, /Processed (\d+) files/)} modules, none in a loop`,
});
await stage('stand-in API tests', 'node', ['--test', '--test-reporter=spec', 'dev-api/test/'], {
  summary: (output) => {
    const skipped = count(output, /^ℹ skipped (\d+)/m);
    return `${count(output, /^ℹ pass (\d+)/m)} passed${skipped ? `, ${skipped} skipped` : ''}`;
  },
});
await stage('jest', 'npx', ['jest', '--ci'], { summary: jestSummary });
await stage(
  `jest in ${OTHER_ZONE}`,
  'npx',
  ['jest', '--ci', '--testPathPattern', '(date|time|validators)'],
  { extraEnv: { TZ: OTHER_ZONE }, summary: jestSummary },
);

const apiPort = await freePort();
const build = exportWebCommand({
  ...settings,
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/v1/`,
  EXPO_PUBLIC_JOBS_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/v1/`,
  EXPO_PUBLIC_WEB_PAGES_BASE_URL: `http://127.0.0.1:${apiPort}/pages`,
  EXPO_PUBLIC_SHOP_URL: `http://127.0.0.1:${apiPort}/pages/shop`,
});
await stage('web build', build.command, build.args, {
  extraEnv: build.env,
  summary: bundleSummary,
});

await stage(
  'browser journeys',
  'node',
  ['e2e/run.mjs', 'dist', 'e2e-out', '--api-port', String(apiPort)],
  {
    extraEnv: { CHROMIUM_PATH: chromium },
    summary: (output) => `${count(output, /^(\d+) passed, 0 failed$/m)} passed`,
  },
);

console.log(`\nAll stages passed (${seconds(Date.now() - runStarted)}).`);
