// npm test: type check, lint, the stand-in API's tests, jest, then the browser journeys on a
// fresh web build. Stops at the first failing step.
import {
  ensureDependencies,
  exportWeb,
  findChromium,
  freePort,
  localSettings,
  run,
} from './lib.mjs';

ensureDependencies();

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The browser journeys need Chromium. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const settings = localSettings();
const env = { ...process.env, ...settings, TZ: process.env.TZ ?? 'America/New_York' };

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['stand-in API tests', 'node', ['--test', 'dev-api/test/']],
  ['jest', 'npx', ['jest', '--ci']],
  [
    'jest (another time zone)',
    'npx',
    ['jest', '--ci', '--testPathPattern', '(date|time|validators)'],
    { TZ: 'Asia/Kolkata' },
  ],
];

for (const [name, command, args, extraEnv] of steps) {
  console.log(`\n== ${name}`);
  const status = run(command, args, { env: { ...env, ...extraEnv } });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status);
  }
}

console.log('\n== web build');
const apiPort = await freePort();
exportWeb({
  ...settings,
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/v1/`,
  EXPO_PUBLIC_JOBS_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/v1/`,
  EXPO_PUBLIC_WEB_PAGES_BASE_URL: `http://127.0.0.1:${apiPort}/pages`,
  EXPO_PUBLIC_SHOP_URL: `http://127.0.0.1:${apiPort}/pages/shop`,
});

console.log('\n== browser journeys');
const status = run('node', ['e2e/run.mjs', 'dist', 'e2e-out', '--api-port', String(apiPort)], {
  env: { ...env, CHROMIUM_PATH: chromium },
});
process.exit(status);
