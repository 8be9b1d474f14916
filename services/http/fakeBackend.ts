import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// An in-process backend for tests: an axios adapter that records each request as it would go
// on the wire (full address with query, headers, JSON body) and answers it through a handler.
// Everything above the adapter (interceptors, body and response transforms) is axios's own.

export type RecordedRequest = {
  method: string;
  /** The full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined when none was sent. */
  body: unknown;
};

export type FakeReply =
  /** An answer: its status and body (sent as JSON text). */
  | { status: number; body?: unknown }
  /** The connection fails: nothing comes back. */
  | 'no-answer'
  /** Nothing comes back until the request is abandoned. */
  | 'hang';

export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) record[name] = String(value);
  }
  return record;
}

function bodyOf(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? JSON.parse(data) : data;
}

export function createFakeBackend(handler: FakeHandler) {
  const requests: RecordedRequest[] = [];

  const adapter: AxiosAdapter = (config) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri({ url: config.url, params: config.params }),
      headers: headersOf(config),
      body: bodyOf(config.data),
    };
    requests.push(request);
    const wire = {};
    return new Promise<AxiosResponse>((resolve, reject) => {
      const abandon = () => reject(new CanceledError(undefined, config, wire));
      if (config.signal?.aborted) return abandon();
      config.signal?.addEventListener?.('abort', abandon);
      Promise.resolve(handler(request)).then((reply) => {
        if (reply === 'hang') return;
        if (reply === 'no-answer') {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, wire));
          return;
        }
        const response: AxiosResponse = {
          status: reply.status,
          statusText: '',
          headers: {},
          config,
          request: wire,
          data: reply.body === undefined ? '' : JSON.stringify(reply.body),
        };
        const ok = config.validateStatus ? config.validateStatus(reply.status) : true;
        if (ok) resolve(response);
        else {
          const code =
            reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(
            new AxiosError(
              `Request failed with status code ${reply.status}`,
              code,
              config,
              wire,
              response,
            ),
          );
        }
      }, reject);
    });
  };

  return { adapter, requests };
}
