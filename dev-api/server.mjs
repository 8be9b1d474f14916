// The local stand-in of the REST API and the background-jobs API, on loopback only. Both APIs
// are served under /api/v1/ by this one process. Run it with `node dev-api/server.mjs`, or build
// an instance in a test with createDevApi() and drive it with app.inject().
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Fastify from 'fastify';

import controlRoutes from './control.mjs';
import { decrypt, encrypt } from './crypto.mjs';
import { applyFault, createFaultQueue, faultFromHeaders } from './faults.mjs';
import { registerLoopbackAccess } from './loopback.mjs';
import pageRoutes from './pages.mjs';
import { createState } from './state.mjs';
import { registerTypedInputCheck } from './typedInput.mjs';

// One module per endpoint group in ./routes/, each exporting `default function (app, ctx)`.
// Adding a group: add its file name here.
const ROUTE_GROUPS = [
  'auth',
  'healthMetrics',
  'lessons',
  'settings',
  'initialAssessment',
  'home',
  'coaching',
  'notification',
  'badges',
];

export const DEFAULT_PORT = 4010;
export const HOST = '127.0.0.1';

function envelope(message, data = null) {
  return { message, data };
}

// Request logs carry the method and the path only: no query, headers or bodies.
function loggerOptions(logger) {
  if (!logger) return false;
  const serializers = {
    req: (request) => ({ method: request.method, url: request.url.split('?')[0] }),
  };
  if (logger === true) return { level: 'info', serializers };
  return { ...logger, serializers: { ...serializers, ...logger.serializers } };
}

/**
 * Builds the server without starting it.
 * @param {object} options
 * @param {string} options.passphrase the AES passphrase shared with the app (required)
 * @param {string} [options.latestAppVersion] what "user/app-launch" reports as newest
 * @param {string} [options.googleClientId] the sign-in client id "get-credentials" hands out
 * @param {boolean | object} [options.logger] Fastify logger settings
 * @param {() => number} [options.now] clock in milliseconds, for token expiry
 * @param {number} [options.accessTokenTtlMs] lifetime of an access token
 * @param {(ms: number) => Promise<void>} [options.sleep] how simulated delays wait
 * @param {Array<(app, ctx) => void>} [options.extraRouteGroups] more endpoint groups under
 *   /api/v1/, for tests that need an endpoint of their own
 */
export async function createDevApi(options = {}) {
  const {
    passphrase,
    latestAppVersion = '1.0.7',
    googleClientId = 'local-google-client-id.apps.example',
    logger = false,
    now,
    accessTokenTtlMs,
    sleep,
    extraRouteGroups = [],
  } = options;
  if (typeof passphrase !== 'string' || passphrase.trim() === '') {
    throw new Error(
      'The dev API needs the AES passphrase the app uses (EXPO_PUBLIC_AES_PASSPHRASE).',
    );
  }

  const app = Fastify({
    logger: loggerOptions(logger),
    routerOptions: { ignoreTrailingSlash: true },
  });
  const state = createState({ now, accessTokenTtlMs });
  const faults = createFaultQueue();
  app.decorate('devState', state);
  app.decorate('devFaults', faults);

  const ctx = {
    state,
    options: { latestAppVersion, googleClientId },
    ok: (data = null, message = 'OK') => envelope(message, data),
    fail: (reply, status, message, data = null) => reply.code(status).send(envelope(message, data)),
    encrypt: (text) => encrypt(text, passphrase),
    decrypt: (text) => decrypt(text, passphrase),
  };

  // JSON bodies as usual (with Fastify's guard against prototype poisoning); an empty body, which
  // clients send with DELETE and body-less POSTs, reads as no body rather than an error.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body.trim() === '') done(null, undefined);
    else parseJson(request, body, done);
  });

  registerLoopbackAccess(app);

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(envelope(`No endpoint ${request.method} ${request.url.split('?')[0]}`));
  });

  app.setErrorHandler((error, request, reply) => {
    const status =
      Number.isInteger(error.statusCode) && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    reply.code(status).send(envelope(status >= 500 ? 'Internal server error' : error.message));
  });

  app.register(async (control) => controlRoutes(control, { state, faults }), { prefix: '/__dev' });
  app.register(async (pages) => pageRoutes(pages), { prefix: '/pages' });

  const modules = await Promise.all(ROUTE_GROUPS.map((name) => import(`./routes/${name}.mjs`)));
  const groups = [...modules.map((module) => module.default), ...extraRouteGroups];
  app.register(
    async (api) => {
      api.decorateRequest('user', null);
      api.decorateRequest('sessionId', null);

      // Faults first: a simulated failure answers before anything else runs.
      api.addHook('onRequest', async (request, reply) => {
        const fault = faultFromHeaders(request.headers) ?? faults.take(request.method, request.url);
        if (await applyFault(fault, reply, sleep)) return reply;
        return undefined;
      });

      // Every endpoint needs a valid access token unless its route says `config: { public: true }`.
      api.addHook('onRequest', async (request, reply) => {
        if (request.routeOptions.config?.public) return undefined;
        const result = state.authenticate(request.headers.authorization);
        if (result.status) return reply.code(result.status).send(envelope(result.message));
        request.user = result.user;
        request.sessionId = result.sessionId;
        return undefined;
      });

      // Names, e-mail addresses and phone numbers of the routes that name them (`typedInput`).
      registerTypedInputCheck(api, ctx.fail);

      for (const group of groups) {
        api.register(async (scope) => group(scope, ctx));
      }
    },
    { prefix: '/api/v1' },
  );

  await app.ready();
  return app;
}

/** Builds the server and listens on 127.0.0.1 (port 0 picks a free one). */
export async function startDevApi({ port = DEFAULT_PORT, ...options } = {}) {
  const app = await createDevApi(options);
  const address = await app.listen({ host: HOST, port });
  return { app, address, apiBaseUrl: `${address}/api/v1/` };
}

function readPort(value) {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_API_PORT must be a port number, not "${value}".`);
  }
  return port;
}

async function main() {
  const passphrase = process.env.EXPO_PUBLIC_AES_PASSPHRASE;
  if (!passphrase || passphrase.trim() === '') {
    console.error(
      'dev-api: EXPO_PUBLIC_AES_PASSPHRASE is not set. Set it to the passphrase the app is built ' +
        'with (64 hexadecimal digits, e.g. from `openssl rand -hex 32`).',
    );
    process.exit(1);
  }
  let server;
  try {
    server = await startDevApi({
      port: readPort(process.env.DEV_API_PORT),
      passphrase,
      latestAppVersion: process.env.DEV_API_LATEST_APP_VERSION || undefined,
      logger: process.env.DEV_API_LOG === '1',
    });
  } catch (error) {
    console.error(`dev-api: could not start: ${error.message}`);
    process.exit(1);
  }
  console.log(`dev-api listening on ${server.apiBaseUrl}`);
  const stop = () => {
    server.app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
