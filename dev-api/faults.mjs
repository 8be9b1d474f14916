// Fault control: tests make a request fail on purpose, either with request headers on that one
// request or by queueing faults for the next requests to a path (POST /__dev/faults).
//
// A fault is any mix of
//   status   answer this HTTP status with { message: 'Simulated failure', data: null }
//   delayMs  wait this long before answering (capped at MAX_DELAY_MS)
//   body     'malformed': answer with a body that is not JSON (status 200 unless one is given)
//   message  the message of a simulated failure, in place of 'Simulated failure'
// A fault with a status or a malformed body answers in place of the endpoint, which then does
// not run; a delay alone only holds the request back.
import { setTimeout as sleep } from 'node:timers/promises';

export const API_PREFIX = '/api/v1/';
export const MAX_DELAY_MS = 60000;
export const DEFAULT_FAULT_MESSAGE = 'Simulated failure';
export const MALFORMED_BODY = '{"message":"OK","data":{"truncated":';
export const FAULT_HEADERS = {
  status: 'x-dev-fault-status',
  delayMs: 'x-dev-fault-delay',
  body: 'x-dev-fault-body',
  message: 'x-dev-fault-message',
};
const MAX_QUEUED_COUNT = 1000;

export class FaultError extends Error {
  constructor(message) {
    super(message);
    this.statusCode = 400;
  }
}

function wholeNumber(value) {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

/**
 * Checks a fault given as loose values (header texts or JSON members) and returns it in its
 * normal form, or null when it asks for nothing. Throws FaultError for a value it cannot use.
 */
export function parseFault({ status, delayMs, body, message } = {}, names = {}) {
  const name = (key) => names[key] ?? key;
  const fault = {};
  if (status !== undefined) {
    const code = wholeNumber(status);
    if (!(code >= 200 && code <= 599)) {
      throw new FaultError(`${name('status')} must be an HTTP status from 200 to 599`);
    }
    fault.status = code;
  }
  if (delayMs !== undefined) {
    const wait = wholeNumber(delayMs);
    if (!(wait >= 0)) throw new FaultError(`${name('delayMs')} must be a number of milliseconds`);
    fault.delayMs = Math.min(wait, MAX_DELAY_MS);
  }
  if (body !== undefined) {
    if (body !== 'malformed') throw new FaultError(`${name('body')} can only be "malformed"`);
    fault.body = body;
  }
  if (message !== undefined) {
    if (typeof message !== 'string') throw new FaultError(`${name('message')} must be a text`);
    fault.message = message;
  }
  const asksForSomething =
    fault.status !== undefined || fault.delayMs !== undefined || fault.body !== undefined;
  return asksForSomething ? fault : null;
}

/** The fault asked for by the request's x-dev-fault-* headers, or null. */
export function faultFromHeaders(headers) {
  const values = {};
  for (const [key, header] of Object.entries(FAULT_HEADERS)) {
    const value = headers[header];
    if (value !== undefined) values[key] = Array.isArray(value) ? value[0] : value;
  }
  return parseFault(values, FAULT_HEADERS);
}

/**
 * "refresh-token", "/api/v1/refresh-token" and "/refresh-token/" all name the same endpoint;
 * the query is not part of the name.
 */
export function endpointName(path) {
  let name = String(path)
    .split('?')[0]
    .replace(/\/{2,}/g, '/');
  if (name.startsWith(API_PREFIX)) name = name.slice(API_PREFIX.length);
  return name.replace(/^\/+|\/+$/g, '');
}

/** Faults queued for the next requests to an endpoint ("*" for any endpoint). */
export function createFaultQueue() {
  let entries = [];
  let nextId = 1;

  return {
    /** Queues a fault; `input` is { path, count = 1, method?, status?, delayMs?, body?, message? }. */
    add(input) {
      if (!input || typeof input !== 'object' || Array.isArray(input)) {
        throw new FaultError('The fault must be a JSON record');
      }
      const { path, count = 1, method, ...rest } = input;
      if (typeof path !== 'string' || endpointName(path) === '') {
        throw new FaultError('path must name an endpoint, such as "user/app-launch", or be "*"');
      }
      const times = wholeNumber(count);
      if (!(times >= 1 && times <= MAX_QUEUED_COUNT)) {
        throw new FaultError(`count must be a whole number from 1 to ${MAX_QUEUED_COUNT}`);
      }
      if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
        throw new FaultError('method must be an HTTP method such as "GET"');
      }
      const fault = parseFault(rest);
      if (!fault) throw new FaultError('The fault needs a status, a delayMs or a body');
      const entry = {
        id: nextId,
        path: endpointName(path),
        method: method?.toUpperCase(),
        remaining: times,
        fault,
      };
      nextId += 1;
      entries.push(entry);
      return structuredClone(entry);
    },

    /** Uses up one fault queued for this request, oldest first; null when none matches. */
    take(method, path) {
      const name = endpointName(path);
      const entry = entries.find(
        (candidate) =>
          (candidate.path === '*' || candidate.path === name) &&
          (candidate.method === undefined || candidate.method === method.toUpperCase()),
      );
      if (!entry) return null;
      entry.remaining -= 1;
      if (entry.remaining === 0) entries = entries.filter((candidate) => candidate !== entry);
      return { ...entry.fault };
    },

    list() {
      return structuredClone(entries);
    },

    clear() {
      entries = [];
    },
  };
}

/**
 * Runs a fault for a request (`wait(ms)` holds it back for a delay). Resolves true when the fault answered the request, false when
 * the endpoint should answer it (no fault, or a delay only).
 */
export async function applyFault(fault, reply, wait = sleep) {
  if (!fault) return false;
  if (fault.delayMs) await wait(fault.delayMs);
  if (fault.body === 'malformed') {
    reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(MALFORMED_BODY);
    return true;
  }
  if (fault.status !== undefined) {
    reply.code(fault.status).send({ message: fault.message ?? DEFAULT_FAULT_MESSAGE, data: null });
    return true;
  }
  return false;
}
