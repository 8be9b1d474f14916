// Runs the browser journeys against a built bundle and the stand-in API, both on loopback.
// Usage: node e2e/run.mjs [distDir] [outDir] [--api-port N]
// Prints one line per journey and "N passed, N failed" at the end; exits 1 on any failure.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { createDevApi } from '../dev-api/server.mjs';
import { findChromium, freePort, localSettings, root, serveStatic } from '../scripts/lib.mjs';

import { a11yFailures, a11yReport, checkOnScreenshot } from './support.mjs';

const args = process.argv.slice(2);
const apiPortFlag = args.indexOf('--api-port');
/**
 * The splice takes the flag and its value out of `args`, so the positional directories can stand
 * before or after it: `dist --api-port 5000 out` leaves `dist` and `out`, and the port is 5000.
 */
const apiPort = apiPortFlag >= 0 ? Number(args.splice(apiPortFlag, 2)[1]) : 4010;
const distDir = path.resolve(root, args[0] ?? 'dist');
const outDir = path.resolve(root, args[1] ?? 'e2e-out');
const only = process.env.E2E_ONLY;

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });

/**
 * Variables set in the environment win over the local settings, because they are spread last.
 */
const settings = { ...localSettings(), ...process.env };
const api = await createDevApi({ passphrase: settings.EXPO_PUBLIC_AES_PASSPHRASE });
await api.listen({ host: '127.0.0.1', port: apiPort });
const apiBase = `http://127.0.0.1:${apiPort}`;
const webPort = await freePort();
const web = await serveStatic(distDir, webPort);
const baseUrl = `http://127.0.0.1:${webPort}/`;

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

const journeyDir = path.join(root, 'e2e', 'journeys');
/**
 * Sorted, so the journeys run in the order of their file names.
 */
const files = readdirSync(journeyDir)
  .filter((file) => file.endsWith('.mjs'))
  .sort();

let passed = 0;
let failed = 0;
for (const file of files) {
  // The module is loaded before the `E2E_ONLY` test because the filter matches the journey's
  // `name`, not its file name; a skipped journey's top-level code still runs.
  const journey = (await import(pathToFileURL(path.join(journeyDir, file)).href)).default;
  if (only && !journey.name.includes(only)) continue;
  await fetch(`${apiBase}/__dev/reset`, { method: 'POST' });
  // A fresh context for each journey starts with empty localStorage, so no persisted store or
  // token carries over from the one before.
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  // Accessibility: every full-page screenshot checks the page with axe first.
  const a11y = checkOnScreenshot(page);
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const started = Date.now();
  try {
    await journey.run({ page, baseUrl, apiBase, outDir });
    // `allowConsoleErrors` waives uncaught page errors as well as console errors, so a journey
    // that sets it has to check both itself.
    if (problems.length && !journey.allowConsoleErrors) throw new Error(problems.join('\n'));
    // Axe findings don't throw when they are recorded, so a journey whose own steps all succeeded
    // can still fail here.
    const inaccessible = a11yFailures(page);
    if (inaccessible.length) throw new Error(`axe found:\n${inaccessible.join('\n')}`);
    passed += 1;
    console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(
      `FAIL ${journey.name}\n     ${String(error?.message ?? error)
        .split('\n')
        .join('\n     ')}`,
    );
    // Stopped before the capture below, which would otherwise run axe on the failed screen and
    // count it as a checked state.
    a11y.stop();
    await page
      .screenshot({ path: path.join(outDir, `${path.basename(file, '.mjs')}-failure.png`) })
      .catch(() => {});
  } finally {
    for (const line of a11yReport(page)) console.log(`     ${line}`);
    await context.close();
  }
}

await browser.close();
await api.close();
web.close();
console.log(`${passed} passed, ${failed} failed`);
// At least one journey must have passed: an `E2E_ONLY` that matches none ends with 0 passed, 0
// failed and exit code 1.
process.exit(failed === 0 && passed > 0 ? 0 : 1);
