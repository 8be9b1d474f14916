// Shared set-up for the dev API tests.
import { Buffer } from 'node:buffer';

import { createDevApi } from '../server.mjs';

export const PASSPHRASE = '5b1f0c3e9a7d4e2f8c6b0a1d3e5f7a9b2c4d6e8f0a1b3c5d7e9f1a2b4c6d8e0f';

/** A fresh server; `t.after` closes it. */
export async function buildApi(t, options = {}) {
  const app = await createDevApi({ passphrase: PASSPHRASE, ...options });
  t.after(() => app.close());
  return app;
}

/** A user with a signed-in session: { user, accessToken, refreshToken }. */
export function signIn(app, fields = { email: 'ann@example.com' }) {
  const user = app.devState.createUser(fields);
  return { user, ...app.devState.issueTokens(user.id) };
}

export function json(response) {
  return JSON.parse(response.body);
}

/**
 * A signed-in caller for a new user (an e-mail, or the user's fields): { user, call }, where
 * `call(method, path, payload)` sends the user's token and answers { status, body }.
 */
export function caller(app, who = 'ann@example.com') {
  const { user, accessToken } = signIn(app, typeof who === 'string' ? { email: who } : who);
  const call = async (method, path, payload) => {
    const response = await app.inject({
      method,
      url: `/api/v1/${path}`,
      headers: { authorization: accessToken },
      ...(payload === undefined ? {} : { payload }),
    });
    return { status: response.statusCode, body: json(response) };
  };
  return { user, call };
}

/** Only the `call` of a new user's caller. */
export const callAs = (app, who) => caller(app, who).call;

/** An endpoint group with one signed-in endpoint, GET /api/v1/test/whoami. */
export function whoamiGroup(app, ctx) {
  app.get('/test/whoami', async (request) => ctx.ok({ userId: request.user.id }));
}

/** The claims of a JWT-shaped token, read without checking it (as the app reads them). */
export function claimsOf(token) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
