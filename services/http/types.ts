// What every call of the two HTTP clients resolves with. A call never rejects because of an
// HTTP status; the only calls that reject are those whose single re-send after a token refresh
// (or the refresh itself) failed, with an `ExchangeFailedError`.

/** The envelope of every successful answer. */
export type ApiBody<T = unknown> = {
  /** A text for the user. */
  message?: string;
  /** The payload of the call. */
  data: T;
};

/** A 2xx answer: its HTTP status and its body. Only status 200 counts as success. */
export type ApiSuccess<T = unknown> = {
  status: number;
  data: ApiBody<T>;
};

/** An error answer's body as the server sent it (normally with `message`; `status` only if the
 * server put one in the body). */
export type ApiErrorBody = {
  status?: number;
  message?: string;
  [member: string]: unknown;
};

/**
 * An exchange that produced no usable answer: a sign-out status (401 and 409 of the main API),
 * no answer at all or a time-out (0), a request never sent (0), or a token refresh answered
 * without tokens. It has no `message` and no `data`, so a worker showing its message shows an
 * empty text.
 */
export type FailedExchange = {
  status: number;
  /** Why, for the console only; never shown to the user. */
  reason: string;
  message?: undefined;
  data?: undefined;
};

export type ApiResponse<T = unknown> = ApiSuccess<T> | ApiErrorBody | FailedExchange;

/** Query fields of a GET or DELETE; fields without a value are not sent. */
export type Query = Record<string, unknown>;

export type HttpClient = {
  get<T = unknown>(path: string, query?: Query): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string, query?: Query): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
};

/** The statuses with which the server refuses a token refresh for good. */
export const REFRESH_REFUSED_STATUSES = [401, 403, 410] as const;

/**
 * How the server ended the session, as a client reports it: the main API's 401, or its 409
 * (signed in elsewhere) with the server's message, or a token refresh it refused; the
 * background-jobs API's 401.
 */
export type SessionEnd =
  | { client: 'api'; status: 401 }
  | { client: 'api'; status: 409; message: string }
  | {
      client: 'api';
      status: (typeof REFRESH_REFUSED_STATUSES)[number];
      refresh: 'refused';
    }
  | { client: 'jobs'; status: 401 };

/** The app's sign-out as the clients see it; the clients never wait for it. */
export type SessionEndHook = (end: SessionEnd) => void;

/** Why a call failed outright. It carries the status (0 when nothing came back) and the error
 * body, never the request. */
export class ExchangeFailedError extends Error {
  readonly status: number;
  readonly response: ApiErrorBody | FailedExchange;

  constructor(message: string, status: number, response: ApiErrorBody | FailedExchange) {
    super(message);
    this.name = 'ExchangeFailedError';
    this.status = status;
    this.response = response;
  }
}

export function failedExchange(status: number, reason: string): FailedExchange {
  return { status, reason };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Status 200 with a body: the only outcome workers treat as success. */
export function isOk<T>(response: ApiResponse<T> | null | undefined): response is ApiSuccess<T> {
  return isRecord(response) && response.status === 200 && isRecord(response.data);
}

/** The text a worker shows for an outcome: the server's `message` (the envelope's for a 2xx
 * answer), or an empty text. */
export function messageOf(response: unknown): string {
  if (!isRecord(response)) return '';
  if (typeof response.message === 'string') return response.message;
  const body = response.data;
  if (isRecord(body) && typeof body.message === 'string') return body.message;
  return '';
}
