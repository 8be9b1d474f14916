/* eslint-disable @typescript-eslint/no-require-imports */
// The main API as the auth screens' tests see it: the real client over an in-process backend.
// A test file replaces the client module with `mockedApiClientModule()` and answers requests
// by method and path:
//
//   jest.mock('@services/http/apiClient', () =>
//     jest.requireActual('@screens/auth/testing/fakeApi').mockedApiClientModule(),
//   );
//   answer('POST login', ok(loginResult()));
import type { FakeReply, RecordedRequest } from '@services/http/fakeBackend';

export type Handler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

export const API_BASE = 'https://api.test/api/v1/';

const handlers = new Map<string, Handler>();

/** Every request that reached the backend, in order. */
export const requests: RecordedRequest[] = [];

/** "POST login", "GET email-exist": the method and the path, without the query. */
export function routeOf(request: RecordedRequest): string {
  const path = request.url.replace(API_BASE, '').split('?')[0] ?? '';
  return `${request.method} ${path}`;
}

export function answer(route: string, reply: FakeReply | Handler): void {
  handlers.set(route, typeof reply === 'function' ? reply : () => reply);
}

export function resetApi(): void {
  handlers.clear();
  requests.length = 0;
}

export const ok = (data: unknown, message = 'OK'): FakeReply => ({
  status: 200,
  body: { message, data },
});

export const refused = (message: string, status = 400): FakeReply => ({
  status,
  body: { message, data: null },
});

/** The bodies sent to one route, in order. */
export const bodiesOf = (route: string) =>
  requests.filter((request) => routeOf(request) === route).map((request) => request.body);

/** A reply the test sends when it chooses. */
export function deferredReply() {
  let resolve: (reply: FakeReply) => void = () => {};
  const promise = new Promise<FakeReply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export function mockedApiClientModule() {
  const actual = jest.requireActual('@services/http/apiClient');
  const { createFakeBackend } = require('@services/http/fakeBackend');
  const backend = createFakeBackend((request: RecordedRequest) => {
    requests.push(request);
    const handler = handlers.get(routeOf(request));
    return handler ? handler(request) : { status: 404, body: { message: 'no handler' } };
  });
  return {
    ...actual,
    apiClient: actual.createApiClient({ baseUrl: API_BASE, adapter: backend.adapter }),
  };
}
