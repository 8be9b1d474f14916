// Shared pieces of the README's two commands. Node built-ins only: these run before npm ci.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  readFileSync,
  statSync,
  writeFileSync,
  copyFileSync,
  mkdirSync,
} from 'node:fs';
import { createServer } from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * Runs a command with its output kept instead of shown: resolves to its exit status and what it
 * wrote to stdout and stderr, in the order it came.
 */
export function runCaptured(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      resolve({ status: code ?? 1, output: Buffer.concat(chunks).toString('utf8') }),
    );
  });
}

/**
 * Installs the locked dependencies of the project in `dir` (this one unless another is named,
 * such as the benchmark's reference app) when they are missing or were installed from another
 * lock file: the lock file's hash is kept beside them after each install. `log` prints the one
 * line that says so.
 */
export function ensureDependencies({ quiet = false, dir = root, log = console.log } = {}) {
  const lockText = readFileSync(path.join(dir, 'package-lock.json'));
  const lockHash = createHash('sha256').update(lockText).digest('hex');
  const marker = path.join(dir, 'node_modules', '.installed-lock-hash');
  if (existsSync(marker) && readFileSync(marker, 'utf8').trim() === lockHash) return;
  log(`Installing dependencies (npm ci)${dir === root ? '' : ` in ${path.relative(root, dir)}`}…`);
  // Quiet: npm's own lines only when it fails.
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}${result.stderr}`);
    console.error('npm ci failed.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(marker, lockHash + '\n');
}

/**
 * Local settings of this checkout, made once and kept in .env.local (not committed): the
 * passphrase shared by the web build and the stand-in API.
 */
export function localSettings() {
  const file = path.join(root, '.env.local');
  const values = {};
  if (existsSync(file)) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
      if (match) values[match[1]] = match[2];
    }
  }
  if (!/^[0-9a-f]{64}$/.test(values.EXPO_PUBLIC_AES_PASSPHRASE ?? '')) {
    values.EXPO_PUBLIC_AES_PASSPHRASE = randomBytes(32).toString('hex');
    writeFileSync(
      file,
      Object.entries(values)
        .map(([key, value]) => `${key}=${value}`)
        .join('\n') + '\n',
    );
  }
  return values;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function isRoot() {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

/**
 * Builds the web bundle into dist/ (or `outputDir`, relative to the project), with source maps
 * beside the scripts when `sourceMaps` is set. `projectDir` is this project unless another Expo
 * project is named (the benchmark's reference app). The export runs in a network namespace of
 * its own where the machine allows it, since the CLI probes the network to learn a LAN address
 * it does not need.
 */
export function exportWeb(env, options = {}) {
  const { command, args, env: buildEnv, cwd } = exportWebCommand(env, options);
  const status = run(command, args, { env: buildEnv, cwd });
  if (status !== 0) throw new Error(`expo export failed (${status})`);
}

/**
 * The command line, environment and folder of `exportWeb`, for a caller that runs it itself.
 * Makes the files the export copies first: the animation player's WASM module and the browser's
 * fonts with the page that declares them (webFonts.mjs), into public/.
 */
export function exportWebCommand(
  env,
  { outputDir = 'dist', sourceMaps = false, projectDir = root } = {},
) {
  const wasm = path.join(
    projectDir,
    'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  );
  if (existsSync(wasm)) {
    mkdirSync(path.join(projectDir, 'public'), { recursive: true });
    copyFileSync(wasm, path.join(projectDir, 'public', 'dotlottie-player.wasm'));
  }
  const fonts = run(process.execPath, [path.join(root, 'scripts', 'webFonts.mjs'), projectDir]);
  if (fonts !== 0) throw new Error(`the web fonts could not be made (${fonts})`);
  const buildEnv = {
    ...process.env,
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // --clear: the bundler's cache does not key on the EXPO_PUBLIC_* values it inlines, so a cached
  // module could carry another build's API address.
  const expo = ['npx', 'expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) expo.push('--source-maps');
  const canIsolate =
    process.platform === 'linux' &&
    spawnSync('unshare', isRoot() ? ['-n', 'true'] : ['-rn', 'true']).status === 0;
  return canIsolate
    ? {
        command: 'unshare',
        args: [
          ...(isRoot() ? ['-n'] : ['-rn']),
          'sh',
          '-c',
          'ip link set lo up 2>/dev/null; exec "$@"',
          'sh',
          ...expo,
        ],
        env: buildEnv,
        cwd: projectDir,
      }
    : { command: expo[0], args: expo.slice(1), env: buildEnv, cwd: projectDir };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function staticHandler(dir) {
  const base = path.resolve(dir);
  return (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(base, '.' + urlPath);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  };
}

/** Serves a built bundle on 127.0.0.1; unknown paths get index.html (the app routes itself). */
export function serveStatic(dir, port) {
  const server = createServer(staticHandler(dir));
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * One static server for several built bundles, each on its own port of 127.0.0.1 (so each is a
 * site of its own to the browser): `sites` maps a port to a directory. Resolves to the server;
 * `close()` stops every port.
 */
export async function serveStaticSites(sites) {
  const handlers = new Map(
    Object.entries(sites).map(([port, dir]) => [Number(port), staticHandler(dir)]),
  );
  const server = createServer((req, res) => handlers.get(req.socket.localPort)(req, res));
  const listeners = await Promise.all(
    [...handlers.keys()].map(
      (port) =>
        new Promise((resolve, reject) => {
          const listener = net.createServer((socket) => server.emit('connection', socket));
          listener.once('error', reject);
          listener.listen(port, '127.0.0.1', () => resolve(listener));
        }),
    ),
  );
  return {
    close() {
      for (const listener of listeners) listener.close();
      server.close();
      server.closeAllConnections?.();
    },
  };
}

/** Chromium from CHROMIUM_PATH or PATH, or null. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, 'chromium', 'chromium-browser', 'google-chrome'];
  for (const candidate of candidates) {
    if (!candidate) continue;
    if (candidate.includes('/')) {
      if (existsSync(candidate)) return candidate;
      continue;
    }
    const found = spawnSync('sh', ['-c', `command -v ${candidate}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

export function startProcess(command, args, options = {}) {
  return spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
}
