import axios, {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config as buildSettings } from '@app/config';
import { logError, logWarning } from '@app/utils/log';
import { sessionTokens } from '@app/utils/sessionTokens';
import { joinUrl } from '@services/endpoints';

import {
  failedExchange,
  type ApiErrorBody,
  type ApiResponse,
  type ApiSuccess,
  type FailedExchange,
  type HttpClient,
  type Query,
  type SessionEndHook,
} from './types';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set once the request has met 410 and its tokens are being renewed. */
    _retry?: boolean;
  }
}

/** A lost answer must not hold the full-screen loader for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type ClientOptions = {
  /** Base address, e.g. "https://host/api/v1/". */
  baseUrl: string;
  /** Transport under the client; the platform's own by default, an in-process one in tests. */
  adapter?: AxiosAdapter;
  timeoutMs?: number;
  /** The largest answer read, in bytes; the build's setting by default. */
  maxAnswerBytes?: number;
  /** Runs when the server ends the session; the sign-out registered with `setSessionEndHook`
   * by default. */
  onAuthError?: SessionEndHook;
};

// ---- the answer's size

const TOO_LARGE = 'maxContentLength size of';

/** The UTF-8 length of a text, counted only as far as needed to pass `limit`. */
function exceedsBytes(text: string, limit: number): boolean {
  if (text.length > limit) return true;
  if (text.length * 3 <= limit) return false;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // A surrogate pair (4 bytes) counts 2 for each of its halves.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code < 0xe000) ? 2 : 3;
    if (bytes > limit) return true;
  }
  return false;
}

function tooLargeError(limit: number, config?: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(`${TOO_LARGE} ${limit} exceeded`, AxiosError.ERR_BAD_RESPONSE, config);
}

/** Whether a request failed because its answer was over the size limit. */
function isTooLarge(error: unknown): boolean {
  return isAxiosError(error) && error.message.startsWith(TOO_LARGE);
}

/**
 * Instance settings that keep an answer within `limit` bytes, whatever the transport: the
 * transports that can count while they read stop there (`maxContentLength`); every answer text
 * is measured before it is parsed, error answers included.
 */
function sizeLimited(limit: number, adapter?: AxiosAdapter): CreateAxiosDefaults {
  const guard: AxiosResponseTransformer = function (this: InternalAxiosRequestConfig, data) {
    if (typeof data === 'string' && exceedsBytes(data, limit)) throw tooLargeError(limit, this);
    return data;
  };
  const parse = axios.defaults.transformResponse ?? [];
  return {
    ...(adapter ? { adapter } : {}),
    maxContentLength: limit,
    transformResponse: [guard, ...(Array.isArray(parse) ? parse : [parse])],
  };
}

function answerLimit(options: { maxAnswerBytes?: number }): number {
  return options.maxAnswerBytes ?? buildSettings.maxAnswerBytes;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A JSON body without members that have no value and without callbacks, at any depth, so a
 * payload that still carries a screen's callback sends no trace of it. Null stays null. The
 * caller's record is not changed.
 */
export function cleanBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(cleanBody);
  if (!isPlainRecord(body)) return body;
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined || typeof value === 'function') continue;
    clean[key] = cleanBody(value);
  }
  return clean;
}

/** Query fields that have a value: absent and null fields and callbacks are left out; an empty
 * text is a value (the lesson listing sends an empty search). */
export function cleanQuery(query: Query | undefined): Query | undefined {
  if (!query) return undefined;
  const clean: Query = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null || typeof value === 'function') {
      continue;
    }
    clean[key] = value;
  }
  return clean;
}

/** The device's IANA zone name. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/**
 * The request step of both clients: whatever the caller set, a request carries exactly the
 * four fixed headers, plus the stored access token (as stored, no scheme word) when there is a
 * non-empty one.
 */
export function requestStep(lookUpTimeZone: () => string) {
  // The zone name is looked up with the client's first request and kept: the lookup is slow,
  // and clients are made while the app starts.
  let timeZone: string | undefined;
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    timeZone ??= lookUpTimeZone();
    const token = await sessionTokens.accessToken();
    const headers = new AxiosHeaders({
      'Content-Type': 'application/json',
      TimeZone: timeZone,
      'Cache-Control': 'no-cache',
      // UTC minus local time in minutes, taken now: 300 for UTC-5, -330 for UTC+5:30.
      timezoneOffset: String(new Date().getTimezoneOffset()),
    });
    if (typeof token === 'string' && token !== '') headers.set('Authorization', token);
    config.headers = headers;
    return config;
  };
}

/** An axios instance without the clients' steps: for the token refresh and its re-send. */
export function createTransport(options: {
  adapter?: AxiosAdapter;
  maxAnswerBytes?: number;
}): AxiosInstance {
  const transport = create(sizeLimited(answerLimit(options), options.adapter));
  // No default headers: these requests carry exactly the headers they are given.
  transport.defaults.headers.common = {};
  return transport;
}

