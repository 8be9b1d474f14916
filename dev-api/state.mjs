// In-memory state of the stand-in API: users, their sessions and tokens, and whatever records the
// endpoint groups keep per user. Everything is lost on restart or on reset().
//
// Access tokens are shaped like JSON Web Tokens (base64url header.payload.signature, HMAC-SHA256
// over a secret drawn at start), because the app decodes them to read the `userId` claim. They
// are checked on every authenticated request: signature, expiry and a live session. Refresh
// tokens are opaque random texts that are replaced on every refresh.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
const DEFAULT_REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const TOKEN_HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(value) {
  return Buffer.from(value).toString('base64url');
}

function randomText(bytes = 32) {
  return randomBytes(bytes).toString('base64url');
}

function copy(value) {
  return value === undefined ? undefined : structuredClone(value);
}

/**
 * @param {object} [options]
 * @param {() => number} [options.now] clock in milliseconds (tests pass a fixed one)
 * @param {number} [options.accessTokenTtlMs]
 * @param {number} [options.refreshTokenTtlMs]
 */
export function createState({
  now = () => Date.now(),
  accessTokenTtlMs = DEFAULT_ACCESS_TOKEN_TTL_MS,
  refreshTokenTtlMs = DEFAULT_REFRESH_TOKEN_TTL_MS,
} = {}) {
  const secret = randomBytes(32);
  let users = new Map();
  let sessions = new Map(); // session id -> { userId, refreshToken, refreshExpiresAt }
  let refreshIndex = new Map(); // refresh token -> session id
  let records = new Map(); // user id -> Map(key -> value)
  let nextUserId = 1;

  function sign(content) {
    return createHmac('sha256', secret).update(content).digest();
  }

  function accessTokenFor(userId, sessionId) {
    const issuedAt = Math.floor(now() / 1000);
    const claims = {
      userId,
      sid: sessionId,
      typ: 'access',
      jti: randomText(9),
      iat: issuedAt,
      exp: issuedAt + Math.max(1, Math.round(accessTokenTtlMs / 1000)),
    };
    const content = `${TOKEN_HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${content}.${sign(content).toString('base64url')}`;
  }

  /** The claims of a well-signed access token, or null. Expiry is not checked here. */
  function verifiedClaims(token) {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== TOKEN_HEADER) return null;
    const expected = sign(`${parts[0]}.${parts[1]}`);
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      return claims && claims.typ === 'access' ? claims : null;
    } catch {
      return null;
    }
  }

  function startSession(userId) {
    const sessionId = randomText(12);
    const refreshToken = randomText();
    sessions.set(sessionId, {
      userId,
      refreshToken,
      refreshExpiresAt: now() + refreshTokenTtlMs,
    });
    refreshIndex.set(refreshToken, sessionId);
    return { accessToken: accessTokenFor(userId, sessionId), refreshToken };
  }

  function endSession(sessionId) {
    const session = sessions.get(sessionId);
    if (!session) return;
    refreshIndex.delete(session.refreshToken);
    sessions.delete(sessionId);
  }

  function recordsOf(userId) {
    let own = records.get(userId);
    if (!own) {
      own = new Map();
      records.set(userId, own);
    }
    return own;
  }

  function requireUser(userId) {
    if (!users.has(userId)) throw new Error(`No user ${userId}`);
  }

  const state = {
    /** Adds a user with the given fields and a new numeric `id`; returns a copy. */
    createUser(fields = {}) {
      const user = { ...copy(fields), id: nextUserId };
      nextUserId += 1;
      users.set(user.id, user);
      return copy(user);
    },

    getUser(userId) {
      return copy(users.get(userId));
    },

    /** The first user for which `predicate(user)` holds, as a copy; undefined when none. */
    findUser(predicate) {
      for (const user of users.values()) {
        if (predicate(copy(user))) return copy(user);
      }
      return undefined;
    },

    /** Merges `patch` into the user (the id stays); returns the updated copy. */
    updateUser(userId, patch) {
      requireUser(userId);
      const user = { ...users.get(userId), ...copy(patch), id: userId };
      users.set(userId, user);
      return copy(user);
    },

    /** Removes the user, their sessions and their records. */
    deleteUser(userId) {
      state.endSessions(userId);
      users.delete(userId);
      records.delete(userId);
    },

    /** Signs the user in: a new session with its own access and refresh token. */
    issueTokens(userId) {
      requireUser(userId);
      return startSession(userId);
    },

    /** Ends every session of the user (log-out): their tokens stop working. */
    endSessions(userId) {
      for (const [sessionId, session] of sessions) {
        if (session.userId === userId) endSession(sessionId);
      }
    },

    /**
     * Checks the raw "Authorization" header value (the access token, no scheme word).
     * @returns {{ user: object, sessionId: string } | { status: 401 | 410, message: string }}
     *   401 when no token came; 410 when the token is expired, unknown or no longer valid,
     *   so that the app refreshes.
     */
    authenticate(authorization) {
      const token = typeof authorization === 'string' ? authorization.trim() : '';
      if (token === '') return { status: 401, message: 'Authorization required' };
      const claims = verifiedClaims(token);
      const session = claims ? sessions.get(claims.sid) : undefined;
      if (
        !claims ||
        !session ||
        session.userId !== claims.userId ||
        !users.has(claims.userId) ||
        typeof claims.exp !== 'number' ||
        claims.exp * 1000 <= now()
      ) {
        return { status: 410, message: 'Access token expired' };
      }
      return { user: copy(users.get(claims.userId)), sessionId: claims.sid };
    },

    /**
     * Trades a refresh token for a new pair. The old refresh token stops working at once.
     * @returns {{ accessToken: string, refreshToken: string } | null} null for an unknown,
     *   already used or expired refresh token.
     */
    refreshTokens(refreshToken) {
      if (typeof refreshToken !== 'string' || refreshToken === '') return null;
      const sessionId = refreshIndex.get(refreshToken.trim());
      const session = sessionId ? sessions.get(sessionId) : undefined;
      if (!session) return null;
      refreshIndex.delete(session.refreshToken);
      if (session.refreshExpiresAt <= now() || !users.has(session.userId)) {
        sessions.delete(sessionId);
        return null;
      }
      const next = randomText();
      session.refreshToken = next;
      session.refreshExpiresAt = now() + refreshTokenTtlMs;
      refreshIndex.set(next, sessionId);
      return { accessToken: accessTokenFor(session.userId, sessionId), refreshToken: next };
    },

    /** A copy of the user's record under `key`, or undefined. */
    getRecord(userId, key) {
      return copy(records.get(userId)?.get(key));
    },

    /** Stores a copy of `value` under `key` for the user; returns another copy. */
    setRecord(userId, key, value) {
      requireUser(userId);
      recordsOf(userId).set(key, copy(value));
      return copy(value);
    },

    /** Stores `change(current ?? initial)` under `key` for the user and returns it. */
    updateRecord(userId, key, change, initial = undefined) {
      const current = state.getRecord(userId, key);
      return state.setRecord(userId, key, change(current === undefined ? copy(initial) : current));
    },

    deleteRecord(userId, key) {
      records.get(userId)?.delete(key);
    },

    /** Forgets every user, session and record. Tokens issued before stop working. */
    reset() {
      users = new Map();
      sessions = new Map();
      refreshIndex = new Map();
      records = new Map();
      nextUserId = 1;
    },
  };
  return state;
}
