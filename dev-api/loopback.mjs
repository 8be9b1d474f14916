// Loopback-only access: the server answers requests addressed to a loopback host name, and
// browsers only from loopback origins (the web build is served from 127.0.0.1 or localhost).
// A page from anywhere else cannot reach it through the user's browser, not even by a request
// that needs no preflight or by re-pointing its own host name at 127.0.0.1.

const LOOPBACK_NAME = String.raw`(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])`;
const LOOPBACK_HOST = new RegExp(String.raw`^${LOOPBACK_NAME}(?::\d{1,5})?$`, 'i');
const LOOPBACK_ORIGIN = new RegExp(String.raw`^https?://${LOOPBACK_NAME}(?::\d{1,5})?$`, 'i');

/** Request headers that the app (and the fault control) send from the browser. */
export const ALLOWED_HEADERS = [
  'Content-Type',
  'TimeZone',
  'Cache-Control',
  'timezoneOffset',
  'Authorization',
  'x-dev-fault-status',
  'x-dev-fault-delay',
  'x-dev-fault-body',
  'x-dev-fault-message',
];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
const PREFLIGHT_MAX_AGE_SECONDS = 600;

export function isLoopbackOrigin(origin) {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}

export function isLoopbackHost(host) {
  return typeof host === 'string' && LOOPBACK_HOST.test(host);
}

/** Adds the host and origin checks, the CORS headers and the preflight answers to `app`. */
export function registerLoopbackAccess(app) {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host)) {
      return reply.code(403).send({ message: 'Only loopback host names are served', data: null });
    }
    const origin = request.headers.origin;
    if (origin !== undefined) {
      if (!isLoopbackOrigin(origin)) {
        return reply.code(403).send({ message: 'Only loopback origins are served', data: null });
      }
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '))
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '))
        .header('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS))
        .send();
    }
    return undefined;
  });
}