export function toSuccess(response: AxiosResponse): ApiSuccess {
  return { status: response.status, data: response.data };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An error status's body as the server sent it. A body that is not a record (empty, a proxy's
 * text page) gives a failed exchange with that status instead, so that callers can always read
 * `status` and `message` of what they get.
 */
export function errorBody(status: number, body: unknown): ApiErrorBody | FailedExchange {
  return isRecord(body) ? body : failedExchange(status, 'error answer without a body');
}

const NO_ANSWER_CODES = new Set<string | undefined>([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
  AxiosError.ERR_CANCELED,
]);

/** Whether an error without an answer came after the request went out. */
function wasSent(error: unknown): boolean {
  return isAxiosError(error) && (error.request !== undefined || NO_ANSWER_CODES.has(error.code));
}

function messageText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one place where a transport failure (no answer, or a request never sent) becomes the
 * failed-exchange record. The console gets the reason; nothing of the request is written.
 */
export function transportFailure(label: string, error: unknown): FailedExchange {
  if (isTooLarge(error)) {
    logWarning(label, `0 ${messageText(error)}: the answer is not read`);
    return failedExchange(0, 'answer too large');
  }
  if (wasSent(error)) {
    // A cancelled request is one the time-out abandoned; that has been written already.
    if (!isCancel(error)) logWarning(label, `0 no answer: ${messageText(error)}`);
    return failedExchange(0, 'no answer');
  }
  logError(label, `request not sent: ${messageText(error)}`);
  return failedExchange(0, 'not sent');
}

/** The answer of an error, if the server gave one. */
export function answerOf(error: unknown): AxiosResponse | undefined {
  return isAxiosError(error) ? error.response : undefined;
}

/** What a client does with an answer that has an error status. */
export type ErrorStatusStep = (
  answer: AxiosResponse,
  config: InternalAxiosRequestConfig | undefined,
) => ApiResponse | Promise<ApiResponse>;

/**
 * A client over its own axios instance: the request step, 2xx answers as `status` and `data`,
 * transport failures as failed exchanges, and the client's own step for error statuses.
 */
export function createClient(
  label: string,
  options: ClientOptions,
  onErrorStatus: ErrorStatusStep,
): HttpClient {
  const instance = create(sizeLimited(answerLimit(options), options.adapter));
  instance.interceptors.request.use(requestStep(deviceTimeZone));
  instance.interceptors.response.use(
    (response) => toSuccess(response) as unknown as AxiosResponse,
    (error: unknown) => {
      const answer = answerOf(error);
      if (!answer) return transportFailure(label, error);
      return onErrorStatus(answer, isAxiosError(error) ? error.config : undefined);
    },
  );
  return operations(label, instance, options);
}

/**
 * The four operations over an instance whose interceptors turn every outcome into an
 * `ApiResponse`. Each call has a time-out after which it resolves as no answer, whatever the
 * request is still waiting for (a token refresh included), and the request is abandoned.
 */
function operations(label: string, instance: AxiosInstance, options: ClientOptions): HttpClient {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const limit = answerLimit(options);

  function send<T>(request: {
    method: 'get' | 'delete' | 'post' | 'put';
    path: string;
    params?: Query;
    data?: unknown;
  }): Promise<ApiResponse<T>> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<FailedExchange>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        logWarning(label, `0 no answer within ${timeoutMs} ms`);
        resolve(failedExchange(0, 'timeout'));
      }, timeoutMs);
    });
    let tooLarge = false;
    const answered = (
      instance.request({
        method: request.method,
        url: joinUrl(options.baseUrl, request.path),
        params: request.params,
        data: request.data,
        signal: controller.signal,
        // A transport that reports its progress but cannot stop by itself is stopped here, as
        // soon as the answer passes the limit, instead of being read whole.
        onDownloadProgress: ({ loaded }) => {
          if (loaded <= limit || tooLarge) return;
          tooLarge = true;
          controller.abort();
        },
      }) as unknown as Promise<ApiResponse<T>>
    ).then((response) =>
      tooLarge ? transportFailure(label, tooLargeError(limit)) : response,
    ) as Promise<ApiResponse<T>>;
    // After a time-out the abandoned request may still fail; nobody waits for it any more.
    answered.catch(() => undefined);
    return Promise.race([answered, timedOut]).finally(() => clearTimeout(timer));
  }

  return {
    get: (path, query) => send({ method: 'get', path, params: cleanQuery(query) }),
    delete: (path, query) => send({ method: 'delete', path, params: cleanQuery(query) }),
    post: (path, body) => send({ method: 'post', path, data: cleanBody(body) }),
    put: (path, body) => send({ method: 'put', path, data: cleanBody(body) }),
  };
}
